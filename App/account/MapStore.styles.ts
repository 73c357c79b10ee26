/*
 * Styles for a scrolling profile page: a header, white blocks for rows, outlet, directions and
 * delivery, a row of link tiles and a footer. The blocks take their shared look from one object,
 * while the tiles repeat part of it with margins of their own. Two sizes are exported for use
 * outside the style sheet.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../core/theme/ApplicationStyles';
import { Colors } from '../core/theme/Colors';
import { Fonts } from '../core/theme/Fonts';
import { Metrics } from '../core/theme/Metrics';

/**
 * Width and height of the outlet's logo. Its corner radius is derived as half of this, 22.5, which
 * makes the square a circle; change the size here and the shape follows.
 */
export const OUTLET_LOGO_SIZE = 45;
/**
 * Blank height that the page's test expects to find on its spacer.
 */
export const FOOTER_SPACER_HEIGHT = 150;

/**
 * Spread first in each block that uses it, so a key set after it wins. The blocks that also set
 * overflow to hidden do so to cut their content, such as the map, to the rounded corners.
 */
const whiteBlock = {
  marginHorizontal: Metrics.screenInset,
  marginTop: Metrics.space.l,
  borderRadius: Metrics.radius.card,
  backgroundColor: Colors.white,
  ...ApplicationStyles.cardShadow,
};

/**
 * The margins of tileRow and tile add up: the row is inset by screenInset less one gutter, and a
 * tile adds the gutter back. With an inset of 16 and a gutter of 4 that is 12 + 4 = 16, so the
 * outer tiles line up with the white blocks, and neighbours stand two gutters apart. Change one
 * margin and the other has to follow.
 */
export const MapStoreStyles = StyleSheet.create({
  page: ApplicationStyles.homeScreen,
  content: {
    paddingTop: Metrics.space.xl,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.screenInset,
    paddingBottom: Metrics.space.base,
  },
  headerText: {
    flex: 1,
  },
  name: {
    fontSize: 22,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
  phone: {
    marginTop: Metrics.space.xs,
    fontSize: Fonts.size.regular,
    color: Colors.grey2,
  },
  rows: {
    ...whiteBlock,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.screenInset,
    paddingVertical: 14,
  },
  rowDivider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.separator,
  },
  rowLabel: {
    flex: 1,
    marginLeft: Metrics.space.l,
    fontSize: Fonts.size.medium,
    color: Colors.blackText,
  },
  heading: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
  outletBlock: {
    ...whiteBlock,
    height: 100,
    paddingHorizontal: Metrics.screenInset,
    justifyContent: 'center',
  },
  outletRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.space.m,
  },
  outletLogo: {
    width: OUTLET_LOGO_SIZE,
    height: OUTLET_LOGO_SIZE,
    borderRadius: OUTLET_LOGO_SIZE / 2,
    marginRight: Metrics.space.base,
  },
  outletName: {
    flex: 1,
    fontSize: Fonts.size.medium,
    color: Colors.text_color,
  },
  directions: {
    ...whiteBlock,
    overflow: 'hidden',
  },
  map: {
    width: '100%',
    height: 100,
  },
  directionsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.space.base,
  },
  address: {
    flex: 1,
    marginRight: Metrics.space.base,
    fontSize: Fonts.size.caption,
    color: Colors.text_color,
  },
  getDirections: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  getDirectionsLabel: {
    marginRight: Metrics.space.xs,
    fontSize: Fonts.size.caption,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.directions,
  },
  directionsIcon: {
    width: 22,
    height: 22,
  },
  deliveryInfo: {
    ...whiteBlock,
    padding: Metrics.screenInset,
  },
  deliveryText: {
    marginTop: Metrics.space.s,
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
  tileRow: {
    flexDirection: 'row',
    marginHorizontal: Metrics.screenInset - Metrics.gutter,
    marginTop: Metrics.space.l,
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: Metrics.gutter,
    paddingVertical: Metrics.space.l,
    borderRadius: Metrics.radius.card,
    backgroundColor: Colors.white,
    ...ApplicationStyles.cardShadow,
  },
  tileIcon: {
    width: 32,
    height: 32,
  },
  tileLabel: {
    marginTop: Metrics.space.m,
    fontSize: Fonts.size.caption,
    color: Colors.blackText,
    textAlign: 'center',
  },
  footer: {
    alignItems: 'center',
    marginTop: Metrics.space.xl,
  },
  version: {
    fontSize: Fonts.size.small,
    color: Colors.grey2,
  },
  poweredBy: {
    marginTop: Metrics.space.base,
    fontSize: Fonts.size.tiny,
    color: Colors.text_color_grey,
  },
  makerLogo: {
    width: 70,
    height: 20,
    marginTop: Metrics.space.xs,
  },
});
