// The contract of this device service: what callers may rely on, whatever the platform.

/** The answer to the foreground location permission ("when in use"; Android's fine location). */
export type LocationPermission = 'granted' | 'denied';

/** A position, in decimal degrees. */
export interface LocationFix {
  latitude: number;
  longitude: number;
}

export interface LocationWatchOptions {
  enableHighAccuracy: boolean;
  /** Longest wait for a position, in ms, before the watch reports error 3 (where the platform can). */
  timeout?: number;
  /** Oldest position kept by the device that may be handed on, in ms (where the platform can). */
  maximumAge?: number;
  /** Metres the device moves before the next position is reported. */
  distanceFilter?: number;
}

/** How often the location enabler's request asks the device for positions, in ms. */
export interface LocationEnablerRequest {
  interval: number;
  fastestInterval: number;
}

/**
 * Why a watch has no position for now: 1 permission refused, 2 position unavailable, 3 timed out,
 * 4 no location service on the device, 5 the device's location settings are off.
 */
export interface LocationWatchError {
  code: number;
  message: string;
}

export interface LocationWatch {
  /** Ends the watch (and with it the device's position updates); calling it again does nothing. */
  stop(): void;
}

/** The texts of the question that asks to turn the device's location services on. */
export interface LocationServicesQuestion {
  heading: string;
  message: string;
  yes: string;
  no: string;
}

export interface LocationService {
  /** Asks for the permission, showing the system's question when it has not been answered yet.
   *  Rejects when the system could not be asked. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * The location status as a number: 0 not asked yet, 1 restricted or location services off,
   * 2 refused, 3 granted always, 4 granted while the app is in use. Never rejects (0 when unknown).
   */
  locationStatus(): Promise<number>;
  /** Positions as they come; errors do not end the watch. */
  watchPosition(
    options: LocationWatchOptions,
    onPosition: (fix: LocationFix) => void,
    onError: (error: LocationWatchError) => void,
  ): LocationWatch;
  /**
   * Android: when location services are off, asks whether to turn them on (closed by a tap
   * outside or the back key, which count as "no"), and opens the system's switch on "yes".
   * 'enabled' once they are on. Elsewhere always 'enabled': nothing is asked. Never rejects.
   */
  askToEnableServices(question: LocationServicesQuestion): Promise<'enabled' | 'disabled'>;
  /**
   * Android's location enabler: when location is off, the system's own dialog asks to turn it on
   * for a request of these intervals. 'enabled' once it is on; 'disabled' when the customer said
   * no. Elsewhere always 'enabled': nothing is asked. Never rejects.
   */
  enableLocation(request: LocationEnablerRequest): Promise<'enabled' | 'disabled'>;
}
