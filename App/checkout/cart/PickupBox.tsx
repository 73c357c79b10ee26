import { Pressable, Text } from 'react-native';
import CartCard from './CartCard';
import { PickupBoxStyles as styles } from './PickupBox.styles';

export interface PickupBoxProps {
  /** The outlet's address and city. */
  address: string;
  onDirections: () => void;
}

/** Where a takeaway order is picked up, and the way there. */
export default function PickupBox({ address, onDirections }: PickupBoxProps) {
  return (
    <CartCard testID="cart-pickup">
      <Text style={styles.lead}>You will need to pickup this order from</Text>
      <Text style={styles.address}>{address}</Text>
      <Pressable accessibilityRole="link" style={styles.directions} onPress={onDirections}>
        <Text style={styles.directionsLabel}>Get Directions</Text>
      </Pressable>
    </CartCard>
  );
}
