/*
 * Applies the shared screen style and lets the body fill the remaining height.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';

export const WebViewScreenStyles = StyleSheet.create({
  screen: ApplicationStyles.screen,
  body: {
    flex: 1,
  },
});
