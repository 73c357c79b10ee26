import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const styles = StyleSheet.create({
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    marginHorizontal: 10,
    marginVertical: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.grey1,
    borderRadius: 5,
    backgroundColor: Colors.white,
  },
  searchText: {
    fontSize: 15,
    color: Colors.searchicon,
  },
});
