// The contract of this device service: what callers may rely on, whatever the platform.

export interface AppSettingsService {
  /** Opens the system's settings page of this app; false where there is none. Never rejects. */
  open(): Promise<boolean>;
}
