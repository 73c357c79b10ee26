/*
 * Lays out the full-screen place search: a toolbar row holding the text field, and below it
 * suggestion rows with an icon beside two lines of text.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * In both `input` and `texts`, `flex: 1` takes the width the fixed-size neighbours leave, so the
 * field narrows when the clear button appears and long place names are cut inside the row.
 */
export const PlaceSearchModalStyles = StyleSheet.create({
  screen: ApplicationStyles.screen,
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.screenInset,
    paddingVertical: Metrics.space.base,
    backgroundColor: Colors.white,
    ...ApplicationStyles.toolbarShadow,
  },
  input: {
    flex: 1,
    height: 45,
    marginHorizontal: Metrics.space.base,
    fontSize: Fonts.size.large,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.screenInset,
    paddingVertical: Metrics.space.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.text_color_grey,
  },
  texts: {
    flex: 1,
    marginLeft: Metrics.space.base,
  },
  main: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.black_text,
  },
  secondary: {
    marginTop: Metrics.space.xxs,
    fontSize: Fonts.size.caption,
    color: Colors.text_color_grey,
  },
});
