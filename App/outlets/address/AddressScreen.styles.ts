/*
 * Styles the address form and the scrolling route around it with the shared theme's spacing, type
 * and colours; only the height of the button bar is a number of its own.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

export const AddressScreenStyles = StyleSheet.create({
  screen: ApplicationStyles.screen,
  form: {
    paddingHorizontal: Metrics.screenInset,
    paddingTop: Metrics.space.xl,
    backgroundColor: Colors.white,
  },
  // The bottom button lies over the lower end of its bar.
  buttonBar: {
    height: 90,
  },
  heading: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.black_text,
  },
});
