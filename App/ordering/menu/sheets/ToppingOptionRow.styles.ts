import { StyleSheet } from 'react-native';
import { Colors } from '../../../core/theme/Colors';

export const VEG_MARK_SIZE = 12;
export const MARKER_SIZE = 22;

export const ToppingOptionRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
  },
  vegMark: {
    width: VEG_MARK_SIZE,
    height: VEG_MARK_SIZE,
    marginRight: 8,
  },
  texts: {
    flex: 1,
  },
  itemName: {
    fontSize: 14,
    color: Colors.blackText,
  },
  description: {
    marginTop: 2,
    fontSize: 12,
    color: Colors.text_color_grey,
  },
  price: {
    marginLeft: 10,
    fontSize: 14,
    color: Colors.text_color,
  },
  marker: {
    marginLeft: 12,
  },
  line: {
    marginTop: 12,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.separator,
  },
});
