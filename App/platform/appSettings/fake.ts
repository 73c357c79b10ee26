import type { AppSettingsService } from './types';

/** Test double: counts how often the app's settings page was opened. */
export const appSettingsFake = {
  opened: 0,
  reset() {
    this.opened = 0;
  },
};

export const appSettings: AppSettingsService = {
  async open() {
    appSettingsFake.opened += 1;
    return true;
  },
};
