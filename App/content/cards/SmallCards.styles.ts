import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/** The post, search-deal, featured and grid cards. */
export const SmallCardStyles = StyleSheet.create({
  authorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.space.base,
  },
  author: {
    width: 30,
    height: 30,
    marginRight: Metrics.space.m,
    borderRadius: 15,
  },
  authorName: {
    fontSize: Fonts.size.regular,
    color: Colors.blackText,
  },
  postTitle: {
    padding: Metrics.space.base,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    color: Colors.appColor,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: Metrics.space.base,
    backgroundColor: Colors.text_color_grey,
  },
  viewsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.space.base,
  },
  views: {
    marginLeft: Metrics.space.xs,
    fontSize: Fonts.size.small,
    color: Colors.text_color_grey,
  },
  dealCard: {
    width: 180,
    alignItems: 'center',
    padding: Metrics.space.base,
  },
  roundLogo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginBottom: Metrics.space.m,
  },
  name: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.semiBold,
    textAlign: 'center',
    color: Colors.blackText,
  },
  place: {
    fontSize: Fonts.size.small,
    textAlign: 'center',
    color: Colors.text_color_grey,
  },
  tile: {
    margin: Metrics.gutter,
    alignItems: 'center',
  },
  tilePicture: {
    borderRadius: Metrics.radius.card,
  },
  tileName: {
    marginTop: Metrics.space.xs,
    fontSize: Fonts.size.regular,
    textAlign: 'center',
    color: Colors.black,
  },
});
