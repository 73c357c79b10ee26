/*
 * Styles the bill as a card of rows, with the label at the left edge and the value at the right;
 * the divider and the accent are extras laid over the row and label styles.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * The shared card styles are spread first, so a margin or padding set here wins over theirs.
 */
export const DealBillCardStyles = StyleSheet.create({
  card: {
    ...ApplicationStyles.card,
    ...ApplicationStyles.cardShadow,
    marginHorizontal: Metrics.screenInset,
    marginTop: Metrics.space.base,
    paddingHorizontal: Metrics.space.l,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: Metrics.space.base,
  },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.separator,
  },
  label: {
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
  accent: {
    color: Colors.appColor,
  },
  value: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
});
