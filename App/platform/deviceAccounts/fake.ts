import { createAnswerGate } from '../testing/answerGate.fake';
import type { AccountsPermission, DeviceAccount, DeviceAccountsService } from './types';

const gate = createAnswerGate();

/** Test double: a scripted permission answer and account list; every ask is recorded. */
export const deviceAccountsFake = {
  permission: 'unavailable' as AccountsPermission,
  accounts: [] as DeviceAccount[],
  /** The account list cannot be read. */
  failing: false,
  permissionAsks: 0,
  typesAsked: [] as string[],
  /** Holds the answers back until the returned function is called. */
  hold: gate.hold,
  reset() {
    this.permission = 'unavailable';
    this.accounts = [];
    this.failing = false;
    this.permissionAsks = 0;
    this.typesAsked = [];
    gate.reset();
  },
};

export const deviceAccounts: DeviceAccountsService = {
  async requestPermission() {
    deviceAccountsFake.permissionAsks += 1;
    await gate.wait();
    return deviceAccountsFake.permission;
  },
  async accountsOfType(type) {
    deviceAccountsFake.typesAsked.push(type);
    await gate.wait();
    if (deviceAccountsFake.failing) throw new Error('account list unavailable');
    return deviceAccountsFake.accounts.map((account) => ({ ...account }));
  },
};
