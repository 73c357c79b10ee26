import type {
  LocationPermission,
  LocationService,
  LocationWatch,
  LocationWatchOptions,
} from './types';

// The browser's Geolocation API. The page asks for the permission the way a browser lets it: the
// first position request shows the browser's question. expo-location's web watch drops watch
// errors, so the browser's own watch is used here.

type PermissionState = 'granted' | 'denied' | 'prompt';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/** The browser's answer so far; null where the Permissions API cannot tell. */
async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return null;
  }
}

/** One position request, for its question only: its position is not used. */
function probe(geo: Geolocation): Promise<LocationPermission> {
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { enableHighAccuracy: false },
    );
  });
}

/** The options the browser's watch knows; those left out keep the browser's defaults. */
function positionOptions({
  enableHighAccuracy,
  timeout,
  maximumAge,
}: LocationWatchOptions): PositionOptions {
  return {
    enableHighAccuracy,
    ...(timeout !== undefined ? { timeout } : {}),
    ...(maximumAge !== undefined ? { maximumAge } : {}),
  };
}

export const location: LocationService = {
  async requestPermission() {
    const geo = geolocation();
    if (!geo) return 'denied';
    const state = await permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    return probe(geo);
  },

  async locationStatus() {
    if (!geolocation()) return 1;
    const state = await permissionState();
    if (state === 'granted' || state === null) return 4;
    return state === 'denied' ? 2 : 0;
  },

  watchPosition(options, onPosition, onError): LocationWatch {
    const geo = geolocation();
    if (!geo) {
      onError({ code: 2, message: 'This browser has no location service' });
      return { stop() {} };
    }
    let id: number | null = geo.watchPosition(
      ({ coords }) => {
        if (id !== null) onPosition({ latitude: coords.latitude, longitude: coords.longitude });
      },
      // The browser's codes are the same: 1 refused, 2 unavailable, 3 timed out.
      (error) => {
        if (id !== null) onError({ code: error.code, message: error.message });
      },
      positionOptions(options),
    );
    return {
      stop() {
        if (id === null) return;
        geo.clearWatch(id);
        id = null;
      },
    };
  },

  // Browsers have no such question; the page takes the iOS road, which never asks it.
  async askToEnableServices() {
    return 'enabled';
  },
  async enableLocation() {
    return 'enabled';
  },
};
