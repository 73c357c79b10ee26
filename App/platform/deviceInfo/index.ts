/*
 * Reads the device and app details on the first `get` and returns that same object afterwards.
 * Missing app details become empty strings, while the system name and version fall back to what
 * `Platform` reports.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceInfo, DeviceInfoService } from './types';

let cached: DeviceInfo | null = null;

export const deviceInfo: DeviceInfoService = {
  get() {
    if (!cached) {
      cached = {
        platform: Platform.OS,
        appVersion: Application.nativeApplicationVersion ?? '',
        buildNumber: Application.nativeBuildVersion ?? '',
        model: Device.modelName ?? '',
        systemName: Device.osName ?? Platform.OS,
        systemVersion: Device.osVersion ?? String(Platform.Version),
        deviceId: Device.osBuildId ?? Device.osInternalBuildId ?? '',
      };
    }
    return cached;
  },
};
