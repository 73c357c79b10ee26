// The contract of this device service: what callers may rely on, whatever the platform.

/** An account of the device's account list; only `name`, the account's e-mail address, is read. */
export interface DeviceAccount {
  name: string;
  type?: string;
}

/** 'unavailable': the platform has no such permission or no account list (iOS, the browser). */
export type AccountsPermission = 'granted' | 'denied' | 'unavailable';

export interface DeviceAccountsService {
  /** Asks for the permission to read the device's accounts. Never rejects: a failure is 'denied'. */
  requestPermission(): Promise<AccountsPermission>;
  /** The accounts of one type ("com.google"); rejects when the list cannot be read. */
  accountsOfType(type: string): Promise<DeviceAccount[]>;
}
