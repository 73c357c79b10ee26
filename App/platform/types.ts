// Contracts of the device services. Callers import an adapter module by its base name; Metro picks the
// native (Name.ts) or browser (Name.web.ts) implementation, and Jest swaps in Name.fake.ts.

export type UpdateSyncStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'DOWNLOADING_PACKAGE'
  | 'AWAITING_USER_ACTION'
  | 'INSTALLING_UPDATE'
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'UPDATE_IGNORED'
  | 'UNKNOWN_ERROR';

export interface UpdateProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdateSyncOptions {
  /** Ask the customer before installing. */
  updateDialog: boolean;
  /** The new scripts take effect at the next start. */
  installMode: 'ON_NEXT_RESTART';
}

export interface UpdateService {
  /** Resolves true when a newer script package exists; rejects when the check fails. */
  checkForUpdate(): Promise<boolean>;
  sync(
    options: UpdateSyncOptions,
    onStatus: (status: UpdateSyncStatus) => void,
    onProgress: (progress: UpdateProgress) => void,
  ): Promise<void>;
  restartApp(): void;
}

export interface NativeSplashService {
  hide(): void;
}

export interface StatusBarService {
  /** Height of the system status bar on Android; 0 where the platform reports none. */
  androidHeight(): number;
}

export interface ToastService {
  show(text: string): void;
}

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

export interface BackButtonService {
  /** The handler returns true when it consumed the press. */
  subscribe(handler: () => boolean): () => void;
  exitApp(): void;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
