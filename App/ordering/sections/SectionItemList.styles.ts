/*
 * Holds the styles of the section item list view and the distances that keep its floating button
 * clear of other content. The two button heights are plain numbers, so the view can pick one as
 * the cart bar comes and goes. The high one is built from the cart bar's own height and so follows
 * any change to that bar.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';
import { CART_BAR_HEIGHT } from '../menu/CartBar.styles';

/** The blank after the last block, so the floating button and the bar hide no card. */
export const LIST_END_SPACE = 170;
/**
 * Added to both heights below, so the button keeps the same distance from whatever lies under it.
 */
const MENU_BUTTON_GAP = 24;
/** The "Menu" button's height over the bottom edge, and over the cart bar while it shows. */
export const MENU_BUTTON_LOW = MENU_BUTTON_GAP;
export const MENU_BUTTON_HIGH = CART_BAR_HEIGHT + MENU_BUTTON_GAP;

/**
 * The title box takes the free width of the bar and so pushes the icons to the far edge, while the
 * zero flexGrow keeps the chip strip from claiming height meant for the list. The badge's minimum
 * width equals its height and its radius is half of that, so a short count sits in a circle and a
 * longer one stretches it into a pill.
 */
export const SectionItemListStyles = StyleSheet.create({
  screen: ApplicationStyles.homeScreen,
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.screenInset,
    backgroundColor: Colors.white,
    ...ApplicationStyles.shadow,
  },
  barIcon: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Metrics.space.s,
  },
  title: {
    fontSize: Fonts.size.title,
    color: Colors.black_text,
  },
  titleBox: {
    flex: 1,
    marginHorizontal: Metrics.space.l,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: Metrics.space.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondarytheme,
  },
  badgeText: {
    fontSize: Fonts.size.tiny,
    fontWeight: Fonts.weight.bold,
    color: Colors.white,
  },
  chipStrip: {
    flexGrow: 0,
    backgroundColor: Colors.white,
  },
  chipStripContent: {
    paddingHorizontal: Metrics.space.base,
    paddingVertical: Metrics.space.base,
  },
  chip: {
    marginRight: Metrics.space.m,
    paddingHorizontal: 14,
    paddingVertical: Metrics.space.s,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.grey1,
    backgroundColor: Colors.white,
  },
  chipLabel: {
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
  selectedChipLabel: {
    color: Colors.white,
  },
  list: {
    flex: 1,
  },
  listEnd: {
    height: LIST_END_SPACE,
  },
  blockHeading: {
    paddingHorizontal: Metrics.screenInset,
    paddingTop: 14,
    paddingBottom: Metrics.space.xs,
    fontSize: Fonts.size.heading,
    fontWeight: Fonts.weight.bold,
    color: Colors.black_text,
  },
});
