/*
 * Styles the two forms of the location card: a plain block with a heading, and a framed card whose
 * round logo straddles the top edge. The overlap rests on three offsets taken from one logo size,
 * so they move together.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Half of this, 40, is how far the logo rises above the card. The frame's top margin leaves room
 * for that half, and the card's top padding keeps the name clear of the other half.
 */
export const LOGO_SIZE = 80;

/**
 * logoCard is absolute, so it takes no space in the frame and wideCard starts at the frame's top;
 * its zIndex keeps the logo above the card.
 */
export const LocationCardStyles = StyleSheet.create({
  plain: {
    paddingVertical: Metrics.space.base,
  },
  heading: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  address: {
    marginVertical: Metrics.space.s,
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
  framed: {
    marginTop: LOGO_SIZE / 2 + Metrics.space.base,
    marginHorizontal: Metrics.space.base,
    marginBottom: Metrics.space.base,
    alignItems: 'center',
  },
  logoCard: {
    ...ApplicationStyles.shadow,
    position: 'absolute',
    top: -LOGO_SIZE / 2,
    zIndex: 1,
    padding: Metrics.space.xs,
    borderRadius: LOGO_SIZE,
    backgroundColor: Colors.white,
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
  },
  wideCard: {
    ...ApplicationStyles.card,
    ...ApplicationStyles.shadow,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: LOGO_SIZE / 2 + Metrics.space.base,
    paddingHorizontal: Metrics.space.base,
    paddingBottom: Metrics.space.base,
  },
  name: {
    fontSize: Fonts.size.title,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
    textAlign: 'center',
  },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    marginVertical: Metrics.space.m,
    backgroundColor: Colors.text_color_grey,
  },
  place: {
    fontSize: Fonts.size.regular,
    color: Colors.appColor,
  },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: Metrics.space.s,
  },
});
