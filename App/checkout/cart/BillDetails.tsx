/*
 * Draws the bill without computing anything itself: `billRows` turns the details and order type
 * into labelled rows, and `grandTotal` supplies the last amount. The component holds no state, so
 * a new bill shows as soon as the parent passes new details.
 */
import { Text, View } from 'react-native';
import type { CartOrderDetails } from '../../core/records/CartReply';
import PlainTextInput from '../../core/widgets/PlainTextInput';
import { BillDetailsStyles as styles } from './BillDetails.styles';
import type { OrderType } from './cartState';
import { billRows, grandTotal } from './cartView';

export interface BillDetailsProps {
  details: CartOrderDetails;
  orderType: OrderType;
  /**
   * True leaves out the instructions field; the rows and the total stay.
   */
  readOnly: boolean;
}

/**
 * The bill as the server computed it, then the special-instructions field. The field keeps no
 * text: the payment start sends `comments` empty.
 */
export default function BillDetails({ details, orderType, readOnly }: BillDetailsProps) {
  // `row.key` serves both as the React key and in the test id, so it must be unique within one
  // bill.
  return (
    <View testID="bill-details">
      {billRows(details, orderType).map((row) => (
        <View key={row.key} testID={`bill-${row.key}`} style={styles.row}>
          <View>
            <Text style={styles.label}>{row.label}</Text>
            {row.note ? <Text style={styles.note}>{row.note}</Text> : null}
          </View>
          <Text style={styles.amount}>{row.amount}</Text>
        </View>
      ))}
      <View style={styles.rule} />
      <View testID="bill-grandTotal" style={styles.row}>
        <Text style={styles.totalLabel}>Grand Total</Text>
        <Text style={styles.totalAmount}>{grandTotal(details)}</Text>
      </View>
      {readOnly ? null : (
        <View style={styles.instructions}>
          <PlainTextInput placeholder="Mention your special instructions here..." />
        </View>
      )}
    </View>
  );
}
