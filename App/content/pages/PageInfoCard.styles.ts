import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/** The card under a content page's header picture: the logo with the names, then the lines. */
export const PageInfoCardStyles = StyleSheet.create({
  card: {
    ...ApplicationStyles.card,
    margin: Metrics.space.base,
    overflow: 'hidden',
  },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.space.base,
  },
  logo: {
    width: 60,
    height: 60,
    marginRight: Metrics.space.base,
    borderWidth: 1,
    borderColor: Colors.text_color_grey,
    borderRadius: Metrics.radius.s,
  },
  names: {
    flex: 1,
  },
  title: {
    fontSize: Fonts.size.title,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.appColor,
  },
  place: {
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.text_color_grey,
  },
  lineText: {
    flex: 1,
    marginLeft: Metrics.space.m,
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
});
