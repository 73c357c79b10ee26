/*
 * Styles for the order card: a header row with picture, texts and pill, a vertical timeline, and a
 * button across the card. In the timeline the texts set the height of a row, and the dashed line
 * beside them takes whatever the mark leaves free, so it reaches further when a step has more
 * text.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Used here as the width of the mark column and in the card as the icon's size, so the column is
 * just as wide as the mark it holds.
 */
export const MARK_SIZE = 18;

/**
 * In `card` the order of keys matters: the second spread wins over the first, and the padding and
 * border written after both win over the shared styles.
 */
export const styles = StyleSheet.create({
  card: {
    ...ApplicationStyles.card,
    ...ApplicationStyles.stripCard,
    padding: Metrics.space.l,
    borderWidth: 1,
    borderColor: Colors.separator,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  statusPicture: {
    width: 36,
    height: 36,
    marginRight: Metrics.space.base,
  },
  headerTexts: {
    flex: 1,
  },
  orderNo: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.bold,
    color: Colors.black_text,
  },
  amount: {
    marginTop: Metrics.space.xxs,
    fontSize: Fonts.size.caption,
    color: Colors.text_color,
  },
  pill: {
    paddingVertical: 3,
    paddingHorizontal: Metrics.space.base,
    borderRadius: Metrics.radius.pill,
  },
  pillLabel: {
    fontSize: Fonts.size.small,
    color: Colors.white,
  },
  timeline: {
    marginTop: 14,
  },
  step: {
    flexDirection: 'row',
  },
  markColumn: {
    width: MARK_SIZE,
    alignItems: 'center',
  },
  dashes: {
    flex: 1,
    minHeight: 14,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.text_color_grey,
  },
  stepPicture: {
    width: 18,
    height: 18,
    marginHorizontal: Metrics.space.base,
  },
  stepTexts: {
    flex: 1,
    paddingBottom: Metrics.space.base,
  },
  stepLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  stepLabel: {
    fontSize: Fonts.size.caption,
    color: Colors.black_text,
  },
  stepTime: {
    fontSize: Fonts.size.small,
    color: Colors.text_color,
  },
  stepDate: {
    fontSize: Fonts.size.tiny,
    color: Colors.text_color_grey,
  },
  viewOrder: {
    marginTop: Metrics.space.s,
    paddingVertical: Metrics.space.base,
    borderRadius: Metrics.radius.m,
    alignItems: 'center',
    backgroundColor: Colors.red,
  },
  viewOrderLabel: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.bold,
    color: Colors.white,
  },
});
