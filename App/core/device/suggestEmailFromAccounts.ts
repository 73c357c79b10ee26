// Offers the e-mail addresses of the phone's Google accounts to a form that has none yet.
import { deviceAccounts } from '../../platform/deviceAccounts';
import type { DeviceAccount } from '../../platform/deviceAccounts/types';
import { Logger } from '../helpers/Logger';

export const GOOGLE_ACCOUNT_TYPE = 'com.google';

export interface EmailSuggestionHost {
  /** Fills the host's e-mail field. */
  setEmail: (email: string) => void;
  /** Lets the customer choose among several accounts in the host's picker. */
  offerAccounts: (accounts: DeviceAccount[]) => void;
  /** False once the host has closed: a late answer changes nothing. */
  isOpen: () => boolean;
}

/**
 * Asks for the permission to read the accounts, then: one Google account fills the field, several
 * go to the picker, none (or a refusal, or a list that cannot be read) leaves the field alone.
 */
export async function suggestEmailFromAccounts(host: EmailSuggestionHost): Promise<void> {
  if ((await deviceAccounts.requestPermission()) !== 'granted' || !host.isOpen()) return;
  let accounts: DeviceAccount[];
  try {
    accounts = await deviceAccounts.accountsOfType(GOOGLE_ACCOUNT_TYPE);
  } catch (error) {
    Logger.warn('Accounts: the list could not be read', error);
    return;
  }
  if (!host.isOpen()) return;
  if (accounts.length > 1) host.offerAccounts(accounts);
  else if (accounts.length === 1) host.setEmail(accounts[0].name);
}
