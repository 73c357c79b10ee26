/*
 * Styles one underlined input of the address forms, with variations laid over a common base.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * `multiline` and `locked` must follow `field` in the style array: a multiline field then gets a
 * minimum height of 60 instead of 45.
 */
export const AddressFieldStyles = StyleSheet.create({
  box: {
    marginTop: Metrics.space.l,
  },
  label: {
    fontSize: Fonts.size.caption,
    color: Colors.text_color_grey,
  },
  field: {
    minHeight: 45,
    paddingVertical: Metrics.space.m,
    fontSize: Fonts.size.regular,
    borderBottomWidth: 1,
    borderBottomColor: Colors.text_color_grey,
  },
  multiline: {
    minHeight: 60,
    textAlignVertical: 'top',
  },
  // A locality handed in by the map is shown but cannot be changed.
  locked: {
    color: Colors.grey2,
  },
});
