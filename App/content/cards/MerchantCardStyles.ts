/*
 * Arranges the lower part of a merchant card: a logo beside the name and place, with the price
 * below.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * The names column flexes into the width left by the 40-wide logo, which bounds its single-line
 * texts so they can be cut.
 */
export const MerchantCardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: {
    width: 40,
    height: 40,
    marginRight: Metrics.space.base,
    borderRadius: Metrics.radius.m,
  },
  names: {
    flex: 1,
  },
  name: {
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  place: {
    fontSize: Fonts.size.small,
    color: Colors.text_color_grey,
  },
  price: {
    marginTop: Metrics.space.s,
    fontSize: Fonts.size.regular,
    color: Colors.appColor,
  },
});
