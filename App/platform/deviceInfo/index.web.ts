/*
 * Describes the browser with mostly fixed values, built once and then reused. The version comes
 * from the environment, and the system version is empty where `navigator` does not exist.
 */
import type { DeviceInfo, DeviceInfoService } from './types';

const APP_VERSION = process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0';

let cached: DeviceInfo | null = null;

export const deviceInfo: DeviceInfoService = {
  get() {
    if (!cached) {
      cached = {
        platform: 'web',
        appVersion: APP_VERSION,
        buildNumber: '1',
        model: 'browser',
        systemName: 'web',
        systemVersion: typeof navigator === 'undefined' ? '' : navigator.platform,
        deviceId: 'web',
      };
    }
    return cached;
  },
};
