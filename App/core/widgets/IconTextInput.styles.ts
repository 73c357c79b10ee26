import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';

export const ICON_SIZE = 20;
export const ICON_COLOR = Colors.grey2;

export const IconTextInputStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    marginRight: 10,
  },
  field: {
    flex: 1,
    height: 50,
    fontSize: 17,
  },
  centred: {
    textAlign: 'center',
  },
});
