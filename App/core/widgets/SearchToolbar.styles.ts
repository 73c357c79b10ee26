import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';

// What the search bar adds to the shared ToolbarStyles.
export const SearchToolbarStyles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 60,
    backgroundColor: Colors.appColor,
    justifyContent: 'flex-end',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  searchIcon: {
    marginLeft: 10,
  },
  field: {
    flex: 1,
    maxHeight: 40,
    marginHorizontal: 10,
    paddingVertical: 4,
    fontSize: 18,
    color: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.white,
  },
});
