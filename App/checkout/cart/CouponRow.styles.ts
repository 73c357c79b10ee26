/*
 * Styles the coupon row, whose text fills the space between picture and icon, and the tinted
 * cashback box set below it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Kept outside the style sheet because the icon takes its size as a prop, not from a style.
 */
export const COUPON_ICON_SIZE = 22;

export const CouponRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: 32,
    height: 32,
    marginRight: Metrics.space.l,
  },
  text: {
    flex: 1,
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  cashback: {
    marginTop: Metrics.space.base,
    padding: Metrics.space.m,
    borderRadius: Metrics.radius.field,
    backgroundColor: Colors.cashback_bg,
  },
  cashbackText: {
    textAlign: 'center',
    fontSize: Fonts.size.caption,
    color: Colors.green,
  },
});
