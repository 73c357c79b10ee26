// The older address screen's road to a point: the permission, one fix, and the refusals. A
// permission is asked only as the screen opens and on a press of "Enable Location", never by
// itself after an error, and never while another request is on its way.

import { Platform } from 'react-native';
import { alertDialog } from '../../platform/alertDialog';
import { appSettings } from '../../platform/appSettings';
import { location } from '../../platform/location';
import type {
  LocationFix,
  LocationWatch,
  LocationWatchOptions,
} from '../../platform/location/types';
import { showToast } from '../../core/device/showToast';
import { Logger } from '../../core/helpers/Logger';

export const OLDER_PERMISSION_TITLE = 'Location Permission';
export const OLDER_PERMISSION_MESSAGE = 'Permission required to get device location';
export const OLDER_REFUSED_TITLE = 'Location permission required';
export const OLDER_REFUSED_MESSAGE =
  'Please give access for location permission to add a new address';
export const POSITION_UNAVAILABLE_MESSAGE = 'Your location is unavailable. Please try again';

export const OLDER_FIX_OPTIONS: LocationWatchOptions = {
  enableHighAccuracy: false,
  timeout: 20000,
  maximumAge: 1000,
  distanceFilter: 10,
};

/** The watch's codes for a refusal and for no position. */
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

export interface OlderAddressScreenSteps {
  /** The fix: where the map starts. */
  showFix(fix: LocationFix): void;
  goBack(): void;
}

export interface OlderAddressRoad {
  requestAddressLocationPermission(): Promise<void>;
  close(): void;
}

export function createOlderAddressRoad(screen: OlderAddressScreenSteps): OlderAddressRoad {
  let open = true;
  let asking = false;
  let watch: LocationWatch | null = null;

  const stopWatch = () => {
    watch?.stop();
    watch = null;
  };

  const refusedDialog = () =>
    alertDialog.show(OLDER_REFUSED_TITLE, OLDER_REFUSED_MESSAGE, [
      {
        text: 'Not now',
        style: 'cancel',
        onPress: () => {
          if (open) screen.goBack();
        },
      },
      { text: 'Open Settings', onPress: () => void appSettings.open() },
    ]);

  /** One fix: the first position or error ends the watch. */
  const locate = () => {
    stopWatch();
    let done = false;
    const finish = () => {
      done = true;
      stopWatch();
    };
    const started = location.watchPosition(
      OLDER_FIX_OPTIONS,
      (fix) => {
        if (!open || done) return;
        finish();
        screen.showFix(fix);
      },
      (error) => {
        if (!open || done) return;
        finish();
        Logger.warn('No position for the address:', error.code, error.message);
        if (error.code === PERMISSION_DENIED) refusedDialog();
        else if (error.code === POSITION_UNAVAILABLE) showToast(POSITION_UNAVAILABLE_MESSAGE);
      },
    );
    if (done || !open) started.stop();
    else watch = started;
  };

  const road: OlderAddressRoad = {
    async requestAddressLocationPermission() {
      if (asking) return;
      asking = true;
      let answer;
      try {
        answer = await location.requestPermission();
      } catch (error) {
        Logger.warn('Location permission not asked:', error);
        return;
      } finally {
        asking = false;
      }
      if (!open) return;
      if (answer === 'granted') {
        locate();
      } else if (Platform.OS === 'android') {
        alertDialog.show(OLDER_PERMISSION_TITLE, OLDER_PERMISSION_MESSAGE, [
          {
            text: 'Enable Location',
            onPress: () => {
              if (open) void road.requestAddressLocationPermission();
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
  return road;
}
