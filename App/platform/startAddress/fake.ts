/*
 * Answers with whatever query a test has set, null until then.
 */
import type { StartAddressService } from './types';

export const startAddressFake = {
  query: null as string | null,
  reset() {
    this.query = null;
  },
};

export const startAddress: StartAddressService = {
  query: () => startAddressFake.query,
};
