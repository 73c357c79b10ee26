import * as SplashScreen from 'expo-splash-screen';
import type { NativeSplashService } from './types';

// Keep the native picture up until the root has drawn once.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const nativeSplash: NativeSplashService = {
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
