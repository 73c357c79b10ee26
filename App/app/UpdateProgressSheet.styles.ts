/*
 * Styles for the update sheet: a title, the percent line, a bordered progress bar, a rounded box
 * of text and the restart button. The values that change at run time are missing here on purpose,
 * as the component adds them inline after these.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Fonts } from '../core/theme/Fonts';
import { Metrics } from '../core/theme/Metrics';

/**
 * bar gets its width from the window, barFill gets its width as a percentage of bar, and button
 * gets its background from the download state. An entry used without its inline part would lack
 * that value.
 */
export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Metrics.space.base,
    paddingTop: 16,
    paddingBottom: Metrics.space.xl,
  },
  title: {
    fontSize: Fonts.size.title,
    fontWeight: Fonts.weight.bold,
    color: Colors.black,
    marginBottom: Metrics.space.base,
  },
  percent: {
    fontSize: Fonts.size.regular,
    color: Colors.black,
    marginBottom: Metrics.space.m,
  },
  bar: {
    height: 10,
    borderWidth: 1,
    borderColor: Colors.appColor,
    overflow: 'hidden',
  },
  barFill: {
    height: '100%',
    backgroundColor: Colors.appColor,
  },
  aboutBox: {
    marginTop: 16,
    padding: Metrics.space.l,
    borderRadius: Metrics.radius.m,
    backgroundColor: Colors.cashback_bg,
  },
  aboutHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Metrics.space.s,
  },
  aboutHeading: {
    marginLeft: Metrics.space.s,
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.black,
  },
  aboutText: {
    fontSize: Fonts.size.caption,
    color: Colors.black,
    marginTop: Metrics.space.xs,
  },
  button: {
    width: '50%',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: Metrics.space.xl,
    paddingVertical: Metrics.space.l,
    borderRadius: Metrics.radius.s,
  },
  buttonText: {
    color: Colors.white,
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.bold,
  },
});
