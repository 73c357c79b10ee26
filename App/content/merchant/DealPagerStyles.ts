/*
 * Builds the deal pager's style sheet from the shared theme, which supplies the colours, font
 * sizes and spacing. The backdrop fills the whole screen. When there are no deals, the page style
 * alone pads the close mark. The card style spreads the shared card first, so the flex and
 * overflow written after it win over shared values of the same name, and its content is clipped at
 * the card's edges. The body has flex 1, so inside a column it takes the height that its siblings
 * leave.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Sets both sides of the square close box and the width of the closeBalance box. In a row with one
 * of them on either side of the flex counter, 40 is taken from both ends, so the centred counter
 * text stays in the middle of the page. Change the size here and not in one style, or the text
 * moves off centre.
 */
export const CLOSE_SIZE = 40;

/** The deal pager: its dark translucent backdrop, each deal's page, the dashed divider, the chips. */
export const DealPagerStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.blackgrey,
  },
  page: {
    flex: 1,
    padding: Metrics.space.base,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Metrics.space.base,
  },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    flex: 1,
    textAlign: 'center',
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.white,
  },
  closeBalance: {
    width: CLOSE_SIZE,
  },
  card: {
    ...ApplicationStyles.card,
    flex: 1,
    overflow: 'hidden',
  },
  header: {
    padding: Metrics.space.l,
    backgroundColor: Colors.appColor,
  },
  title: {
    fontSize: Fonts.size.title,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.white,
  },
  prices: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingHorizontal: Metrics.space.l,
    paddingTop: Metrics.space.l,
  },
  actualPrice: {
    marginRight: Metrics.space.m,
    fontSize: Fonts.size.medium,
    color: Colors.error,
    textDecorationLine: 'line-through',
  },
  sellingPrice: {
    fontSize: Fonts.size.headline,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  body: {
    flex: 1,
  },
  bodyContent: {
    padding: Metrics.space.l,
  },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Metrics.space.m,
  },
  sectionTitle: {
    marginLeft: Metrics.space.m,
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  chips: {
    flexDirection: 'row',
  },
  dashed: {
    marginVertical: Metrics.space.l,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.text_color_grey,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: Metrics.space.s,
    paddingHorizontal: Metrics.space.s,
    paddingVertical: Metrics.space.xs,
    borderWidth: 1,
    borderColor: Colors.otpBorder,
    borderRadius: Metrics.radius.s,
  },
  chipLetter: {
    marginLeft: Metrics.space.xxs,
    fontSize: Fonts.size.caption,
    color: Colors.blackText,
  },
  button: {
    padding: Metrics.space.l,
  },
});
