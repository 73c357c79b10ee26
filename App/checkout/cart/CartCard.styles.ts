/*
 * Styles for the cart's card frame and its small grey heading, built on the shared card look.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * In card the shared styles are spread first, so the margins and paddings after them win wherever
 * both set the same key.
 */
export const CartCardStyles = StyleSheet.create({
  card: {
    ...ApplicationStyles.card,
    ...ApplicationStyles.cardShadow,
    marginHorizontal: Metrics.space.base,
    marginTop: Metrics.space.base,
    paddingHorizontal: Metrics.space.l,
    paddingVertical: Metrics.space.base,
  },
  title: {
    marginBottom: Metrics.space.xs,
    fontSize: Fonts.size.small,
    fontWeight: Fonts.weight.bold,
    letterSpacing: 0.5,
    color: Colors.grey2,
  },
});
