import { BackHandler } from 'react-native';
import type { BackButtonService } from './types';

export const backButton: BackButtonService = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // React Navigation listens to the hardware key itself and steps back when no handler took it.
  setStackBack() {},
  exitApp() {
    BackHandler.exitApp();
  },
};
