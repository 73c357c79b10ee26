import { Pressable, Text } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import CartCard from './CartCard';
import { CHECK_SIZE, WalletRowStyles as styles } from './WalletRow.styles';

export interface WalletRowProps {
  checked: boolean;
  /** The balance offered, as the server sent it. */
  total: string;
  onPress: () => void;
}

/** "Use Wallet Balance": a tick that applies the wallet points or takes them off again. */
export default function WalletRow({ checked, total, onPress }: WalletRowProps) {
  return (
    <CartCard testID="cart-wallet">
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityState={{ checked }}
        style={styles.row}
        onPress={onPress}
      >
        <Ionicons
          name={checked ? 'checkbox' : 'square-outline'}
          size={CHECK_SIZE}
          color={checked ? Colors.appColor : Colors.grey2}
        />
        <Text style={styles.label}>Use Wallet Balance</Text>
        {/* The balance as the server writes it: wallet points, not a price. */}
        <Text testID="cart-wallet-total" style={styles.total}>
          {total}
        </Text>
      </Pressable>
    </CartCard>
  );
}
