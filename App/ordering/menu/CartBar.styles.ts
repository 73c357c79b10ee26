import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

/** The bar's height; a button floating over the same list stands clear of it. */
export const CART_BAR_HEIGHT = 56;

export const CartBarStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CART_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Colors.appColor,
  },
  half: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  count: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.white,
  },
  proceed: {
    alignItems: 'flex-end',
  },
  proceedLabel: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.white,
  },
});
