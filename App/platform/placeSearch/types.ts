// The contract of this device service: what callers may rely on, whatever the platform.

/** One suggestion for the text typed so far. */
export interface PlacePrediction {
  placeId: string;
  /** The whole address in one line. */
  description: string;
  /** The name of the place, and the rest of its address, as the service splits them. */
  mainText: string;
  secondaryText: string;
}

/** A place the customer chose. */
export interface ChosenPlace {
  placeId: string;
  name: string;
  formattedAddress: string;
  /** The names of its address parts (house number, street, area, city ...), in the service's order. */
  addressParts: string[];
  /** Decimal degrees. */
  latitude: number;
  longitude: number;
}

export interface PlaceSearchService {
  /**
   * Sets the key that every later search is sent with and, when given, the address of the places
   * web service.
   */
  init(apiKey: string, options?: { baseUrl?: string }): void;
  /**
   * The service's suggestions for a text, with its default options (no type, country, bias or
   * restriction); none when it found nothing. Rejects when no reply came, on an HTTP error or when
   * the service refused the request.
   */
  predictions(input: string): Promise<PlacePrediction[]>;
  /** A suggested place with its address parts and position. Rejects as above, or when unknown. */
  place(placeId: string): Promise<ChosenPlace>;
}
