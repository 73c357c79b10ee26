// The contract of this device service: what callers may rely on, whatever the platform.

export interface DeviceInfo {
  /** "android" | "ios" | "web" */
  platform: string;
  appVersion: string;
  buildNumber: string;
  model: string;
  systemName: string;
  systemVersion: string;
  deviceId: string;
}

export interface DeviceInfoService {
  get(): DeviceInfo;
}
