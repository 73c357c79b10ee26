/*
 * Styles one past-order card: a heading, hairline rules, label-over-value fields, a tinted note
 * and a status line. Colours, font sizes and most spacing come from the theme modules, so a change
 * there moves this card too.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * `card` spreads the shared styles first, so the margins and padding listed after them win over
 * any of the same name. `field` has flex 1, so two of them in a `row` share its width equally.
 * `note` aligns to the start so that its background hugs the text.
 */
export const ClosedOrderCardStyles = StyleSheet.create({
  card: {
    ...ApplicationStyles.card,
    ...ApplicationStyles.cardShadow,
    marginHorizontal: Metrics.space.base,
    marginTop: Metrics.space.base,
    padding: Metrics.space.l,
  },
  orderNo: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginVertical: Metrics.space.base,
    backgroundColor: Colors.separator,
  },
  row: {
    flexDirection: 'row',
  },
  field: {
    flex: 1,
    marginBottom: Metrics.space.m,
  },
  label: {
    fontSize: Fonts.size.tiny,
    fontWeight: Fonts.weight.semiBold,
    letterSpacing: 0.5,
    color: Colors.text_color_grey,
  },
  value: {
    marginTop: Metrics.space.xxs,
    fontSize: Fonts.size.regular,
    color: Colors.blackText,
  },
  note: {
    alignSelf: 'flex-start',
    marginTop: Metrics.space.xs,
    paddingHorizontal: Metrics.space.s,
    paddingVertical: Metrics.space.xxs,
    borderRadius: Metrics.radius.s,
    backgroundColor: Colors.cashback_bg,
    fontSize: Fonts.size.small,
    color: Colors.green_material,
  },
  status: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.appColor,
  },
  reorder: {
    marginTop: Metrics.space.l,
  },
});
