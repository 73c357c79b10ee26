/*
 * Styles the Categories grid on the shared home container, with a centred text for an empty list.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';

/**
 * The footer is 30 higher than the sections screen's 100.
 */
export const styles = StyleSheet.create({
  container: ApplicationStyles.homeScreen,
  // Keeps the last line clear of the tab bar.
  footer: {
    height: 130,
  },
  empty: {
    marginTop: 40,
    fontSize: Fonts.size.large,
    textAlign: 'center',
    color: Colors.text_color,
  },
});
