/*
 * Styles a card that layers a picture, a dark shade and a row of logo and texts, the shade keeping
 * white text readable on a bright picture.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Hidden overflow clips the picture to the card's rounded corners. The logo's radius is half its
 * 60 side, which makes it a circle; change them together.
 */
export const OlderOutletCardStyles = StyleSheet.create({
  card: {
    height: 100,
    marginTop: Metrics.space.base,
    borderRadius: Metrics.radius.card,
    overflow: 'hidden',
  },
  picture: {
    ...ApplicationStyles.cover,
    width: '100%',
    height: '100%',
  },
  shade: {
    ...ApplicationStyles.cover,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.screenInset,
  },
  logo: {
    width: 60,
    height: 60,
    marginRight: Metrics.space.l,
    borderRadius: 30,
  },
  texts: {
    flex: 1,
  },
  name: {
    fontSize: Fonts.size.heading,
    fontWeight: Fonts.weight.bold,
    color: Colors.white,
  },
  place: {
    marginTop: Metrics.space.xs,
    fontSize: Fonts.size.regular,
    color: Colors.white,
  },
});
