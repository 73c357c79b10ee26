// The outlet, location and address screens and their parameters, added to the one route table.
import { Screens } from '../core/constants/Screens';
import type { RouteScreens } from '../core/navigation/RootStackParamList';
import type { DeliveryAddressRecord } from '../core/records/DeliveryAddressRecord';
import AddressFormScreen from './address/AddressFormScreen';
import { AddressScreenRoute } from './address/AddressScreen';
import NewAddressMapScreen from './address/NewAddressMapScreen';
import DeliveryAddressScreen from './DeliveryAddressScreen';
import AddAddress from './legacy/AddAddress';
import AddNewAddress from './legacy/AddNewAddress';
import EditAddress from './legacy/EditAddress';
import StoreSelectorScreenV2 from './legacy/StoreSelectorScreenV2';
import LocationLoadingScreen from './location/LocationLoadingScreen';
import CurrentLocationScreen from './map/CurrentLocationScreen';
import MapScreen from './nearest/MapScreen';
import StoreSelectorMapScreen from './nearest/StoreSelectorMapScreen';
import StoreSelectorScreen from './picker/StoreSelectorScreen';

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

/** What the pin map hands the address form: the point and its address parts. */
export interface AddressFormParams {
  /** Reloads the list the map was opened from, once the form has saved. */
  onRefreshList?: () => void;
  isEditMode?: boolean;
  /** The address being edited. */
  passedAddressData?: DeliveryAddressRecord;
  /** The point, in decimal degrees. */
  latitude?: number;
  longitude?: number;
  pincode?: string;
  state?: string;
  city?: string;
  /** Handed in, it cannot be changed; without one the customer types it. */
  locality?: string;
  landmark?: string;
  /** The map found no address for the point; nothing reads it. */
  showNoAddressDataView?: boolean;
}

/** The older one-screen map and form. */
export interface AddNewAddressParams {
  isEditMode?: boolean;
  passedAddressData?: DeliveryAddressRecord;
  onRefreshList?: () => void;
}

/** The older edit form, fed field by field. */
export interface EditAddressParams {
  /** The address being edited: its type, city, state and point. */
  addressData?: DeliveryAddressRecord;
  contactno?: string;
  email?: string;
  house?: string;
  locality?: string;
  landmark?: string;
  pincode?: string;
  deliveryAddressId?: string | number;
  onRefreshList?: () => void;
  // Sent beside the others; the form never reads them.
  city?: string;
  state?: string;
  name?: string;
  latitude?: string | number;
  longitude?: string | number;
}

/** The older add form without a map. */
export interface AddAddressParams {
  onRefreshList?: () => void;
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

/** The older outlet picker. */
export interface OlderOutletPickerParams {
  /** Non-empty shows the back arrow; "splash" or "login" make it leave the app. */
  source?: string;
}

export interface OutletsRouteParams {
  StoreSelectorScreen: OutletChoiceParams | undefined;
  StoreSelectorScreenV2: OlderOutletPickerParams | undefined;
  MapScreen: StoredPositionOutletsParams | undefined;
  StoreSelectorMapScreen: NearestOutletsParams;
  LocationLoadingScreen: undefined;
  CurrentLocationScreen: OutletChoiceParams | undefined;
  DeliveryAddressScreen: DeliveryAddressScreenParams | undefined;
  AddressFormScreen: AddressFormParams | undefined;
  AddressScreen: AddressFormParams | undefined;
  NewAddressMapScreen: NewAddressMapScreenParams | undefined;
  EditAddress: EditAddressParams | undefined;
  AddAddress: AddAddressParams | undefined;
  AddNewAddress: AddNewAddressParams | undefined;
}

declare module '../core/navigation/RootStackParamList' {
  interface RouteParamsTable extends OutletsRouteParams {}
}

export const outletsScreens = {
  [Screens.StoreSelectorScreen]: StoreSelectorScreen,
  [Screens.StoreSelectorScreenV2]: StoreSelectorScreenV2,
  [Screens.MapScreen]: MapScreen,
  [Screens.StoreSelectorMapScreen]: StoreSelectorMapScreen,
  [Screens.LocationLoadingScreen]: LocationLoadingScreen,
  [Screens.CurrentLocationScreen]: CurrentLocationScreen,
  [Screens.DeliveryAddressScreen]: DeliveryAddressScreen,
  [Screens.AddressFormScreen]: AddressFormScreen,
  [Screens.AddressScreen]: AddressScreenRoute,
  [Screens.NewAddressMapScreen]: NewAddressMapScreen,
  [Screens.EditAddress]: EditAddress,
  [Screens.AddAddress]: AddAddress,
  [Screens.AddNewAddress]: AddNewAddress,
} satisfies RouteScreens<OutletsRouteParams>;
