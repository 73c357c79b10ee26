/*
 * Styles the pickup address and its directions link; `alignSelf: 'flex-start'` keeps the link's
 * press area as wide as its label instead of stretching it across the card.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

export const PickupBoxStyles = StyleSheet.create({
  lead: {
    fontSize: Fonts.size.caption,
    color: Colors.grey2,
  },
  address: {
    marginTop: Metrics.space.xs,
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  directions: {
    alignSelf: 'flex-start',
    marginTop: Metrics.space.m,
    paddingVertical: Metrics.space.xs,
  },
  directionsLabel: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.bold,
    color: Colors.directions,
  },
});
