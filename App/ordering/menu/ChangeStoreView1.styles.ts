/*
 * Lays the strip out as a row. The place has `flex: 1` and takes the width that the link leaves,
 * so a long place text is squeezed and the link keeps its room at the right.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

export const ChangeStoreView1Styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.screenInset,
    paddingVertical: Metrics.space.m,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  place: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pin: {
    marginRight: Metrics.space.s,
  },
  placeText: {
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
  link: {
    marginLeft: Metrics.space.l,
  },
  linkText: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.appColor,
  },
});
