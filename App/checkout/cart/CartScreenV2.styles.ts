/*
 * Styles for the cart screen's frame, its body and the suggestions strip.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Metrics } from '../../core/theme/Metrics';

/**
 * The screen's test expects the blank spacer to be this high.
 */
export const CART_SPACER_HEIGHT = 100;

export const CartScreenV2Styles = StyleSheet.create({
  screen: ApplicationStyles.homeScreen,
  body: {
    flex: 1,
  },
  suggestions: {
    paddingVertical: Metrics.space.xs,
  },
});
