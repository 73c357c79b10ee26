/*
 * Lays out one option row: the texts take the free width, so the price and the marker end up at
 * the right edge, and a hairline runs below.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../core/theme/Colors';
import { Fonts } from '../../../core/theme/Fonts';
import { Metrics } from '../../../core/theme/Metrics';

export const VEG_MARK_SIZE = 12;
/**
 * Kept outside the style sheet because the icon takes its size as a prop, not from a style.
 */
export const MARKER_SIZE = 22;

export const ToppingOptionRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
  },
  vegMark: {
    width: VEG_MARK_SIZE,
    height: VEG_MARK_SIZE,
    marginRight: Metrics.space.m,
  },
  texts: {
    flex: 1,
  },
  itemName: {
    fontSize: Fonts.size.regular,
    color: Colors.blackText,
  },
  description: {
    marginTop: Metrics.space.xxs,
    fontSize: Fonts.size.small,
    color: Colors.text_color_grey,
  },
  price: {
    marginLeft: Metrics.space.base,
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
  marker: {
    marginLeft: Metrics.space.l,
  },
  line: {
    marginTop: Metrics.space.l,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.separator,
  },
});
