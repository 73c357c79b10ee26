// The map road's steps: the permission, the stored position or a fresh one, and the refusals. The
// screen shows what each step hands it; once it has closed, no step reaches it any more and the
// device's position updates end.

import { Platform } from 'react-native';
import { alertDialog } from '../../platform/alertDialog';
import { appSettings } from '../../platform/appSettings';
import { location } from '../../platform/location';
import type {
  LocationFix,
  LocationServicesQuestion,
  LocationWatch,
} from '../../platform/location/types';
import { Logger } from '../../core/helpers/Logger';
import { getUserLocation } from '../../core/storage/DeviceStorage';
import { storedPositionOf } from './storedPosition';

export const PERMISSION_TITLE = 'Location permission required';
export const PERMISSION_MESSAGE =
  'Please give access for location permission to get your current location';

export const SERVICES_QUESTION: LocationServicesQuestion = {
  heading: 'Use Location ?',
  message:
    'This app wants to change your device settings:\n\nUse GPS, Wi-Fi, and cell network for location',
  yes: 'YES',
  no: 'NO',
};

export interface CurrentLocationScreenSteps {
  setError(on: boolean): void;
  setLoader(on: boolean): void;
  /** The map at this point; `drive` also moves a map already shown there. */
  showPoint(point: LocationFix, drive: boolean): void;
  goBack(): void;
  /** The plain outlet picker, pushed over the map. */
  openPicker(): void;
}

export interface CurrentLocationRoad {
  requestCurrentLocationPermission(openSettings: boolean, forceFix: boolean): Promise<void>;
  /** The screen has closed. */
  close(): void;
}

const isAndroid = () => Platform.OS === 'android';

export function createCurrentLocationRoad(screen: CurrentLocationScreenSteps): CurrentLocationRoad {
  let open = true;
  let watch: LocationWatch | null = null;

  // Clearing the reference makes a second call do nothing, so finish, close and a new watch can
  // all call this without checking first.
  const stopWatch = () => {
    watch?.stop();
    watch = null;
  };

  // Takes one answer, fix or error, and then ends the watch. An earlier watch is stopped first, so
  // repeated presses of the GPS button do not leave several running.
  const watchPositionOnce = () => {
    stopWatch();
    let done = false;
    const finish = () => {
      done = true;
      stopWatch();
      screen.setLoader(false);
    };
    const started = location.watchPosition(
      { enableHighAccuracy: false },
      (fix) => {
        // An answer that comes after the first one, or after the screen has closed, is dropped.
        if (!open || done) return;
        finish();
        screen.showPoint(fix, true);
      },
      (error) => {
        if (!open || done) return;
        Logger.warn('No position for the map:', error.code, error.message);
        finish();
        screen.setError(true);
      },
    );
    // A callback may run before watchPosition has returned its handle. finish then had nothing to
    // stop, so the handle is stopped here instead of being kept.
    if (done || !open) started.stop();
    else watch = started;
  };

  // Android is first asked to switch location services on; other platforms start the watch at
  // once.
  const enableLocationAndWatch = async () => {
    if (!isAndroid()) {
      watchPositionOnce();
      return;
    }
    const answer = await location.askToEnableServices(SERVICES_QUESTION);
    if (!open) return;
    if (answer === 'enabled') {
      screen.setLoader(true);
      watchPositionOnce();
    } else {
      // The error is set before the picker is pushed, so the GPS request is what shows on return
      // from it.
      screen.setError(true);
      screen.openPicker();
    }
  };

  const checkUserLocation = async () => {
    // A stored record with either coordinate at 0 counts as no position and leads to a fresh fix.
    const stored = storedPositionOf(await getUserLocation());
    if (!open) return;
    if (stored && stored.latitude !== 0 && stored.longitude !== 0) screen.showPoint(stored, false);
    else await enableLocationAndWatch();
  };

  // Android gets the dialog whatever openSettings says. Elsewhere the settings open only when the
  // caller asked for it, so the first run just shows the GPS request.
  const refused = (openSettings: boolean) => {
    screen.setError(true);
    if (isAndroid()) {
      alertDialog.show(PERMISSION_TITLE, PERMISSION_MESSAGE, [
        {
          text: 'Not now',
          style: 'cancel',
          onPress: () => {
            // The dialog can outlive the screen; without this check a late "Not now" would go back
            // from whichever screen is then on top.
            if (open) screen.goBack();
          },
        },
        { text: 'Open Settings', onPress: () => void appSettings.open() },
      ]);
    } else if (openSettings) {
      void appSettings.open();
    }
  };

  return {
    async requestCurrentLocationPermission(openSettings, forceFix) {
      let answer;
      try {
        answer = await location.requestPermission();
      } catch (error) {
        Logger.warn('Location permission not asked:', error);
        return;
      }
      if (!open) return;
      if (answer !== 'granted') {
        refused(openSettings);
        return;
      }
      // Clears an earlier refusal before looking for a position, because the map stays hidden
      // while the error is set.
      screen.setError(false);
      if (forceFix) await enableLocationAndWatch();
      else await checkUserLocation();
    },
    close() {
      // Lowered before the watch is stopped, so a callback fired during the stop is already
      // ignored.
      open = false;
      stopWatch();
    },
  };
}
