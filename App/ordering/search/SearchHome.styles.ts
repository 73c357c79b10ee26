import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { CART_BAR_HEIGHT } from '../menu/CartBar.styles';

export const SearchHomeStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  area: {
    flex: 1,
  },
  // Lets the last block scroll clear of the cart bar.
  listEnd: {
    height: CART_BAR_HEIGHT + 40,
  },
  noneFound: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  noneFoundText: {
    fontSize: 16,
    color: Colors.text_color,
  },
  sectionHeading: {
    paddingTop: 18,
    paddingBottom: 8,
    paddingHorizontal: 15,
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.black_text,
  },
  itemBand: {
    paddingVertical: 8,
    paddingHorizontal: 15,
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.text_color,
    backgroundColor: Colors.lightGrey,
  },
});
