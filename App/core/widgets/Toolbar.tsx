/*
 * Draws the app bar in one of two forms chosen by the type, and carries out the logout that the
 * titled form offers. A logout press takes the menu items and current outlet from the store and
 * hands them to the sign-out; the route changes once that has succeeded. The titled bar reads the
 * store at the moment of the press, while the outlet bar selects the current outlet during render
 * to show its logo.
 */
import type { Dispatch } from 'react';
import { Image, Platform, Pressable, Text, View } from 'react-native';
import { Ionicons } from '../theme/Icons';
import { Screens } from '../constants/AppConstants';
import { outletLogoUrl } from '../helpers/CommonUtils';
import { usePressOnce } from '../data/usePressOnce';
import { navigate, navigateAndReset } from '../navigation/NavigationHelper';
import { useAppState, useAppStore } from '../state/AppContext';
import { signOut } from '../session/signOut';
import {
  UPDATE_GO_TO_EXPLORE,
  type AppContextState,
  type AppUpdate,
} from '../state/AppContextActions';
import { Colors } from '../theme/Colors';
import { ToolbarStyles } from './Toolbar.styles';
import ToolbarIconButton from './ToolbarIconButton';

export interface ToolbarProps {
  /** "normal" is the titled bar; anything else, or nothing, the outlet bar. */
  type?: string;
  /**
   * Missing, it is drawn as an empty text, so the title element is there in either case.
   */
  toolbarTitle?: string;
  /** Shows the back arrow. */
  onBackPress?: () => void;
  /** Shows the logout button (titled bar only). */
  showLogout?: boolean;
}

export { LOGOUT_FAILED_MESSAGE } from '../session/signOut';

/** Signs out, then leads to the sign-in screen (Android) or the home screen's Explore tab. */
async function logout(
  dispatch: Dispatch<AppUpdate>,
  held: Pick<AppContextState, 'addedMenuItems' | 'currentStoreData'>,
): Promise<void> {
  // A false result means the customer is still signed in, so the route must stay as it is.
  if (!(await signOut(dispatch, held))) return;
  if (Platform.OS === 'android') {
    navigateAndReset(Screens.LoginScreen);
  } else {
    // The flag goes into the store before the reset, so it is already set when the home screen is
    // asked for.
    dispatch({ type: UPDATE_GO_TO_EXPLORE, goToExplore: true });
    navigateAndReset(Screens.HomeScreen, { orderactive: 'Explore' });
  }
}

/**
 * The arrow depends on the callback alone: passing one shows the arrow and also indents the title,
 * leaving it out removes both.
 */
function TitledBar({ toolbarTitle, onBackPress, showLogout }: ToolbarProps) {
  const store = useAppStore();
  // A second press while the first sign-out is still writing would route twice.
  const { press: onLogoutPress } = usePressOnce(() => {
    // Taken before the sign-out empties the menu items in the context, because a sign-out that
    // fails needs these values to put back. Reading them on render instead could hand over an
    // outdated cart.
    const { addedMenuItems, currentStoreData } = store.getState();
    return logout(store.dispatch, { addedMenuItems, currentStoreData });
  });

  return (
    <View style={[ToolbarStyles.titledBar, ToolbarStyles.raised]} testID="toolbar">
      <View style={ToolbarStyles.row}>
        {onBackPress ? (
          <ToolbarIconButton
            icon="arrow-back"
            color={Colors.grey2}
            label="Back"
            onPress={onBackPress}
          />
        ) : null}
        <Text
          testID="toolbar-title"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[ToolbarStyles.title, onBackPress ? ToolbarStyles.titleAfterArrow : null]}
        >
          {toolbarTitle ?? ''}
        </Text>
        {showLogout ? (
          <ToolbarIconButton
            icon="power"
            color={Colors.grey2}
            label="Log out"
            onPress={onLogoutPress}
            style={ToolbarStyles.logoutButton}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Takes no props, so a title, back callback or logout flag given to the toolbar has no effect
 * here. Without a logo address the image is left out and the search box stands alone.
 */
function OutletBar() {
  const logoUrl = outletLogoUrl(useAppState((state) => state.currentStoreData));
  return (
    <View style={ToolbarStyles.outletBar} testID="toolbar">
      {logoUrl ? (
        <Image
          testID="toolbar-outlet-logo"
          source={{ uri: logoUrl }}
          resizeMode="cover"
          style={ToolbarStyles.outletLogo}
        />
      ) : null}
      <Pressable
        onPress={() => navigate(Screens.SearchScreen)}
        accessibilityRole="button"
        style={ToolbarStyles.searchBox}
      >
        <Text style={ToolbarStyles.searchBoxText}>Search</Text>
        <Ionicons name="search" size={20} color={Colors.searchicon} />
      </Pressable>
    </View>
  );
}

/** The app bar: the titled bar for type "normal", else the outlet bar with its search box. */
export default function Toolbar(props: ToolbarProps) {
  // The match is exact: "Normal" or a missing type gives the outlet bar.
  return props.type === 'normal' ? <TitledBar {...props} /> : <OutletBar />;
}
