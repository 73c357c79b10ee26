/*
 * Lays out an optional icon and a text field in one full-width row, where the field takes the
 * width that the icon and its right margin leave over.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';

export const ICON_SIZE = 20;
export const ICON_COLOR = Colors.grey2;

export const IconTextInputStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    marginRight: Metrics.space.base,
  },
  field: {
    flex: 1,
    height: 50,
    fontSize: Fonts.size.heading,
  },
  centred: {
    textAlign: 'center',
  },
});
