import { NativeModules, Platform } from 'react-native';
import type { InstalledAppsService } from './types';

interface PackageModule {
  isInstalled(packageName: string): Promise<unknown>;
}

// The app's own Android module that asks the package manager; without it nothing counts as
// installed, and other systems have no Android packages.
const packageModule = NativeModules.InstalledAppsModule as PackageModule | undefined;

export const installedApps: InstalledAppsService = {
  async isInstalled(packageName) {
    if (Platform.OS !== 'android' || !packageModule) return false;
    try {
      return (await packageModule.isInstalled(packageName)) === true;
    } catch {
      return false;
    }
  },
};
