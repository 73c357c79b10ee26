/*
 * Holds the look of one coupon card: a coloured banner with name and kind, a description below it,
 * and a dashed box with the code and its buttons. Spacing, radii, font sizes and most colours come
 * from the shared theme, so a theme change reaches the card without an edit here.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Passed to the icon as its size prop, so it is a plain number beside the sheet and not a style.
 */
export const COPY_ICON_SIZE = 20;

/**
 * In `card` the shared styles are spread first, so the margins and overflow written after them win
 * over equal keys. `name` and `code` take the free width with flex 1, which pushes the kind label
 * and the buttons to the right edge.
 */
export const PromoCardStyles = StyleSheet.create({
  card: {
    ...ApplicationStyles.card,
    ...ApplicationStyles.cardShadow,
    marginHorizontal: Metrics.space.base,
    marginBottom: Metrics.space.base,
    overflow: 'hidden',
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.space.l,
    paddingVertical: Metrics.space.base,
    backgroundColor: Colors.colorAccent,
  },
  name: {
    flex: 1,
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.white,
  },
  kind: {
    marginLeft: Metrics.space.m,
    paddingHorizontal: Metrics.space.m,
    paddingVertical: Metrics.space.xxs,
    borderRadius: Metrics.radius.pill,
    overflow: 'hidden',
    fontSize: Fonts.size.small,
    color: Colors.colorAccent,
    backgroundColor: Colors.white,
  },
  description: {
    paddingHorizontal: Metrics.space.l,
    paddingTop: Metrics.space.base,
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: Metrics.space.l,
    paddingLeft: Metrics.space.l,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.colorAccent,
    borderRadius: Metrics.radius.field,
  },
  code: {
    flex: 1,
    paddingVertical: Metrics.space.base,
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.bold,
    letterSpacing: 1,
    color: Colors.blackText,
  },
  apply: {
    marginLeft: Metrics.space.l,
    paddingHorizontal: Metrics.space.l,
    paddingVertical: Metrics.space.base,
  },
  applyLabel: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.bold,
    color: Colors.appColor,
  },
});
