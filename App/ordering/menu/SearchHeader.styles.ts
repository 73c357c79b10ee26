import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const SearchHeaderStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Colors.white,
  },
});
