import type { AppSettingsService } from './types';

// A page cannot open the browser's site settings; the customer changes the permission there.
export const appSettings: AppSettingsService = {
  async open() {
    return false;
  },
};
