import * as SplashScreen from 'expo-splash-screen';
import { Logger } from '../../core/helpers/Logger';
import type { NativeSplashService } from './types';

const report = (error: unknown) => Logger.warn('Native splash:', error);

// Keep the native picture up until the root has drawn once.
SplashScreen.preventAutoHideAsync().catch(report);

export const nativeSplash: NativeSplashService = {
  hide() {
    SplashScreen.hideAsync().catch(report);
  },
};
