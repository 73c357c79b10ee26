/*
 * Styles the outlet card: a logo beside two lines of text, with two buttons below.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * One size for width, height and, halved, the corner radius, which makes the logo a circle.
 */
const LOGO_SIZE = Metrics.picture.outletLogo;

/**
 * Keys set after the shared card style override it, so the width of 280 holds in a horizontal
 * strip. Both buttons have flex 1 and share the row equally; buttonGap goes on the second one
 * alone.
 */
export const styles = StyleSheet.create({
  card: {
    ...ApplicationStyles.card,
    width: 280,
    marginRight: Metrics.space.base,
    padding: Metrics.space.l,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    marginRight: Metrics.space.base,
  },
  texts: {
    flex: 1,
  },
  name: {
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.bold,
    color: Colors.black_text,
  },
  place: {
    marginTop: Metrics.space.xxs,
    fontSize: Fonts.size.small,
    color: Colors.text_color_grey,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: Metrics.space.l,
  },
  button: {
    flex: 1,
    paddingVertical: Metrics.space.m,
    borderWidth: 1,
    borderColor: Colors.appColor,
    borderRadius: Metrics.radius.m,
    alignItems: 'center',
  },
  buttonGap: {
    marginLeft: Metrics.space.base,
  },
  buttonLabel: {
    fontSize: Fonts.size.caption,
    color: Colors.appColor,
  },
});
