/*
 * Holds the look of the sign-up form and its code sheet, built on the shared theme's colours,
 * fonts and spacing. The landing screen borrows the tagline and link styles, so a change to those
 * shows on both screens.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * The sheet's height of 300 repeats the `height` the screen gives its bottom sheet; change the two
 * together. `content` uses `flexGrow`, so a short form fills the window while a long one can still
 * outgrow it and scroll. `link` sets only colour and weight because nested text takes its size
 * from `linkLine`.
 */
export const SignUpScreenStyles = StyleSheet.create({
  screen: {
    ...ApplicationStyles.screen,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: Metrics.space.xl,
    paddingBottom: Metrics.space.xl,
  },
  logo: {
    width: '90%',
    height: 90,
    alignSelf: 'center',
    marginTop: Metrics.space.xl,
  },
  tagline: {
    marginVertical: Metrics.space.l,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    color: Colors.text_color,
  },
  field: {
    marginBottom: Metrics.space.m,
    borderBottomWidth: 1,
    borderBottomColor: Colors.colorAccent,
  },
  linkLine: {
    marginTop: Metrics.space.xl,
    fontSize: Fonts.size.regular,
    textAlign: 'center',
    color: Colors.text_color,
  },
  link: {
    color: Colors.green_material,
    fontWeight: Fonts.weight.semiBold,
  },
  sheet: {
    height: 300,
    padding: Metrics.space.xl,
    borderTopLeftRadius: Metrics.radius.panel,
    borderTopRightRadius: Metrics.radius.panel,
    backgroundColor: Colors.white,
  },
  sheetTitle: {
    fontSize: Fonts.size.headline,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
  sheetText: {
    marginTop: Metrics.space.xs,
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
  digits: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: Metrics.space.l,
  },
  note: {
    padding: Metrics.space.m,
    borderRadius: Metrics.radius.s,
    fontSize: Fonts.size.small,
    color: Colors.text_color,
    backgroundColor: Colors.pageBg,
  },
});
