import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/** One deal row of the merchant page. */
export const DealRowCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: Metrics.space.base,
    marginBottom: Metrics.space.base,
    padding: Metrics.space.l,
    borderRadius: Metrics.radius.card,
    borderWidth: 1,
    borderColor: Colors.otpBorder,
    backgroundColor: Colors.white,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  priceRow: {
    flexDirection: 'row',
    marginTop: Metrics.space.m,
  },
  priceBlock: {
    flex: 1,
  },
  label: {
    fontSize: Fonts.size.small,
    color: Colors.text_color_grey,
  },
  actualPrice: {
    fontSize: Fonts.size.medium,
    color: Colors.error,
    textDecorationLine: 'line-through',
  },
  sellingPrice: {
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.appColor,
  },
});
