/*
 * Shows one order line, either to read only or with controls. The card frame and first row share
 * their styles with the deals cart, while the figures and stepper take theirs from the order
 * detail. Presses are passed up with the line, and nothing is kept here.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { rupeeSymbol } from '../../core/constants/AppConstants';
import type { DealOrderLine } from '../records/DealOrders';
import BinButton from './BinButton';
import { DealLineCardStyles as card } from './DealLineCard.styles';
import DealPicture from './DealPicture';
import { MyOrderDetailStyles as styles } from './MyOrderDetail.styles';
import QuantityStepper from './QuantityStepper';

export interface DealOrderLineCardProps {
  /**
   * The title is drawn a second time, in its own style, once redeemed is set.
   */
  line: DealOrderLine;
  /** The stepper and the bin, when the order is shown as a cart. */
  editing?: {
    /**
     * The three handlers come as one object, so a caller cannot give the stepper without the bin.
     */
    onPlus: (line: DealOrderLine) => void;
    onMinus: (line: DealOrderLine) => void;
    onRemove: (line: DealOrderLine) => void;
  };
}

/**
 * A caption with its value below or beside it, as the shared style decides; testID goes on the
 * value, so a test reads the figure without its caption.
 */
function Figure({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.caption}>{caption}</Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** One line of an order: merchant, deal (again in green once used), price, quantity, subtotal. */
function DealOrderLineCard({ line, editing }: DealOrderLineCardProps) {
  // Without editing, both the bin and the stepper are left out. The quantity still shows among the
  // figures, so with editing it appears there and in the stepper.
  return (
    <View testID="deal-order-line" style={card.card}>
      <View style={card.firstRow}>
        <DealPicture src={line.src} />
        <Text testID="deal-merchant" style={card.merchant}>
          {line.merchantName}
        </Text>
        {editing ? <BinButton onPress={() => editing.onRemove(line)} /> : null}
      </View>
      <Text testID="deal-title" style={styles.title}>
        {line.title}
      </Text>
      {line.redeemed ? (
        <Text testID="deal-redeemed" style={styles.redeemed}>
          {line.title}
        </Text>
      ) : null}
      <View style={styles.figures}>
        <Figure caption="Item Price" value={rupeeSymbol + line.itemPrice} testID="deal-price" />
        <Figure caption="Qty" value={line.productQty} testID="deal-qty" />
        <Figure
          caption="Subtotal"
          value={rupeeSymbol + line.productSubTotal}
          testID="deal-subtotal"
        />
      </View>
      {editing ? (
        <View style={styles.stepper}>
          <QuantityStepper
            quantity={line.productQty}
            onMinus={() => editing.onMinus(line)}
            onPlus={() => editing.onPlus(line)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a caller that builds a new editing object on each render makes
 * each line render again.
 */
export default memo(DealOrderLineCard);
