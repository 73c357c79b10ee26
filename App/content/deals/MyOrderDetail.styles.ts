/*
 * Supplies the layout, spacing and text looks for a single deal order, with colours, fonts and
 * distances taken from the shared theme.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Height of the blank spacer after the bill card, which keeps the end of the scrolled content off
 * the edge.
 */
export const DETAIL_END_SPACE = 20;

/**
 * The screen's body takes the height left under the toolbar. The button block has its own padding
 * because it stands below the scroll view, not inside it.
 */
export const MyOrderDetailStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.pageBg,
  },
  body: {
    flex: 1,
  },
  heading: {
    marginHorizontal: Metrics.screenInset,
    marginTop: Metrics.space.l,
    fontSize: Fonts.size.title,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
  title: {
    marginTop: Metrics.space.base,
    fontSize: Fonts.size.regular,
    color: Colors.blackText,
  },
  redeemed: {
    marginTop: Metrics.space.xxs,
    fontSize: Fonts.size.regular,
    color: Colors.success,
  },
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.space.base,
  },
  figure: {
    flex: 1,
  },
  caption: {
    fontSize: Fonts.size.small,
    color: Colors.text_color_grey,
  },
  value: {
    marginTop: Metrics.space.xxs,
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  stepper: {
    marginTop: Metrics.space.base,
    alignItems: 'flex-end',
  },
  button: {
    paddingHorizontal: Metrics.screenInset,
    paddingVertical: Metrics.space.base,
  },
});
