// The content product's screens and their parameters, added to the one route table. A route still
// to be built is null and shows the pending screen.
import { Screens } from '../core/constants/Screens';
import type { RouteScreens } from '../core/navigation/RootStackParamList';
import type { StartRoutes } from '../core/navigation/startAddress';
import type { Identifier } from '../core/records/MenuFeed';
import CitySelectorScreen from './account/CitySelectorScreen';
import ForgotPasswordScreen from './account/ForgotPasswordScreen';
import LoginLandingScreen from './account/LoginLandingScreen';
import SignUpScreen from './account/SignUpScreen';
import CartScreen from './deals/CartScreen';
import MyOrderDetailScreen from './deals/MyOrderDetailScreen';
import MyOrdersScreen from './deals/MyOrdersScreen';
import DealsListScreen from './discovery/DealsListScreen';
import SearchScreen from './discovery/SearchScreen';
import ArticleDetailScreen from './pages/ArticleDetailScreen';
import EventDetailScreen from './pages/EventDetailScreen';

export interface MerchantDetailParams {
  slug?: string;
  /** Absent from the openers that know only the slug: then nothing can be asked for. */
  categoryUrl?: string;
  isEvent?: boolean;
}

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
  MerchantDetailScreen: MerchantDetailParams | undefined;
  DealViewPagerScreen: undefined;
  CartScreen: DealCartParams | undefined;
  MyOrdersScreen: undefined;
  MyOrderDetailScreen: MyOrderDetailParams;
  ArticleDetailScreen: { slug?: string } | undefined;
  EventDetailScreen: { slug?: string } | undefined;
  /** `keyword`: the text the search starts with. */
  SearchScreen: { keyword?: string } | undefined;
  /** `category`: the category path segment (absent: all); `title`: the bar's title. */
  DealsListScreen: { category?: string; title?: string } | undefined;
  SignUpScreen: undefined;
  LoginLandingScreen: undefined;
  ForgotPasswordScreen: undefined;
  /** `source`: "login" from the sign-up; kept, nothing depends on it. */
  CitySelectorScreen: { source?: string } | undefined;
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
  [Screens.ArticleDetailScreen]: ArticleDetailScreen,
  [Screens.EventDetailScreen]: EventDetailScreen,
  [Screens.SearchScreen]: SearchScreen,
  [Screens.DealsListScreen]: DealsListScreen,
  [Screens.SignUpScreen]: SignUpScreen,
  [Screens.LoginLandingScreen]: LoginLandingScreen,
  [Screens.ForgotPasswordScreen]: ForgotPasswordScreen,
  [Screens.CitySelectorScreen]: CitySelectorScreen,
} satisfies RouteScreens<ContentRouteParams>;

/**
 * Routes a browser may open from the start address, with the parameters each reads there. The
 * deals cart opens only as a view of the cart: an address never adds a deal to it, and an order
 * opens read-only.
 */
export const contentStartRoutes: StartRoutes = {
  [Screens.LoginLandingScreen]: [],
  [Screens.SignUpScreen]: [],
  [Screens.ForgotPasswordScreen]: [],
  [Screens.CitySelectorScreen]: ['source'],
  [Screens.SearchScreen]: ['keyword'],
  [Screens.DealsListScreen]: ['category', 'title'],
  [Screens.ArticleDetailScreen]: ['slug'],
  [Screens.EventDetailScreen]: ['slug'],
  [Screens.CartScreen]: [],
  [Screens.MyOrdersScreen]: [],
  [Screens.MyOrderDetailScreen]: { read: ['orderId'], fixed: { mode: 'readOnly' } },
};
