// One saved delivery address as the server sends it in `rows` of the address list. The app keeps
// the record whole and hands it on as it came: to the cart's callback and to the pin map to edit.
export interface DeliveryAddressRecord {
  /** Row key of the list. */
  id?: string | number;
  /** The address's own identifier: the cart's selection, verified and sent back on an update. */
  deliveryAddressId?: string | number;
  /** The address type: "Home", "Work" or "Other". */
  name?: string;
  /** House, flat or block. */
  addressLine1?: string;
  /** Landmark; some addresses have none. */
  addressLine2?: string;
  locality?: string;
  city?: string;
  state?: string;
  pinCode?: string;
  /** Contact number. */
  mobile?: string;
  email?: string;
  /** Decimal degrees as text. */
  latitude?: string | number;
  longitude?: string | number;
  /** "0": the current outlet does not deliver there; anything else: it does. */
  deliveryAvailable?: string;
  /** Why not, when `deliveryAvailable` is "0". */
  deliveryAvailableText?: string;
  /** Fields the app does not read stay in the record. */
  [field: string]: unknown;
}
