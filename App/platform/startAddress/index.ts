import type { StartAddressService } from './types';

// A phone opens the app, not an address.
export const startAddress: StartAddressService = {
  query: () => null,
};
