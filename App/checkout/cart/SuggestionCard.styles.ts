/*
 * Styles for the suggestion card, with the two sizes that are also needed as plain numbers. The
 * card component reads the padding constant to work out its picture's width, so padding and
 * picture change together.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

export const VEG_MARK_SIZE = 13;
/** The card's inner padding on each side. */
export const CARD_PADDING = Metrics.space.m;

/**
 * No width is set for the card here: it follows the window, and the component adds it inline. The
 * name may shrink, so a long title wraps beside the mark instead of running out of the row.
 */
export const SuggestionCardStyles = StyleSheet.create({
  card: {
    ...ApplicationStyles.card,
    ...ApplicationStyles.cardShadow,
    marginRight: Metrics.space.base,
    marginVertical: Metrics.space.xs,
    padding: CARD_PADDING,
    overflow: 'hidden',
  },
  picture: {
    borderRadius: Metrics.radius.m,
    overflow: 'hidden',
    alignItems: 'center',
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.space.m,
  },
  vegMark: {
    width: VEG_MARK_SIZE,
    height: VEG_MARK_SIZE,
    marginRight: Metrics.space.s,
  },
  name: {
    flexShrink: 1,
    fontSize: Fonts.size.caption,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  view: {
    alignSelf: 'flex-start',
    marginTop: Metrics.space.m,
    paddingVertical: Metrics.space.xs,
    paddingHorizontal: Metrics.space.l,
    borderRadius: Metrics.radius.s,
    borderWidth: 1,
    borderColor: Colors.appColor,
  },
  viewLabel: {
    fontSize: Fonts.size.small,
    fontWeight: Fonts.weight.bold,
    color: Colors.appColor,
  },
});
