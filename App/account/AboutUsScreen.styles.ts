/*
 * Sizes and colours for a scrolling page with its logo centred on a coloured band, and the blank
 * height left beneath it.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../core/theme/ApplicationStyles';
import { Colors } from '../core/theme/Colors';

export const ABOUT_SPACER_HEIGHT = 150;

export const AboutUsScreenStyles = StyleSheet.create({
  page: ApplicationStyles.screen,
  band: {
    height: 220,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appColor,
  },
  logo: {
    width: 200,
    height: 200,
  },
});
