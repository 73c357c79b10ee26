/*
 * Styles both promo cards, the applied one and the one that offers to apply a code, from the same
 * card, row, icon and label. The label takes the free width and so pushes the mark to the right
 * edge.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Width and height of the promo picture at the left.
 */
export const PROMO_ICON_SIZE = 28;
/**
 * Shared by the close mark and the forward arrow, so the two cards match.
 */
export const PROMO_MARK_SIZE = 22;

export const DealPromoCardStyles = StyleSheet.create({
  card: {
    ...ApplicationStyles.card,
    ...ApplicationStyles.cardShadow,
    marginHorizontal: Metrics.screenInset,
    marginTop: Metrics.space.base,
    padding: Metrics.space.l,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: PROMO_ICON_SIZE,
    height: PROMO_ICON_SIZE,
  },
  label: {
    flex: 1,
    marginHorizontal: Metrics.space.base,
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  message: {
    marginTop: Metrics.space.base,
    paddingVertical: Metrics.space.m,
    paddingHorizontal: Metrics.space.base,
    borderRadius: Metrics.radius.s,
    textAlign: 'center',
    fontSize: Fonts.size.caption,
    color: Colors.success,
    backgroundColor: Colors.cashback_bg,
  },
});
