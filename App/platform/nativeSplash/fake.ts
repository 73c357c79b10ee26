/*
 * Counts hide calls in a shared object that tests read and reset.
 */
import type { NativeSplashService } from './types';

export const nativeSplashFake = {
  hides: 0,
  reset() {
    this.hides = 0;
  },
};

export const nativeSplash: NativeSplashService = {
  hide() {
    nativeSplashFake.hides += 1;
  },
};
