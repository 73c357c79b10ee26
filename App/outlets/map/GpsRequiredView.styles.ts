/*
 * Lays out the view shown when there is no position. The `view` style fills the screen and centres
 * its content vertically, while the message and the buttons share the same side margins so that
 * their edges line up.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

export const GpsRequiredViewStyles = StyleSheet.create({
  view: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  message: {
    marginTop: Metrics.space.xl,
    marginHorizontal: 30,
    textAlign: 'center',
    fontSize: Fonts.size.large,
    color: Colors.black_text,
  },
  buttons: {
    marginTop: Metrics.space.xl,
    marginHorizontal: 30,
  },
  or: {
    marginVertical: Metrics.space.l,
    textAlign: 'center',
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.text_color_grey,
  },
});
