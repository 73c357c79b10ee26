/*
 * Serves device details from one shared object that tests may change; `reset` puts back a fresh
 * copy, leaving the defaults untouched.
 */
import type { DeviceInfo, DeviceInfoService } from './types';

const defaults: DeviceInfo = {
  platform: 'ios',
  appVersion: '1.0.0',
  buildNumber: '7',
  model: 'TestPhone 1',
  systemName: 'iOS',
  systemVersion: '18.0',
  deviceId: 'test-device',
};

export const deviceInfoFake = {
  info: { ...defaults },
  reset() {
    this.info = { ...defaults };
  },
};

export const deviceInfo: DeviceInfoService = {
  get() {
    return deviceInfoFake.info;
  },
};
