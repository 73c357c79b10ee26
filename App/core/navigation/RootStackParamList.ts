// The parameters of every route of the screen stack, keyed by the route keys of `Screens`. A route
// that takes none is `undefined`; one whose parameters may all be left out also takes none.
// Callbacks travel in parameters by design: a screen hands its value back through one.
import type { PickedImage } from '../../platform/types';
import type { ScreenName, Screens } from '../constants/Screens';
import type { MenuSectionSummary } from '../records/AllMenuSectionsReply';
import type { PromoCode } from '../records/CartReply';
import type { DeliveryAddressRecord } from '../records/DeliveryAddressRecord';
import type { FeedRow } from '../records/DisplayFeed';
import type { Identifier, MenuRecord } from '../records/MenuFeed';
import type { UserRecord } from '../records/UserRecord';
import type { HomeTabNames } from './HomeTabNames';

export interface HomeScreenParams {
  /** The tab that shows first: the Order Now tab, else Explore. */
  orderactive?: typeof HomeTabNames.Explore | typeof HomeTabNames.Order;
  /** The outlet's menu flow, sent along by the start-up roads. */
  feedFlow?: string | number;
}

export interface MenuSectionScreenParams {
  /** "menu category" makes the grid a section picker. */
  origin?: string;
  /** The picker hands the tapped section here before it goes back. */
  sectionSelect?: (section: MenuSectionSummary) => void;
}

export interface MenuSectionTabParams extends MenuSectionScreenParams {
  /** Shows the back arrow. */
  showToolbar?: boolean;
}

/** Both section item lists: the section to show. */
export interface SectionListParams {
  sectionId: Identifier;
  sectionName: string;
  /** Sent by the section grids, not read. */
  comingfrom?: string;
}

export interface MenuItemDetailParams {
  /** The record to show as it is (opened from an item card). */
  menuItemData?: MenuRecord;
  /** Fetch the item by `sectionId` and `itemId` instead. */
  isApiDriven?: boolean;
  sectionId?: Identifier;
  itemId?: Identifier;
  /** "cart" when the cart opened the screen. */
  source?: string;
  /** The cart's reload, called on the way back to it. */
  refreshCart?: () => void;
}

export interface SafetyMeasuresParams {
  /** The whole safety row of the Explore feed. */
  safetyMeasuresData: FeedRow;
}

/** Both item searches; openers send `source` "home", which neither reads. */
export interface SearchParams {
  /** The field's first text. */
  keyword?: string;
  source?: string;
}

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

/** The saved addresses: a chooser for the cart, a plain list for the profile. */
export interface DeliveryAddressScreenParams {
  /** "cart" makes the list a chooser; "profile" (or anything else) a plain list. */
  source?: string;
  /** The address the cart's order holds now; absent when it has none. */
  deliveryAddressId?: string | number;
  /** The cart's receiver of the chosen address; called before the list goes back. */
  onDeliveryAddressSelect?: (address: DeliveryAddressRecord) => void;
}

/** The address pin map, to add an address or to move an existing one. */
export interface NewAddressMapScreenParams {
  /** Reloads the list that opened the map, once an address was saved. */
  onRefreshList?: () => void;
  isEditMode?: boolean;
  /** The address to edit. */
  passedAddressData?: DeliveryAddressRecord;
}

/** The personal information, opened by the Profile tab. */
export interface PersonalInformationParams {
  /** Takes the saved record after a successful update, just before the screen goes back. */
  onUsernameChange?: (user: UserRecord) => void;
  /** "PersonalInfo" from the Profile tab; names the title bar. */
  source?: string;
}

export interface WebViewParams {
  title?: string;
  /** The page to open; without it no page shows. */
  url?: string;
  /** Sent by the cart; the web view never calls it. */
  onRefreshCart?: (code: string) => void;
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

export interface LoginScreenParams {
  /** Where a successful sign-in leads. */
  nextRoute?: 'cart' | 'current location';
  /** The route that sent the customer here. */
  source?: string;
  From?: 'home';
  /** Handed on to the code check: the home tabs come back after sign-in. */
  showHome?: boolean;
  /** Handed on: back to the cart after sign-in, without the home tabs. */
  showCart?: boolean;
  Cart?: 'Cart';
  /** Handed on to the code check as `profiletitle`; no sender passes it. */
  Mapstore?: unknown;
}

/** The code check, opened by the sign-in screen with what it was given. */
export interface OTPScreenParams {
  /** The number as typed. */
  mobile: string;
  profiletitle?: unknown;
  cart?: LoginScreenParams['Cart'];
  showHome?: boolean;
  nextRoute?: LoginScreenParams['nextRoute'];
  source?: string;
}

/** The outlet picker and the current-location map, opened from a tab header. */
export interface OutletChoiceParams {
  source?: 'home';
  /** The tab to show once an outlet is chosen. */
  changestore?: 'Explore';
}

/** The outlets nearest to a position, from either location road. */
export interface NearestOutletsParams {
  /** Decimal degrees. */
  curLatitude?: number;
  curLongitude?: number;
  /** The short place name of the header; empty text from the map road. */
  locJson?: string;
  /** "splash" or "login" make the close button leave the app; no road sends it. */
  source?: string;
}

/** The older picker's nearest outlets to the stored position. */
export interface StoredPositionOutletsParams {
  source?: string;
}

// One entry per route key; a key of `Screens` missing here fails the mapped type below.
interface RouteParamsTable {
  SplashScreen: undefined;
  HomeScreen: HomeScreenParams | undefined;
  ChangeStoreView1: undefined;
  MenuSectionTab: MenuSectionTabParams | undefined;
  MenuSectionScreen: MenuSectionScreenParams | undefined;
  MenuCategoryList: SectionListParams;
  ExploreMenuSectionsScreen: SectionListParams;
  MenuItemDetail: MenuItemDetailParams;
  SafetyMeasures: SafetyMeasuresParams;
  Search: SearchParams | undefined;
  SearchHome: SearchParams | undefined;
  CartScreenV2: CartScreenParams | undefined;
  WebViewScreen: WebViewParams;
  PromoScreen: PromoScreenParams | undefined;
  WalletScreen: undefined;
  PastOrdersScreen: PastOrdersParams | undefined;
  UploadScreen: UploadScreenParams;
  UploadCartScreen: undefined;
  OrderDetail: undefined;
  RatingData: undefined;
  TrackOrder: undefined;
  StoreSelectorScreen: OutletChoiceParams | undefined;
  StoreSelectorScreenV2: undefined;
  MapScreen: StoredPositionOutletsParams | undefined;
  StoreSelectorMapScreen: NearestOutletsParams;
  LocationLoadingScreen: undefined;
  CurrentLocationScreen: OutletChoiceParams | undefined;
  DeliveryAddressScreen: DeliveryAddressScreenParams | undefined;
  AddressFormScreen: undefined;
  AddressScreen: undefined;
  NewAddressMapScreen: NewAddressMapScreenParams | undefined;
  EditAddress: undefined;
  AddAddress: undefined;
  AddNewAddress: undefined;
  LoginScreen: LoginScreenParams | undefined;
  OTPScreen: OTPScreenParams;
  MapStore: undefined;
  AboutUsScreen: undefined;
  PersonalInformation: PersonalInformationParams | undefined;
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

export type RootStackParamList = { [Route in ScreenName]: RouteParamsTable[Route] };

/** The parameters of one route. */
export type RouteParamsOf<Route extends ScreenName> = RootStackParamList[Route];
