// The contract of this device service: what callers may rely on, whatever the platform.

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
