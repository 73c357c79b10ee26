// The GPS road: the permission, location services, one position and its place name, each step
// reported to the screen that shows the progress. Everything stops when the screen closes: no
// toast, no step back and no replacement comes after that, and the device's position updates end.

import { geocoder } from '../../platform/geocoder';
import { location } from '../../platform/location';
import type { LocationFix, LocationWatch } from '../../platform/location/types';
import { Logger } from '../../core/helpers/Logger';
import { showToast } from '../../core/device/showToast';
import type { NearestOutletsParams } from '../routes';
import { placeTextOf } from './geocodedPlace';

export const LOCATION_ERROR = 'Error getting your location';
export const GPS_NOT_ENABLED = 'GPS not enabled';
/** How long the third step shows done before the nearest outlets replace the screen. */
export const FINAL_STEP_MS = 100;

/** The watch error that means the device's location settings are off. */
const SETTINGS_OFF = 5;

export interface DetectionScreen {
  setPermissionGranted(granted: boolean): void;
  setGpsEnabled(enabled: boolean): void;
  setFinalStep(done: boolean): void;
  goBack(): void;
  /** Puts the nearest outlets in the screen's place. */
  showNearest(
    params: Required<Pick<NearestOutletsParams, 'curLatitude' | 'curLongitude' | 'locJson'>>,
  ): void;
}

/** Starts the road at once; the returned function ends it (call it when the screen closes). */
export function startLocationDetection(screen: DetectionScreen): () => void {
  let open = true;
  let watch: LocationWatch | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const stopWatch = () => {
    watch?.stop();
    watch = null;
  };

  const handleNoLocationRoute = () => {
    if (!open) return;
    showToast(LOCATION_ERROR);
    screen.setFinalStep(true);
    screen.goBack();
  };

  const gpsNotEnabled = () => {
    if (!open) return;
    showToast(GPS_NOT_ENABLED);
    screen.goBack();
  };

  const nameThePlace = (fix: LocationFix) => {
    geocoder.reverseGeocode(fix.latitude, fix.longitude).then(
      (reply) => {
        if (!open) return;
        const place = placeTextOf(reply);
        if (place === null) {
          handleNoLocationRoute();
          return;
        }
        screen.setFinalStep(true);
        timer = setTimeout(() => {
          timer = null;
          if (open) {
            screen.showNearest({
              curLatitude: fix.latitude,
              curLongitude: fix.longitude,
              locJson: place,
            });
          }
        }, FINAL_STEP_MS);
      },
      (error: unknown) => {
        Logger.warn('Reverse geocoding failed:', error);
        handleNoLocationRoute();
      },
    );
  };

  const takeOneFix = () => {
    let fixed = false;
    const started = location.watchPosition(
      { enableHighAccuracy: false },
      (fix) => {
        if (!open || fixed) return;
        fixed = true;
        screen.setGpsEnabled(true);
        stopWatch();
        // A position on the equator or the prime meridian is taken for no position: it waits.
        if (fix.latitude !== 0 && fix.longitude !== 0) nameThePlace(fix);
      },
      (error) => {
        if (!open || fixed) return;
        // Other codes pass: the position may still come.
        if (error.code !== SETTINGS_OFF) return;
        stopWatch();
        gpsNotEnabled();
      },
    );
    if (fixed || !open) started.stop();
    else watch = started;
  };

  const getCurrentLocation = async () => {
    const status = await location.locationStatus();
    if (!open) return;
    if (status === 0 || status === 1 || status === 2) {
      gpsNotEnabled();
    } else if (status === 3 || status === 4) {
      screen.setGpsEnabled(true);
      takeOneFix();
    }
    // Any other status: nothing more happens, the progress stays.
  };

  const requestLocationPermission = async () => {
    let answer;
    try {
      answer = await location.requestPermission();
    } catch (error) {
      Logger.warn('Location permission not asked:', error);
      handleNoLocationRoute();
      return;
    }
    if (!open) return;
    screen.setPermissionGranted(answer === 'granted');
    if (answer === 'granted') await getCurrentLocation();
    else handleNoLocationRoute();
  };

  void requestLocationPermission();

  return () => {
    open = false;
    stopWatch();
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}
