/*
 * Draws whatever rows billRows derives from the fields, so which figures appear, and in what
 * order, is decided there.
 */
import { Text, View } from 'react-native';
import { DealBillCardStyles as styles } from './DealBillCard.styles';
import { billRows, type BillFields } from './dealCartRules';

/** The bill, one row per figure, divided by lines. */
export default function DealBillCard({ fields }: { fields: BillFields }) {
  // Rows after the first get the divider, so three rows have two lines. Labels serve as keys and
  // must differ.
  return (
    <View testID="deal-bill" style={styles.card}>
      {billRows(fields).map((row, index) => (
        <View
          key={row.label}
          testID="deal-bill-row"
          style={[styles.row, index > 0 && styles.divided]}
        >
          <Text style={[styles.label, row.accent && styles.accent]}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}
