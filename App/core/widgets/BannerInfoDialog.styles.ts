/*
 * Styles for a dialog that centres a white panel on a see-through dark backdrop, with a title, a
 * description, a dashed code box and a filled button.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';

/**
 * The panel centres its children, so they shrink to their content; okButton overrides this with
 * alignSelf 'stretch' and spans the panel's inner width, while codeBox stays as wide as its text
 * and padding. The panel's side margin keeps long text at least 10 from the backdrop's edges.
 * Spacing comes from Metrics where a step fits, and other values are written out in place.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.translucent,
  },
  panel: {
    marginHorizontal: Metrics.space.base,
    padding: Metrics.space.l,
    borderRadius: Metrics.radius.panel,
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  title: {
    marginTop: Metrics.space.l,
    fontSize: Fonts.size.heading,
    fontWeight: Fonts.weight.bold,
    textAlign: 'center',
    color: Colors.black_text,
  },
  description: {
    marginTop: Metrics.space.s,
    fontSize: Fonts.size.regular,
    lineHeight: 20,
    textAlign: 'center',
    color: Colors.text_color,
  },
  codeBox: {
    marginTop: 14,
    paddingVertical: Metrics.space.m,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: Metrics.radius.m,
    borderColor: Colors.appColor,
    alignItems: 'center',
  },
  codeLabel: {
    fontSize: Fonts.size.small,
    color: Colors.text_color_grey,
  },
  code: {
    marginTop: Metrics.space.xxs,
    fontSize: Fonts.size.title,
    fontWeight: Fonts.weight.bold,
    letterSpacing: 1,
    color: Colors.appColor,
  },
  okButton: {
    marginTop: 16,
    alignSelf: 'stretch',
    paddingVertical: Metrics.space.l,
    borderRadius: 25,
    alignItems: 'center',
    backgroundColor: Colors.appColor,
  },
  okLabel: {
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.bold,
    color: Colors.white,
  },
});
