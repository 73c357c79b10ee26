import type { BackButtonService } from './types';

// Browsers have no hardware back key; their own back button is the history's.
export const backButton: BackButtonService = {
  subscribe() {
    return () => undefined;
  },
  exitApp() {},
};
