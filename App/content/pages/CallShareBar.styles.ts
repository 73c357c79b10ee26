/*
 * Styles for a row of two buttons with a thin line between them.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Both buttons have flex 1, so they share the width equally whatever their labels. The split sets
 * no height: the row stretches it, less its vertical margins.
 */
export const CallShareBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.pageBg,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.space.l,
  },
  split: {
    width: 1,
    marginVertical: Metrics.space.m,
    backgroundColor: Colors.text_color_grey,
  },
  label: {
    marginLeft: Metrics.space.s,
    fontSize: Fonts.size.medium,
    color: Colors.blackText,
  },
});
