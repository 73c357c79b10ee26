/*
 * Turns the screen state into a row of radio-like buttons. `orderTypeButtons` decides which types
 * appear, with their label, icon and selection, and a press reports the type to the parent. The
 * card keeps no selection of its own, so the filled button moves only when a new state arrives.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { Images } from '../../core/theme/Images';
import CartCard from './CartCard';
import { orderTypeButtons } from './checkoutView';
import type { CartScreenState, OrderType } from './cartState';
import { OrderTypeCardStyles as styles } from './OrderTypeCard.styles';

export interface OrderTypeCardProps {
  state: CartScreenState;
  /**
   * Also called when the button already selected is pressed; the card does not filter that out.
   */
  onPress: (type: OrderType) => void;
}

/** "CHOOSE YOUR ORDER TYPE": delivery and takeaway, the current one filled. */
export default function OrderTypeCard({ state, onPress }: OrderTypeCardProps) {
  // The type serves as the React key, so it must be unique among the buttons.
  return (
    <CartCard title="CHOOSE YOUR ORDER TYPE" testID="cart-order-type">
      <View style={styles.row}>
        {orderTypeButtons(state).map((button) => (
          <Pressable
            key={button.type}
            testID={`order-type-${button.type}`}
            accessibilityRole="radio"
            aria-checked={button.selected}
            accessibilityState={{ checked: button.selected }}
            style={[styles.button, button.selected ? styles.selected : styles.outlined]}
            onPress={() => onPress(button.type)}
          >
            <Image source={Images[button.icon]} style={styles.icon} resizeMode="contain" />
            <Text
              numberOfLines={2}
              style={[styles.label, button.selected ? styles.selectedLabel : null]}
            >
              {button.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </CartCard>
  );
}
