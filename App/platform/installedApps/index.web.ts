import type { InstalledAppsService } from './types';

// A page cannot see the phone's apps.
export const installedApps: InstalledAppsService = {
  async isInstalled() {
    return false;
  },
};
