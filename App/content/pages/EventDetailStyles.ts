import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';
import { SHARE_BAR_HEIGHT } from '../cards/ShareCountBar';

/** The event page: the merchant page's look (logo, information rows, call bar). */
export const EventDetailStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.pageBg,
  },
  area: {
    flex: 1,
  },
  column: {
    paddingBottom: SHARE_BAR_HEIGHT + Metrics.space.xl,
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
  box: {
    ...ApplicationStyles.card,
    marginHorizontal: Metrics.space.base,
    marginBottom: Metrics.space.base,
    padding: Metrics.space.base,
  },
  boxText: {
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
});
