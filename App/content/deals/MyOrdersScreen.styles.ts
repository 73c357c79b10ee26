/*
 * Lays out the order list as separate cards, each with a row for number, date and total, a divider
 * and the payment mode below, plus the centred message for an empty list.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Height of the blank spacer after the last card in the scroll view.
 */
export const ORDERS_END_SPACE = 30;

/**
 * In card the shared styles are spread first, so the margins and padding written after them win.
 * The screen puts firstCard after card in its style array, which is why its marginTop replaces the
 * usual one for the top card.
 */
export const MyOrdersScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.pageBg,
  },
  body: {
    flex: 1,
  },
  card: {
    ...ApplicationStyles.card,
    ...ApplicationStyles.cardShadow,
    marginHorizontal: Metrics.screenInset,
    marginTop: Metrics.space.base,
    padding: Metrics.space.l,
  },
  firstCard: {
    marginTop: Metrics.space.xl,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  number: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.appColor,
  },
  date: {
    marginTop: Metrics.space.xs,
    fontSize: Fonts.size.caption,
    color: Colors.text_color_grey,
  },
  totalBlock: {
    alignItems: 'flex-end',
  },
  caption: {
    fontSize: Fonts.size.caption,
    color: Colors.text_color_grey,
  },
  total: {
    marginTop: Metrics.space.xs,
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.appColor,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: Metrics.space.base,
    backgroundColor: Colors.separator,
  },
  source: {
    marginTop: Metrics.space.xs,
    fontSize: Fonts.size.regular,
    color: Colors.blackText,
  },
  noneFrame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  none: {
    fontSize: Fonts.size.large,
    color: Colors.blackText,
  },
});
