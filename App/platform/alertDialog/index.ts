/*
 * Shows the dialog as React Native's own alert, handing over each button's text, style and
 * handler.
 */
import { Alert } from 'react-native';
import type { AlertDialogService } from './types';

export const alertDialog: AlertDialogService = {
  show(title, message, buttons) {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    );
  },
};
