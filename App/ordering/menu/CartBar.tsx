import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CartBarStyles as styles } from './CartBar.styles';

export interface CartBarProps {
  /** Entries of `addedMenuItems`; the caller shows the bar only while there are some. */
  count: number;
  /** The caller decides where the press leads (the cart, or sign-in first). */
  onProceedPress: () => void;
}

/**
 * The bar along the bottom of the menu lists: the number of added entries and "Proceed to cart".
 * There is no singular: one entry reads "1 items". Redraws only for a new count or handler.
 */
function CartBar({ count, onProceedPress }: CartBarProps) {
  return (
    <View testID="cart-bar" style={styles.bar}>
      <View style={styles.half}>
        <Text style={styles.count}>{`${count} items`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onProceedPress()}
        style={[styles.half, styles.proceed]}
      >
        <Text style={styles.proceedLabel}>Proceed to cart</Text>
      </Pressable>
    </View>
  );
}

export default memo(CartBar);
