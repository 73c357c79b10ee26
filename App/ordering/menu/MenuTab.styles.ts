import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const MenuTabStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.homeBg,
  },
  list: {
    flex: 1,
  },
  popular: {
    paddingHorizontal: 9,
    paddingTop: 12,
  },
  popularTitle: {
    marginHorizontal: 6,
    marginBottom: 4,
    fontSize: 18,
    fontWeight: '700',
    color: Colors.blackText,
  },
  popularGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  // Lets the last cards scroll clear of the floating button and the items bar.
  listEnd: {
    height: 220,
  },
});
