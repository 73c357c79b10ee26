/*
 * Shows one cart line and reports presses on its bin and stepper to the parent, without changing
 * the quantity itself. The number shown moves only when a new line comes in through the props.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { rupeeSymbol } from '../../core/constants/AppConstants';
import type { DealCartLine } from '../records/DealCart';
import BinButton from './BinButton';
import { DealLineCardStyles as styles } from './DealLineCard.styles';
import DealPicture from './DealPicture';
import QuantityStepper from './QuantityStepper';

export interface DealCartLineCardProps {
  /**
   * Prices and quantities are shown as they come: an itemPrice of 1199 reads ₹1199.
   */
  line: DealCartLine;
  /**
   * Handlers are given the line, so one function can serve the whole list.
   */
  onPlus: (line: DealCartLine) => void;
  onMinus: (line: DealCartLine) => void;
  onRemove: (line: DealCartLine) => void;
}

/** One deal of the cart: its merchant and bin, then its title and price beside the stepper. */
function DealCartLineCard({ line, onPlus, onMinus, onRemove }: DealCartLineCardProps) {
  return (
    <View testID="deal-cart-line" style={styles.card}>
      <View style={styles.firstRow}>
        <DealPicture src={line.src} />
        <Text testID="deal-merchant" style={styles.merchant}>
          {line.merchantName}
        </Text>
        <BinButton onPress={() => onRemove(line)} />
      </View>
      <View style={styles.secondRow}>
        <View style={styles.texts}>
          <Text testID="deal-title" style={styles.title}>
            {line.title}
          </Text>
          <Text testID="deal-price" style={styles.price}>
            {rupeeSymbol + line.itemPrice}
          </Text>
        </View>
        <QuantityStepper
          quantity={line.productQty}
          onMinus={() => onMinus(line)}
          onPlus={() => onPlus(line)}
        />
      </View>
    </View>
  );
}

/**
 * Skips a render while the line and the three handlers are the same references, which is why the
 * cart screen wraps its handlers in useCallback.
 */
export default memo(DealCartLineCard);
