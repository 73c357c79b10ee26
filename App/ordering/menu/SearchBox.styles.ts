import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const SearchBoxStyles = StyleSheet.create({
  box: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: Colors.inputTxtBg,
  },
  text: {
    flex: 1,
    fontSize: 15,
    color: Colors.searchicon,
  },
});
