import { View } from 'react-native';
import FilledButton from '../../core/widgets/FilledButton';
import type { CheckoutButton as CheckoutButtonView } from './checkoutView';
import { CheckoutButtonStyles as styles } from './CheckoutButton.styles';

export interface CheckoutButtonProps {
  button: CheckoutButtonView;
  onPress: () => void;
}

/** The bottom button: the next step of the order, or the red bar with why it cannot go on. */
export default function CheckoutButton({ button, onPress }: CheckoutButtonProps) {
  return (
    <View testID="cart-checkout-button" style={styles.pinned}>
      {button.kind === 'message' ? (
        <FilledButton type="error" text={button.text} />
      ) : (
        <FilledButton whiteBg text={button.text} onClick={onPress} />
      )}
    </View>
  );
}
