import type { TruecallerAuthService } from './types';

// One-tap sign-in lives in the Android app only.
export const truecallerAuth: TruecallerAuthService = {
  async authenticate() {
    throw new Error('One-tap sign-in is not available in the browser');
  },
};
