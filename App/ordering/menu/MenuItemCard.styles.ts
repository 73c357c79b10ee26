/*
 * Lays out a menu card as a picture beside a body of title, description, rating and price. The
 * body takes the width that the picture leaves, and the name may shrink, so a long one stays
 * within the card. The two detail styles differ in kind: `detailVegMark` is complete by itself,
 * while `detailItemName` sets only a font size and needs `itemName` beneath it for weight, colour
 * and shrinking.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Gives the mark both its width and its height, which keeps it square.
 */
export const VEG_MARK_SIZE = 13;
export const DETAIL_VEG_MARK_SIZE = 20;
export const STAR_SIZE = 10;

/**
 * `priceGap` fills the free width of the price row and so pushes whatever follows it to the right
 * edge.
 */
export const MenuItemCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingHorizontal: Metrics.screenInset,
    paddingVertical: Metrics.space.l,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  picture: {
    marginRight: Metrics.space.l,
    borderRadius: Metrics.radius.m,
    overflow: 'hidden',
  },
  body: {
    flex: 1,
  },
  textBlock: {
    flexShrink: 1,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  vegMark: {
    width: VEG_MARK_SIZE,
    height: VEG_MARK_SIZE,
    marginRight: Metrics.space.s,
  },
  detailVegMark: {
    width: DETAIL_VEG_MARK_SIZE,
    height: DETAIL_VEG_MARK_SIZE,
    marginRight: Metrics.space.m,
  },
  itemName: {
    flexShrink: 1,
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  detailItemName: {
    fontSize: Fonts.size.headline,
  },
  description: {
    marginTop: Metrics.space.xs,
    fontSize: Fonts.size.small,
    color: Colors.text_color_grey,
  },
  customization: {
    marginTop: Metrics.space.xs,
    fontSize: Fonts.size.tiny,
    color: Colors.appColor,
  },
  rating: {
    flexDirection: 'row',
    marginTop: Metrics.space.xs,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.space.m,
  },
  strikePrice: {
    marginRight: Metrics.space.s,
    fontSize: Fonts.size.small,
    color: Colors.text_color_grey,
    textDecorationLine: 'line-through',
  },
  price: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  priceGap: {
    flex: 1,
  },
});
