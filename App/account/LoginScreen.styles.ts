/*
 * Lays out a phone-number sign-in form as one scrolling column: back area, logo, heading, number
 * row, underline and a divider text. Shared spacing, type sizes and colours come from the theme,
 * so a change there reaches this form too, while the bare numbers are set for these styles
 * directly.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../core/theme/ApplicationStyles';
import { Colors } from '../core/theme/Colors';
import { Fonts } from '../core/theme/Fonts';
import { Metrics } from '../core/theme/Metrics';

/**
 * flexGrow lets short content fill the viewport while longer content still scrolls. In the number
 * row, phoneField takes the width that the flag and the country code leave over.
 */
export const LoginScreenStyles = StyleSheet.create({
  screen: ApplicationStyles.screen,
  content: {
    flexGrow: 1,
    paddingHorizontal: Metrics.space.xl,
    paddingBottom: Metrics.space.xl,
  },
  // Holds the back arrow (or nothing) so the logo stands at the same height either way.
  backArea: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  logo: {
    width: '100%',
    height: 120,
    marginTop: Metrics.space.xl,
  },
  heading: {
    marginTop: 30,
    marginBottom: Metrics.space.xl,
    fontSize: Fonts.size.headline,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  flag: {
    width: 28,
    height: 20,
  },
  countryCode: {
    marginHorizontal: Metrics.space.m,
    fontSize: Fonts.size.heading,
    color: Colors.blackText,
  },
  phoneField: {
    flex: 1,
  },
  underline: {
    height: 1,
    marginBottom: 30,
    backgroundColor: Colors.colorAccent,
  },
  or: {
    marginVertical: Metrics.space.xl,
    fontSize: Fonts.size.regular,
    textAlign: 'center',
    color: Colors.grey2,
  },
});
