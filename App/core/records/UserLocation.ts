// The map centre last confirmed by the customer, kept on the device under "user_location".
export interface UserLocation {
  /** Decimal degrees. */
  latitude: number;
  longitude: number;
  searchLocation: string;
  sourceLocJson: string;
}
