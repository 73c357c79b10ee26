/*
 * Reads the page's query on each call; an address without one gives an empty string.
 */
import type { StartAddressService } from './types';

export const startAddress: StartAddressService = {
  query: () => (typeof window === 'undefined' ? null : window.location.search),
};
