/*
 * Shows a short text through Android's own toast, or elsewhere through the library, which finds
 * the layout in `ToastHost` under `TOAST_TYPE`.
 */
import { Platform, ToastAndroid } from 'react-native';
import ToastMessage from 'react-native-toast-message';
import type { ToastService } from './types';

export const TOAST_TYPE = 'velmora';

export const toast: ToastService = {
  show(text: string) {
    if (Platform.OS === 'android') {
      ToastAndroid.show(text, ToastAndroid.SHORT);
      return;
    }
    ToastMessage.show({ type: TOAST_TYPE, text1: text, position: 'bottom' });
  },
};
