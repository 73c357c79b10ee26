import type { Dispatch } from 'react';
import { Image, Platform, Pressable, Text, View } from 'react-native';
import { Ionicons } from '../theme/Icons';
import { Screens } from '../constants/AppConstants';
import { outletLogoUrl } from '../helpers/CommonUtils';
import { Logger } from '../helpers/Logger';
import { showToast } from '../device/showToast';
import { usePressOnce } from '../data/usePressOnce';
import { navigate, navigateAndReset } from '../navigation/NavigationHelper';
import { useAppState, useAppStore } from '../state/AppContext';
import {
  UPDATE_ADDED_MENU_ITEMS,
  UPDATE_GO_TO_EXPLORE,
  UPDATE_IS_LOGGED_IN,
  type AppContextState,
  type AppUpdate,
} from '../state/AppContextActions';
import { clearAuth, saveStoreData, setIsLoggedIn } from '../storage/DeviceStorage';
import { Colors } from '../theme/Colors';
import { ToolbarStyles } from './Toolbar.styles';
import ToolbarIconButton from './ToolbarIconButton';

export interface ToolbarProps {
  /** "normal" is the titled bar; anything else, or nothing, the outlet bar. */
  type?: string;
  toolbarTitle?: string;
  /** Shows the back arrow. */
  onBackPress?: () => void;
  /** Shows the logout button (titled bar only). */
  showLogout?: boolean;
}

export const LOGOUT_FAILED_MESSAGE = 'Could not log out. Please try again.';

/**
 * Signs out without asking. The cart of the person signing out goes with them, so the next person
 * on the phone starts empty. A sign-out that cannot remove the session token from the device is
 * tried once more, and otherwise undone: the app must not look signed out while the token stays.
 */
async function logout(
  dispatch: Dispatch<AppUpdate>,
  held: Pick<AppContextState, 'addedMenuItems' | 'currentStoreData'>,
): Promise<void> {
  dispatch({ type: UPDATE_IS_LOGGED_IN, isLoggedIn: false });
  dispatch({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems: [] });
  if (!(await clearAuth()) && !(await clearAuth())) {
    Logger.warn('Logout: the user record could not be cleared');
    await setIsLoggedIn(true);
    if (held.currentStoreData) await saveStoreData(held.currentStoreData);
    dispatch({ type: UPDATE_IS_LOGGED_IN, isLoggedIn: true });
    dispatch({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems: held.addedMenuItems });
    showToast(LOGOUT_FAILED_MESSAGE);
    return;
  }
  if (Platform.OS === 'android') {
    navigateAndReset(Screens.LoginScreen);
  } else {
    dispatch({ type: UPDATE_GO_TO_EXPLORE, goToExplore: true });
    navigateAndReset(Screens.HomeScreen, { orderactive: 'Explore' });
  }
}

function TitledBar({ toolbarTitle, onBackPress, showLogout }: ToolbarProps) {
  const store = useAppStore();
  // A second press while the first sign-out is still writing would route twice.
  const { press: onLogoutPress } = usePressOnce(() => {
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
  return props.type === 'normal' ? <TitledBar {...props} /> : <OutletBar />;
}
