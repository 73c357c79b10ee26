// The content product's screens and their parameters, added to the one route table. None is built
// yet: each shows the pending screen until its own replaces the null here.
import { Screens } from '../core/constants/Screens';
import type { RouteScreens } from '../core/navigation/RootStackParamList';
import type { StartRoutes } from '../core/navigation/startAddress';

export interface ContentRouteParams {
  MerchantDetailScreen: undefined;
  DealViewPagerScreen: undefined;
  CartScreen: undefined;
  MyOrdersScreen: undefined;
  MyOrderDetailScreen: undefined;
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
  [Screens.CartScreen]: null,
  [Screens.MyOrdersScreen]: null,
  [Screens.MyOrderDetailScreen]: null,
  [Screens.ArticleDetailScreen]: null,
  [Screens.EventDetailScreen]: null,
  [Screens.SearchScreen]: null,
  [Screens.DealsListScreen]: null,
  [Screens.SignUpScreen]: null,
  [Screens.LoginLandingScreen]: null,
  [Screens.ForgotPasswordScreen]: null,
  [Screens.CitySelectorScreen]: null,
} satisfies RouteScreens<ContentRouteParams>;

/** Routes a browser may open from the start address, with the parameters each reads there. */
export const contentStartRoutes: StartRoutes = {};
