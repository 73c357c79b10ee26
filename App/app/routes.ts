// Every route of the stack: the route tables of the subsystems side by side, with the splash of
// core and the home screen that hosts the tabs.
import { Screens, type ScreenName } from '../core/constants/Screens';
import type { HomeTabNames } from '../core/navigation/HomeTabNames';
import type { RouteScreens } from '../core/navigation/RootStackParamList';
import type { StartRoutes } from '../core/navigation/startAddress';
import { lazyScreen } from '../core/navigation/lazyScreen';
import SplashScreen from '../core/splash/SplashScreen';
import { accountScreens, accountTabViews } from '../account/routes';
import { checkoutScreens, checkoutTabViews } from '../checkout/routes';
import { contentScreens, contentStartRoutes } from '../content/routes';
import { orderingScreens, orderingTabViews } from '../ordering/routes';
import { outletsScreens } from '../outlets/routes';

const HomeScreen = lazyScreen(() => import('./home/HomeScreen'));

export interface HomeScreenParams {
  /** The tab that shows first: the Order Now tab, else Explore. */
  orderactive?: typeof HomeTabNames.Explore | typeof HomeTabNames.Order;
  /** The outlet's menu flow, sent along by the start-up roads. */
  feedFlow?: string | number;
}

export interface AppRouteParams {
  HomeScreen: HomeScreenParams | undefined;
}

declare module '../core/navigation/RootStackParamList' {
  interface RouteParamsTable extends AppRouteParams {}
}

const appScreens = {
  [Screens.SplashScreen]: SplashScreen,
  [Screens.HomeScreen]: HomeScreen,
};

/** Each table with the routes it declares; every route key belongs to exactly one. */
export const routeTables = {
  app: appScreens,
  ordering: orderingScreens,
  checkout: checkoutScreens,
  outlets: outletsScreens,
  account: accountScreens,
  content: contentScreens,
};

/** The screen of every route key; null where the route is still to be built. */
export const routeScreens = {
  ...appScreens,
  ...orderingScreens,
  ...checkoutScreens,
  ...outletsScreens,
  ...accountScreens,
  ...contentScreens,
} satisfies RouteScreens<Record<ScreenName, unknown>>;

/** The routes a browser may open from the start address ("/?open=<route>&<param>=<text>"). */
export const startRoutes: StartRoutes = { ...contentStartRoutes };

/** The screens that may follow the splash, whose code it fetches while it waits. */
export const startScreens = [
  HomeScreen,
  orderingTabViews.ExploreTab,
  orderingTabViews.MenuTab,
  outletsScreens.StoreSelectorScreen,
  outletsScreens.CurrentLocationScreen,
  accountScreens.LoginScreen,
];

/** The views of the home tabs. */
export const tabViewScreens = { ...orderingTabViews, ...checkoutTabViews, ...accountTabViews };
