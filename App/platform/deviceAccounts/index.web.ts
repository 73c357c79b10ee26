import type { DeviceAccountsService } from './types';

// A browser shows nobody's accounts to a page.
export const deviceAccounts: DeviceAccountsService = {
  async requestPermission() {
    return 'unavailable';
  },
  async accountsOfType() {
    return [];
  },
};
