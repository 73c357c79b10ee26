/*
 * Lays out a bill as rows with the label at the left edge and the amount at the right, then a thin
 * rule, a heavier total and a tinted box for a text field. The total line shares `row` with the
 * others, so a change there moves both.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * `flex-start` keeps an amount level with its label when a note below makes the left side taller.
 */
export const BillDetailsStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: Metrics.space.xs,
  },
  label: {
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
  note: {
    fontSize: Fonts.size.tiny,
    color: Colors.text_color_grey,
  },
  amount: {
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginVertical: Metrics.space.m,
    backgroundColor: Colors.separator,
  },
  totalLabel: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
  totalAmount: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
  instructions: {
    flexDirection: 'row',
    marginTop: Metrics.space.l,
    borderRadius: Metrics.radius.field,
    backgroundColor: Colors.inputTxtBg,
  },
});
