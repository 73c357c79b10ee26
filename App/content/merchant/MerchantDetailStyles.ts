import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/** The merchant page: the logo, the information rows, the call bar, the about box. */
export const MerchantDetailStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.pageBg,
  },
  area: {
    flex: 1,
  },
  column: {
    paddingBottom: Metrics.space.xl * 2,
  },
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
  name: {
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
  callBar: {
    flexDirection: 'row',
    backgroundColor: Colors.pageBg,
  },
  callButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.space.l,
  },
  callSplit: {
    width: 1,
    marginVertical: Metrics.space.m,
    backgroundColor: Colors.text_color_grey,
  },
  callLabel: {
    marginLeft: Metrics.space.s,
    fontSize: Fonts.size.medium,
    color: Colors.blackText,
  },
  strip: {
    paddingHorizontal: Metrics.space.base,
    paddingBottom: Metrics.space.base,
  },
  about: {
    ...ApplicationStyles.card,
    marginHorizontal: Metrics.space.base,
    paddingHorizontal: Metrics.space.base,
    paddingTop: Metrics.space.base,
  },
  aboutDivider: {
    height: StyleSheet.hairlineWidth,
    marginTop: Metrics.space.base,
    backgroundColor: Colors.text_color_grey,
  },
});
