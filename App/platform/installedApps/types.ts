// The contract of this device service: what callers may rely on, whatever the platform.

export interface InstalledAppsService {
  /** Whether an Android package is installed; false where that cannot be told. Never rejects. */
  isInstalled(packageName: string): Promise<boolean>;
}
