// The content product's screens and their parameters, added to the one route table. A route still
// to be built shows the pending screen until its own replaces the null here.
import { Screens } from '../core/constants/Screens';
import type { RouteScreens } from '../core/navigation/RootStackParamList';
import type { StartRoutes } from '../core/navigation/startAddress';
import type { Identifier } from '../core/records/MenuFeed';
import CartScreen from './deals/CartScreen';
import MyOrderDetailScreen from './deals/MyOrderDetailScreen';
import MyOrdersScreen from './deals/MyOrdersScreen';

export interface DealCartParams {
  /** The deal to add as the cart opens ("ADD TO CART" of a deal page). */
  productId?: Identifier;
}

export interface MyOrderDetailParams {
  orderId: Identifier;
  /** "readOnly" shows the order; any other value, or none, lays it out as a cart. */
  mode?: string;
}

export interface ContentRouteParams {
  MerchantDetailScreen: undefined;
  DealViewPagerScreen: undefined;
  CartScreen: DealCartParams | undefined;
  MyOrdersScreen: undefined;
  MyOrderDetailScreen: MyOrderDetailParams;
  ArticleDetailScreen: undefined;
  EventDetailScreen: undefined;
  SearchScreen: undefined;
  DealsListScreen: undefined;
  SignUpScreen: undefined;
  LoginLandingScreen: undefined;
  ForgotPasswordScreen: undefined;
  CitySelectorScreen: undefined;
}

declare module '../core/navigation/RootStackParamList' {
  interface RouteParamsTable extends ContentRouteParams {}
}

export const contentScreens = {
  [Screens.MerchantDetailScreen]: null,
  [Screens.DealViewPagerScreen]: null,
  [Screens.CartScreen]: CartScreen,
  [Screens.MyOrdersScreen]: MyOrdersScreen,
  [Screens.MyOrderDetailScreen]: MyOrderDetailScreen,
  [Screens.ArticleDetailScreen]: null,
  [Screens.EventDetailScreen]: null,
  [Screens.SearchScreen]: null,
  [Screens.DealsListScreen]: null,
  [Screens.SignUpScreen]: null,
  [Screens.LoginLandingScreen]: null,
  [Screens.ForgotPasswordScreen]: null,
  [Screens.CitySelectorScreen]: null,
} satisfies RouteScreens<ContentRouteParams>;

/**
 * Routes a browser may open from the start address, with the parameters each reads there. The
 * deals cart opens only as a view of the cart: an address never adds a deal to it, and an order
 * opens read-only.
 */
export const contentStartRoutes: StartRoutes = {
  [Screens.CartScreen]: [],
  [Screens.MyOrdersScreen]: [],
  [Screens.MyOrderDetailScreen]: { read: ['orderId'], fixed: { mode: 'readOnly' } },
};
