/*
 * Styles a grid card on top of the shared card look, with its content centred; the card's width
 * and the logo's size come from the component, as they depend on the window.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * The logo frame hides its overflow so that the image is clipped to the round border, whose radius
 * the component sets.
 */
export const OutletGridCardStyles = StyleSheet.create({
  card: {
    ...ApplicationStyles.card,
    ...ApplicationStyles.cardShadow,
    alignItems: 'center',
    margin: Metrics.space.base,
    paddingVertical: Metrics.space.l,
    paddingHorizontal: Metrics.space.m,
  },
  logoFrame: {
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey1,
    marginBottom: Metrics.space.m,
  },
  name: {
    textAlign: 'center',
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.black_text,
  },
  place: {
    marginTop: Metrics.space.xs,
    textAlign: 'center',
    fontSize: Fonts.size.small,
    color: Colors.text_color_grey,
  },
});
