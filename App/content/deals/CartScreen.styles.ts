/*
 * Lays out the dark, full-height cart screen, with a body that fills the space left under the
 * toolbar.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Height of the blank spacer that closes the scrolled list, so the bill does not end flush against
 * the pay button.
 */
export const CART_END_SPACE = 20;

export const CartScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.dark,
  },
  body: {
    flex: 1,
  },
  heading: {
    marginHorizontal: Metrics.screenInset,
    marginTop: Metrics.space.l,
    fontSize: Fonts.size.title,
    fontWeight: Fonts.weight.bold,
    color: Colors.white,
  },
  button: {
    paddingHorizontal: Metrics.screenInset,
    paddingVertical: Metrics.space.base,
  },
});
