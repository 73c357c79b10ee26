// The address map's road to a position: the permission, the Android location enabler and one
// fix, and the refusals. Once the screen has closed no step reaches it, and the watch is stopped.

import { Platform } from 'react-native';
import { alertDialog } from '../../platform/alertDialog';
import { location } from '../../platform/location';
import type {
  LocationEnablerRequest,
  LocationFix,
  LocationWatch,
  LocationWatchOptions,
} from '../../platform/location/types';
import { Logger } from '../../core/helpers/Logger';

export const PIN_PERMISSION_TITLE = 'Location Permission';
export const PIN_PERMISSION_MESSAGE = 'Permission required to get device location';

export const PIN_ENABLER_REQUEST: LocationEnablerRequest = {
  interval: 10000,
  fastestInterval: 5000,
};
export const PIN_WATCH_OPTIONS: LocationWatchOptions = {
  enableHighAccuracy: true,
  timeout: 20000,
  maximumAge: 1000,
  distanceFilter: 10,
};

export interface AddressPinScreenSteps {
  /** Shows (true) or hides the map. */
  setMapShown(shown: boolean): void;
  /** The first fix of a watch. */
  showFix(fix: LocationFix): void;
  openPlaceSearch(): void;
  goBack(): void;
}

export interface AddressPinRoad {
  requestAddressPinPermission(): Promise<void>;
  /** The screen has closed. */
  close(): void;
}

const isAndroid = () => Platform.OS === 'android';

export function createAddressPinRoad(screen: AddressPinScreenSteps): AddressPinRoad {
  let open = true;
  let watch: LocationWatch | null = null;

  const stopWatch = () => {
    watch?.stop();
    watch = null;
  };

  const geoWatchPosition = () => {
    stopWatch();
    let done = false;
    const started = location.watchPosition(
      PIN_WATCH_OPTIONS,
      (fix) => {
        if (!open || done) return;
        done = true;
        stopWatch();
        screen.showFix(fix);
      },
      (error) => Logger.warn('No position for the address map:', error.code, error.message),
    );
    if (done || !open) started.stop();
    else watch = started;
  };

  const enableAddressLocation = async () => {
    if (!isAndroid()) {
      geoWatchPosition();
      return;
    }
    const answer = await location.enableLocation(PIN_ENABLER_REQUEST);
    if (!open) return;
    if (answer === 'enabled') {
      screen.setMapShown(true);
      geoWatchPosition();
    } else {
      screen.setMapShown(false);
      screen.goBack();
    }
  };

  return {
    async requestAddressPinPermission() {
      let answer;
      try {
        // The foreground permission only ("when in use" on iOS): the pin needs no background fixes.
        answer = await location.requestPermission();
      } catch (error) {
        Logger.warn('Location permission not asked:', error);
        return;
      }
      if (!open) return;
      if (answer === 'granted') {
        await enableAddressLocation();
      } else if (isAndroid()) {
        alertDialog.show(PIN_PERMISSION_TITLE, PIN_PERMISSION_MESSAGE, [
          {
            text: 'Search Location',
            onPress: () => {
              if (open) screen.openPlaceSearch();
            },
          },
        ]);
      }
    },
    close() {
      open = false;
      stopWatch();
    },
  };
}
