import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { CART_BAR_HEIGHT } from '../menu/CartBar.styles';

/** The layout that the search screens share. */
export const SearchScreenStyles = StyleSheet.create({
  screen: ApplicationStyles.screen,
  area: {
    flex: 1,
  },
  // Lets the last result scroll clear of the cart bar.
  listEnd: {
    height: CART_BAR_HEIGHT + 40,
  },
});
