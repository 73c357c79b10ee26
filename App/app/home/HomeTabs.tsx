import { Suspense, useMemo, type ComponentType } from 'react';
import { Image, View } from 'react-native';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useIsFocused, type EventArg } from '@react-navigation/native';
import { Screens } from '../../core/constants/Screens';
import { navigate, navigateToUnlessOnTop } from '../../core/navigation/NavigationHelper';
import { useAppState } from '../../core/state/AppContext';
import type { AppContextState } from '../../core/state/AppContextActions';
import { isLoggedIn } from '../../core/storage/DeviceStorage';
import { Colors } from '../../core/theme/Colors';
import { Helpers } from '../../core/theme/Helpers';
import { Images } from '../../core/theme/Images';
import { accountTabViews } from '../../account/routes';
import { checkoutTabViews } from '../../checkout/routes';
import { orderingTabViews } from '../../ordering/routes';
import { HomeTabNames, type HomeTabName } from '../../core/navigation/HomeTabNames';
import { isCategoriesFlow } from '../../core/records/OutletRecord';
import { PageSection } from '../../platform/pageColumn';
import { styles } from './HomeTabs.styles';
import TabPlaceholder from './TabPlaceholder';
import { showsWallet, tabLook } from './homeTabRules';

function pendingView(viewName: string): ComponentType {
  function PendingTabView() {
    return <TabPlaceholder viewName={viewName} />;
  }
  PendingTabView.displayName = `PendingTabView(${viewName})`;
  return PendingTabView;
}

type TabViewName = 'ExploreTab' | 'MenuTab' | 'MenuSectionTab' | 'WalletScreen' | 'ProfileTab';

// The view of each tab, from the routes files of the subsystems that draw them. A view still to
// come (null there) names itself here until its own screen replaces it.
const hostedViews: Record<TabViewName, ComponentType | null> = {
  ...orderingTabViews,
  ...checkoutTabViews,
  ...accountTabViews,
};
// A tab that is not shown stays drawn behind the shown one; in a browser it is kept out of the
// keyboard's and the screen reader's way, and the shown one is the page's main region. A view's
// code may come the first time it shows: the tab stays blank until it has.
function tabRegion(name: string, TabView: ComponentType): ComponentType {
  function TabRegion() {
    const shown = useIsFocused();
    return (
      <PageSection hidden={!shown} landmark="main" fill>
        <Suspense fallback={<View style={Helpers.fill} />}>
          <TabView />
        </Suspense>
      </PageSection>
    );
  }
  TabRegion.displayName = `TabRegion(${name})`;
  return TabRegion;
}

const tabViews = Object.fromEntries(
  Object.entries(hostedViews).map(([name, view]) => [
    name,
    tabRegion(name, view ?? pendingView(name)),
  ]),
) as Record<TabViewName, ComponentType>;

function TabBar(props: BottomTabBarProps) {
  return (
    <PageSection landmark="navigation">
      <BottomTabBar {...props} />
    </PageSection>
  );
}

// Cart never becomes the shown tab: its press always opens a screen of the stack.
function CartTabView() {
  return null;
}

const Tab = createBottomTabNavigator();

// Only its default can be stopped; the data it carries is not read.
type TabPress = EventArg<'tabPress', true, unknown>;

function openLogin(): void {
  navigate(Screens.LoginScreen, { From: 'home', showHome: true });
}

function onCartPress(event: TabPress): void {
  event.preventDefault();
  void isLoggedIn().then((signedIn) => {
    // A double tap must not open a cart over the cart: both would send the collected items.
    if (signedIn) navigateToUnlessOnTop({ routeName: Screens.CartScreenV2 });
    else openLogin();
  });
}

type CurrentOutlet = AppContextState['currentStoreData'];

// The bar draws both pictures of every tab and fades between them.
function tabOptions(tab: HomeTabName, outlet: CurrentOutlet) {
  const { label, active, inactive } = tabLook(tab, outlet);
  return {
    tabBarLabel: label,
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <Image
        source={focused ? Images[active] : Images[inactive]}
        style={styles.icon}
        testID={`${tab}-tab-icon-${focused ? 'active' : 'inactive'}`}
      />
    ),
  };
}

const screenOptions = {
  headerShown: false,
  tabBarShowLabel: true,
  tabBarActiveTintColor: Colors.appColor,
  tabBarInactiveTintColor: Colors.grey1,
  tabBarStyle: styles.tabBar,
  tabBarLabelStyle: styles.label,
};

const cartListeners = { tabPress: onCartPress };

export interface HomeTabsProps {
  initialTab: HomeTabName;
}

/** The home screen's bottom tabs, with the sign-in gates of Cart, Wallet and Profile. */
export default function HomeTabs({ initialTab }: HomeTabsProps) {
  const outlet = useAppState((state) => state.currentStoreData);
  const contextSignedIn = useAppState((state) => state.isLoggedIn);

  // Held back at once while the app is not signed in; the stored flag, read after, decides
  // whether the sign-in screen opens (over the switched tab or over the unchanged one).
  const gatedListeners = useMemo(
    () => ({
      tabPress: (event: TabPress) => {
        if (!contextSignedIn) event.preventDefault();
        void isLoggedIn().then((signedIn) => {
          if (!signedIn) openLogin();
        });
      },
    }),
    [contextSignedIn],
  );

  // New options only for a new outlet, so the bar and its items redraw for nothing else.
  const options = useMemo(
    () => ({
      Explore: tabOptions(HomeTabNames.Explore, outlet),
      Cart: tabOptions(HomeTabNames.Cart, outlet),
      Order: tabOptions(HomeTabNames.Order, outlet),
      Wallet: tabOptions(HomeTabNames.Wallet, outlet),
      Profile: tabOptions(HomeTabNames.Profile, outlet),
    }),
    [outlet],
  );

  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      backBehavior="none"
      screenOptions={screenOptions}
      tabBar={TabBar}
    >
      <Tab.Screen
        name={HomeTabNames.Explore}
        component={tabViews.ExploreTab}
        options={options.Explore}
      />
      <Tab.Screen
        name={HomeTabNames.Cart}
        component={CartTabView}
        options={options.Cart}
        listeners={cartListeners}
      />
      <Tab.Screen
        name={HomeTabNames.Order}
        component={isCategoriesFlow(outlet) ? tabViews.MenuSectionTab : tabViews.MenuTab}
        options={options.Order}
      />
      {showsWallet(outlet) ? (
        <Tab.Screen
          name={HomeTabNames.Wallet}
          component={tabViews.WalletScreen}
          options={options.Wallet}
          listeners={gatedListeners}
        />
      ) : null}
      <Tab.Screen
        name={HomeTabNames.Profile}
        component={tabViews.ProfileTab}
        options={options.Profile}
        listeners={gatedListeners}
      />
    </Tab.Navigator>
  );
}
