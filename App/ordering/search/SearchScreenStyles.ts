import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { CART_BAR_HEIGHT } from '../menu/CartBar.styles';

/** The layout that the search screens share. */
export const SearchScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  area: {
    flex: 1,
  },
  // Lets the last result scroll clear of the cart bar.
  listEnd: {
    height: CART_BAR_HEIGHT + 40,
  },
});
