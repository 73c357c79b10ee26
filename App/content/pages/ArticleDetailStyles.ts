/*
 * Styles for the article page: the scrolling column with its cards, the author row and the quote.
 * The bottom padding is built from the share bar's own height, so a change to that bar carries
 * over to this page.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';
import { SHARE_BAR_HEIGHT } from '../cards/ShareCountBar';

/**
 * The column centres its children, so the cards, the quote and the location set alignSelf to
 * stretch; without it they would shrink to the width of their content. The author's picture is a
 * circle because its radius, 15, is half of its side, 30, and the two must change together.
 */
export const ArticleDetailStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.pageBg,
  },
  area: {
    flex: 1,
  },
  column: {
    paddingBottom: SHARE_BAR_HEIGHT + Metrics.space.xl,
    alignItems: 'center',
  },
  card: {
    ...ApplicationStyles.card,
    alignSelf: 'stretch',
    margin: Metrics.space.base,
    padding: Metrics.space.base,
  },
  title: {
    fontSize: Fonts.size.title,
    fontWeight: Fonts.weight.semiBold,
    textAlign: 'center',
    color: Colors.appColor,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: Metrics.space.m,
    backgroundColor: Colors.text_color_grey,
  },
  authorRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  author: {
    width: 30,
    height: 30,
    marginRight: Metrics.space.m,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.appColor,
  },
  authorName: {
    fontSize: Fonts.size.regular,
    color: Colors.blackText,
  },
  quote: {
    ...ApplicationStyles.card,
    alignSelf: 'stretch',
    margin: Metrics.space.base,
    padding: Metrics.space.base,
    borderLeftWidth: 6,
    borderLeftColor: Colors.appColor,
  },
  quoteText: {
    fontSize: Fonts.size.medium,
    fontStyle: 'italic',
    color: Colors.text_color,
  },
  location: {
    alignSelf: 'stretch',
  },
});
