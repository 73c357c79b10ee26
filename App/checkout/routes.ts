// The cart, checkout and order screens and their parameters, added to the one route table, and the
// view the checkout puts in the home tabs.
import { Screens } from '../core/constants/Screens';
import type { RouteScreens } from '../core/navigation/RootStackParamList';
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { PromoCode } from '../core/records/CartReply';
import type { PickedImage } from '../platform/imagePicker/types';
import type { PageWindow } from '../platform/pageWindow/types';

// Each screen's code is fetched the first time it shows.
const CartScreenV2 = lazyScreen(() => import('./cart/CartScreenV2'));
const OrderDetail = lazyScreen(() => import('./tracking/OrderDetail'));
const PastOrdersScreen = lazyScreen(() => import('./orders/PastOrdersScreen'));
const PromoScreen = lazyScreen(() => import('./promo/PromoScreen'));
const RatingData = lazyScreen(() => import('./tracking/RatingData'));
const TrackOrder = lazyScreen(() => import('./tracking/TrackOrder'));
const UploadCartScreen = lazyScreen(() => import('./photoOrder/UploadCartScreen'));
const UploadScreen = lazyScreen(() => import('./photoOrder/UploadScreen'));
const WalletScreen = lazyScreen(() => import('./wallet/WalletScreen'));
const WebViewScreen = lazyScreen(() => import('./payment/WebViewScreen'));

export interface CartScreenParams {
  /** The screen that opened the cart; the sign-in screens send "" for any other. */
  source?: typeof Screens.MenuItemDetail | '';
  /** An open order, shown without changes. */
  orderId?: string | number;
  isReadOnly?: boolean;
  /** A past order to order again. */
  oldOrderId?: string | number;
}

export interface PastOrdersParams {
  /** Sent by the profile tab; not read. */
  source?: string;
}

export interface WebViewParams {
  title?: string;
  /** The page to open; without it no page shows. */
  url?: string;
  /** Sent by the cart; the web view never calls it. */
  onRefreshCart?: (code: string) => void;
  /**
   * The window "PAY SECURELY" opened for a page that opens apart (a browser, another origin):
   * browsers allow a window only from the press itself.
   */
  pageWindow?: PageWindow;
  /** Sent by banners and the deals cart; not read. */
  type?: string;
}

export interface PromoScreenParams {
  /** "Cart" when the opener hands over its coupons; otherwise the screen fetches them. */
  source?: string;
  promos?: PromoCode[];
  /** Receives the chosen code before the screen steps back. */
  onPromoSelect?: (code: string) => void;
}

export interface UploadScreenParams {
  /** The picked picture's address. */
  orderactive: string;
  /** The picker's whole answer. */
  ressponsss: PickedImage;
}

export interface UploadCartScreenParams {
  /** The picked picture's address on the device. */
  orderactive: string;
  /** The server's name of the uploaded photo; absent when the upload reply had none. */
  fileName?: string;
  /** The photo's address on the server; not read. */
  filePath?: string;
  /** The whole upload reply; not read. */
  ressponsss?: unknown;
  /** Sent by no screen: the address box without its "Change". */
  isReadOnly?: boolean;
}

/** A placed order to follow, as its opener hands it over. */
export interface TrackedOrder {
  orderId?: string | number;
  /** The delivery point, decimal degrees as text. */
  latitude?: string | number;
  longitude?: string | number;
  /** "0" received, "1" prepared, "2" picked up; anything else: all done. */
  deliveryStatus?: string | number;
  riderNo?: string;
  riderFirstName?: string;
  /** The code the customer shows the rider. */
  deliveryOTP?: string | number;
}

export interface TrackOrderParams {
  orderData?: TrackedOrder;
}

export interface CheckoutRouteParams {
  CartScreenV2: CartScreenParams | undefined;
  WebViewScreen: WebViewParams;
  PromoScreen: PromoScreenParams | undefined;
  WalletScreen: undefined;
  PastOrdersScreen: PastOrdersParams | undefined;
  UploadScreen: UploadScreenParams;
  UploadCartScreen: UploadCartScreenParams;
  OrderDetail: undefined;
  RatingData: undefined;
  TrackOrder: TrackOrderParams | undefined;
}

declare module '../core/navigation/RootStackParamList' {
  interface RouteParamsTable extends CheckoutRouteParams {}
}

export const checkoutScreens = {
  [Screens.CartScreenV2]: CartScreenV2,
  [Screens.WebViewScreen]: WebViewScreen,
  [Screens.PromoScreen]: PromoScreen,
  [Screens.WalletScreen]: WalletScreen,
  [Screens.PastOrdersScreen]: PastOrdersScreen,
  [Screens.UploadScreen]: UploadScreen,
  [Screens.UploadCartScreen]: UploadCartScreen,
  [Screens.OrderDetail]: OrderDetail,
  [Screens.RatingData]: RatingData,
  [Screens.TrackOrder]: TrackOrder,
} satisfies RouteScreens<CheckoutRouteParams>;

/** The view of the Wallet tab. */
export const checkoutTabViews = { WalletScreen };
