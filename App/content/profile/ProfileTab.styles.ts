/*
 * Gives the two profile tabs, and the rows and footer they share, one common look. Sizes that
 * several entries depend on are constants above the sheet, so a width, a height and the radius cut
 * from them change together. The headings and the Logout text set no colour of their own: each tab
 * lays its accent, appColour or secondaryColour, over blockHeading and hands the same entry to the
 * footer. In the same way rule is added to row only where a line has to separate it from the row
 * above.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Width and height must stay equal for the avatar to be round: the radius is half of this, 50 / 2
 * = 25, which turns the square into a circle.
 */
export const AVATAR_SIZE = 50;
/**
 * Not used by the sheet itself: ProfileRow passes it to Ionicons, which takes its size as a prop
 * and not from a style.
 */
export const ROW_ICON_SIZE = 22;
/**
 * Follows the avatar's pattern, here with a radius of 45 / 2 = 22.5 for a round logo. The store
 * name beside it has flex: 1 and takes the rest of the row.
 */
export const STORE_LOGO_SIZE = 45;
/**
 * Used by both the band and the picture in it, so that the picture fills the band from top to
 * bottom. The band has a fixed height and hides what overflows, so a long address is cut off
 * rather than making it taller.
 */
export const MAP_BAND_HEIGHT = 100;
/**
 * A square box for the tile's picture. The store tab draws it with "contain", so a picture that is
 * not square is fitted inside the box without being cropped.
 */
export const TILE_PICTURE_SIZE = 40;

/** The older profile tabs: dark header band, white information blocks, footer. */
export const ProfileTabStyles = StyleSheet.create({
  screen: ApplicationStyles.homeScreen,
  header: {
    alignItems: 'center',
    paddingVertical: Metrics.space.xl,
    paddingHorizontal: Metrics.screenInset,
    backgroundColor: Colors.dark,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
  },
  headerTexts: {
    flex: 1,
    marginLeft: Metrics.space.l,
  },
  name: {
    fontSize: Fonts.size.headline,
    fontWeight: Fonts.weight.bold,
    color: Colors.white,
  },
  phone: {
    textAlign: 'center',
    fontSize: Fonts.size.headline,
    fontWeight: Fonts.weight.bold,
    color: Colors.white,
  },
  email: {
    marginTop: Metrics.space.xs,
    fontSize: Fonts.size.regular,
    color: Colors.grey1,
  },
  block: {
    marginTop: Metrics.space.base,
    paddingHorizontal: Metrics.screenInset,
    paddingVertical: Metrics.space.base,
    backgroundColor: Colors.white,
  },
  blockHeading: {
    marginBottom: Metrics.space.xs,
    fontSize: Fonts.size.small,
    fontWeight: Fonts.weight.semiBold,
  },
  appColour: {
    color: Colors.appColor,
  },
  secondaryColour: {
    color: Colors.secondarytheme,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.space.l,
  },
  rule: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.separator,
  },
  rowLabel: {
    marginLeft: Metrics.space.l,
    fontSize: Fonts.size.medium,
    color: Colors.blackText,
  },
  storeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.space.base,
  },
  storeLogo: {
    width: STORE_LOGO_SIZE,
    height: STORE_LOGO_SIZE,
    marginRight: Metrics.space.l,
    borderRadius: STORE_LOGO_SIZE / 2,
  },
  storeName: {
    flex: 1,
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  mapBand: {
    height: MAP_BAND_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  mapPicture: {
    ...ApplicationStyles.cover,
    width: '100%',
    height: MAP_BAND_HEIGHT,
  },
  veil: {
    ...ApplicationStyles.cover,
    backgroundColor: Colors.translucentWhite,
  },
  mapAddress: {
    paddingHorizontal: Metrics.space.base,
    textAlign: 'center',
    fontSize: Fonts.size.regular,
    color: Colors.blackText,
  },
  directions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.space.xs,
  },
  directionsText: {
    marginLeft: Metrics.space.xxs,
    fontSize: Fonts.size.regular,
    color: Colors.directions,
  },
  tiles: {
    flexDirection: 'row',
    marginTop: Metrics.space.base,
    paddingHorizontal: Metrics.gutter,
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: Metrics.gutter,
    paddingVertical: Metrics.space.l,
    backgroundColor: Colors.white,
  },
  tilePicture: {
    width: TILE_PICTURE_SIZE,
    height: TILE_PICTURE_SIZE,
  },
  tileRule: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: Metrics.space.m,
    marginHorizontal: Metrics.space.xl,
    backgroundColor: Colors.red,
  },
  tileLabel: {
    fontSize: Fonts.size.caption,
    color: Colors.grey2,
  },
  footer: {
    alignItems: 'center',
    paddingVertical: Metrics.space.xl,
  },
  company: {
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
  version: {
    marginTop: Metrics.space.xs,
    fontSize: Fonts.size.caption,
    color: Colors.text_color_grey,
  },
  logout: {
    marginTop: Metrics.space.l,
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.semiBold,
  },
});
