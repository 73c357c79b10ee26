/*
 * Styles of the sign-in form with a phone number row, laid over the shared `signInPage` entries.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';
import { signInPage } from './signInPageStyles';

/**
 * The spread comes first, so a later key replaces the shared entry whole; `heading` therefore
 * spreads `signInPage.heading` again, to change only its bottom margin.
 */
export const LoginScreenStyles = StyleSheet.create({
  ...signInPage,
  logo: {
    width: '100%',
    height: 120,
    marginTop: Metrics.space.xl,
  },
  heading: {
    ...signInPage.heading,
    marginBottom: Metrics.space.xl,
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
  or: {
    marginVertical: Metrics.space.xl,
    fontSize: Fonts.size.regular,
    textAlign: 'center',
    color: Colors.grey2,
  },
});
