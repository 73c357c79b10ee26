// One saved delivery address as the address list sends it in `rows`. The app keeps the record as
// it came and hands it on whole (to the cart's callback, to the pin map for editing).
export interface DeliveryAddressRecord {
  /** Row key of the list. */
  id?: string | number;
  /** What the cart verifies for its order and what an update sends back. */
  deliveryAddressId?: string | number;
  /** "Home", "Work" or "Other". */
  name?: string;
  /** House, flat or block. */
  addressLine1?: string;
  /** Landmark. */
  addressLine2?: string;
  locality?: string;
  city?: string;
  state?: string;
  pinCode?: string;
  mobile?: string;
  email?: string;
  /** Decimal degrees as text. */
  latitude?: string | number;
  longitude?: string | number;
  /** "0": the outlet does not deliver there. */
  deliveryAvailable?: string;
  /** Why not, when `deliveryAvailable` is "0". */
  deliveryAvailableText?: string;
  [field: string]: unknown;
}
