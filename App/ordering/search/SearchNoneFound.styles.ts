import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const SearchNoneFoundStyles = StyleSheet.create({
  noneFound: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  noneFoundText: {
    fontSize: 16,
    color: Colors.text_color,
  },
});
