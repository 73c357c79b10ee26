/*
 * Styles a line card as two rows set one above the other. In each, the text part takes the free
 * width, so a long merchant name or title wraps in its own space and leaves the picture and the
 * buttons at the row's ends.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Used for both width and height; DealPicture halves it for the corner radius, so 50 gives 25 and
 * a full circle.
 */
export const DEAL_PICTURE_SIZE = 50;
export const BIN_ICON_SIZE = 22;

/** The line card of the deals cart and of an order shown as a cart. */
export const DealLineCardStyles = StyleSheet.create({
  card: {
    ...ApplicationStyles.card,
    ...ApplicationStyles.cardShadow,
    marginHorizontal: Metrics.screenInset,
    marginTop: Metrics.space.base,
    padding: Metrics.space.l,
  },
  firstRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  merchant: {
    flex: 1,
    marginHorizontal: Metrics.space.base,
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.appColor,
  },
  secondRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.space.base,
  },
  texts: {
    flex: 1,
    marginRight: Metrics.space.base,
  },
  title: {
    fontSize: Fonts.size.regular,
    color: Colors.blackText,
  },
  price: {
    marginTop: Metrics.space.xs,
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
});
