/*
 * Centres a message and its button in the space available; the text style sets no colour, so
 * onDark or onLight has to be combined with it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

export const SignInOfferStyles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.space.xl * 2,
  },
  text: {
    marginBottom: Metrics.space.xl,
    textAlign: 'center',
    fontSize: Fonts.size.large,
  },
  onDark: {
    color: Colors.white,
  },
  onLight: {
    color: Colors.blackText,
  },
});
