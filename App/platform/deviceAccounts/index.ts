import { NativeModules, PermissionsAndroid, Platform } from 'react-native';
import type { AccountsPermission, DeviceAccount, DeviceAccountsService } from './types';

interface AccountsModule {
  getAccountsByType(type: string): Promise<unknown>;
}

// The app's own Android module over the system's account list. A build without it has no list to
// offer, so it does not ask for a permission it could not use either.
const accountsModule = NativeModules.DeviceAccountsModule as AccountsModule | undefined;

function isAccount(value: unknown): value is DeviceAccount {
  return (
    typeof value === 'object' && value !== null && typeof (value as DeviceAccount).name === 'string'
  );
}

export const deviceAccounts: DeviceAccountsService = {
  async requestPermission(): Promise<AccountsPermission> {
    if (Platform.OS !== 'android' || !accountsModule) return 'unavailable';
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.GET_ACCOUNTS);
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
  async accountsOfType(type) {
    if (!accountsModule) return [];
    const accounts = await accountsModule.getAccountsByType(type);
    return Array.isArray(accounts) ? accounts.filter(isAccount) : [];
  },
};
