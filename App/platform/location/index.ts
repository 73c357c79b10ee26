import { Alert, Platform } from 'react-native';
import * as ExpoLocation from 'expo-location';
import { Logger } from '../../core/helpers/Logger';
import type { LocationService, LocationWatch, LocationWatchError } from './types';

// expo-location asks for the foreground permission only ("when in use" on iOS, fine and coarse
// location on Android); the app never asks for the background one.

const code = (value: number, message: string): LocationWatchError => ({ code: value, message });

/** The watch codes of the location services for expo-location's error texts and codes. */
function watchErrorOf(error: unknown): LocationWatchError {
  const text = error instanceof Error ? error.message : String(error);
  const errorCode = (error as { code?: unknown } | null)?.code;
  const said = `${typeof errorCode === 'string' ? errorCode : ''} ${text}`;
  if (/SERVICES_DISABLED|services are disabled|location settings/i.test(said)) return code(5, text);
  if (/PERMISSION|UNAUTHORIZED|denied/i.test(said)) return code(1, text);
  if (/timeout|timed out/i.test(said)) return code(3, text);
  return code(2, text);
}

async function servicesEnabled(): Promise<boolean> {
  try {
    return await ExpoLocation.hasServicesEnabledAsync();
  } catch {
    return false;
  }
}

function ask(question: { heading: string; message: string; yes: string; no: string }) {
  return new Promise<boolean>((resolve) => {
    Alert.alert(
      question.heading,
      question.message,
      [
        { text: question.no, style: 'cancel', onPress: () => resolve(false) },
        { text: question.yes, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

export const location: LocationService = {
  async requestPermission() {
    const answer = await ExpoLocation.requestForegroundPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },

  async locationStatus() {
    try {
      const permission = await ExpoLocation.getForegroundPermissionsAsync();
      if (permission.status === ExpoLocation.PermissionStatus.UNDETERMINED) return 0;
      if (!permission.granted) return 2;
      if (!(await servicesEnabled())) return 1;
      return permission.ios?.scope === 'always' ? 3 : 4;
    } catch (error) {
      Logger.warn('Location status unknown:', error);
      return 0;
    }
  },

  watchPosition(options, onPosition, onError): LocationWatch {
    let stopped = false;
    let subscription: ExpoLocation.LocationSubscription | null = null;
    ExpoLocation.watchPositionAsync(
      {
        accuracy: options.enableHighAccuracy
          ? ExpoLocation.Accuracy.High
          : ExpoLocation.Accuracy.Balanced,
        // expo-location's watch has no time-out or age limit of its own.
        ...(options.distanceFilter !== undefined
          ? { distanceInterval: options.distanceFilter }
          : {}),
      },
      ({ coords }) => {
        if (!stopped) onPosition({ latitude: coords.latitude, longitude: coords.longitude });
      },
      (reason) => {
        if (!stopped) onError(watchErrorOf(reason));
      },
    ).then(
      (started) => {
        // Stopped before the system had started it: end it at once.
        if (stopped) started.remove();
        else subscription = started;
      },
      (error: unknown) => {
        if (!stopped) onError(watchErrorOf(error));
      },
    );
    return {
      stop() {
        if (stopped) return;
        stopped = true;
        subscription?.remove();
        subscription = null;
      },
    };
  },

  async askToEnableServices(question) {
    if (Platform.OS !== 'android' || (await servicesEnabled())) return 'enabled';
    if (!(await ask(question))) return 'disabled';
    try {
      // The system's own switch for location services.
      await ExpoLocation.enableNetworkProviderAsync();
    } catch {
      return 'disabled';
    }
    return (await servicesEnabled()) ? 'enabled' : 'disabled';
  },

  async enableLocation() {
    if (Platform.OS !== 'android' || (await servicesEnabled())) return 'enabled';
    try {
      // Google Play services' own dialog; expo-location sets the request's intervals itself.
      await ExpoLocation.enableNetworkProviderAsync();
    } catch {
      return 'disabled';
    }
    return (await servicesEnabled()) ? 'enabled' : 'disabled';
  },
};
