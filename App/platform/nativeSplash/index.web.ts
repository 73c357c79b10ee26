import type { NativeSplashService } from './types';

export const nativeSplash: NativeSplashService = {
  hide() {},
};
