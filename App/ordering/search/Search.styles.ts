import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { CART_BAR_HEIGHT } from '../menu/CartBar.styles';

export const POPULAR_ICON_SIZE = 20;

export const SearchStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  area: {
    flex: 1,
  },
  // Lets the last card scroll clear of the cart bar.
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
  popularHeading: {
    marginTop: 20,
    marginBottom: 6,
    marginHorizontal: 20,
    fontSize: 13,
    fontWeight: 'bold',
    letterSpacing: 1,
    color: Colors.text_color_grey,
  },
  popularRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  popularName: {
    flex: 1,
    marginHorizontal: 14,
    fontSize: 16,
    color: Colors.black_text,
  },
});
