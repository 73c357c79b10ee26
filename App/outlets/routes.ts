// The outlet, location and address screens and their parameters, added to the one route table.
import { Screens } from '../core/constants/Screens';
import type { RouteScreens } from '../core/navigation/RootStackParamList';
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { DeliveryAddressRecord } from '../core/records/DeliveryAddressRecord';

// Each screen's code is fetched the first time it shows.
const CurrentLocationScreen = lazyScreen(() => import('./map/CurrentLocationScreen'));
const DeliveryAddressScreen = lazyScreen(() => import('./DeliveryAddressScreen'));
const LocationLoadingScreen = lazyScreen(() => import('./location/LocationLoadingScreen'));
const MapScreen = lazyScreen(() => import('./nearest/MapScreen'));
const StoreSelectorMapScreen = lazyScreen(() => import('./nearest/StoreSelectorMapScreen'));
const StoreSelectorScreen = lazyScreen(() => import('./picker/StoreSelectorScreen'));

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

export interface OutletsRouteParams {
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
}

declare module '../core/navigation/RootStackParamList' {
  interface RouteParamsTable extends OutletsRouteParams {}
}

export const outletsScreens = {
  [Screens.StoreSelectorScreen]: StoreSelectorScreen,
  [Screens.StoreSelectorScreenV2]: null,
  [Screens.MapScreen]: MapScreen,
  [Screens.StoreSelectorMapScreen]: StoreSelectorMapScreen,
  [Screens.LocationLoadingScreen]: LocationLoadingScreen,
  [Screens.CurrentLocationScreen]: CurrentLocationScreen,
  [Screens.DeliveryAddressScreen]: DeliveryAddressScreen,
  [Screens.AddressFormScreen]: null,
  [Screens.AddressScreen]: null,
  [Screens.NewAddressMapScreen]: null,
  [Screens.EditAddress]: null,
  [Screens.AddAddress]: null,
  [Screens.AddNewAddress]: null,
} satisfies RouteScreens<OutletsRouteParams>;
