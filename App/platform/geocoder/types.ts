// The contract of this device service: what callers may rely on, whatever the platform.

export interface GeocoderService {
  /**
   * Sets the key that every later lookup is sent with (the last one set is in force until the app
   * starts again) and, when given, the address of the geocoding web service.
   */
  init(apiKey: string, options?: { baseUrl?: string }): void;
  /**
   * The service's reply to a reverse lookup of the point, as sent (Google's shape: `status`,
   * `results`). Rejects when no reply came, or one with an HTTP error status.
   */
  reverseGeocode(latitude: number, longitude: number): Promise<unknown>;
}
