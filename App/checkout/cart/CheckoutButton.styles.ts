/*
 * Spreads the shared bottom bar style first, so that the offset and side padding given after it
 * win.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Metrics } from '../../core/theme/Metrics';

export const CheckoutButtonStyles = StyleSheet.create({
  pinned: {
    ...ApplicationStyles.bottomBar,
    bottom: Metrics.space.base,
    paddingHorizontal: Metrics.space.base,
  },
});
