/*
 * Styles a coloured bar split into two equal halves, for a count and a proceed label. The height
 * is a separate exported constant, so other layouts can reserve the same space.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/** The bar's height; a button floating over the same list stands clear of it. */
export const CART_BAR_HEIGHT = 56;

/**
 * `proceed` sets only the end alignment; equal width, vertical centring and side padding come from
 * `half`.
 */
export const CartBarStyles = StyleSheet.create({
  bar: {
    ...ApplicationStyles.bottomBar,
    height: CART_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Colors.appColor,
  },
  half: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Metrics.space.xl,
  },
  count: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.white,
  },
  proceed: {
    alignItems: 'flex-end',
  },
  proceedLabel: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.white,
  },
});
