/*
 * Shows the number and amount of the customer's last order and lets them order it again. The card
 * copies no items itself: REORDER passes the order's id to the cart screen as oldOrderId.
 */
import { Text, View } from 'react-native';
import { Ionicons } from '../../core/theme/Icons';
import { rupeeSymbol } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { navigateToUnlessOnTop } from '../../core/navigation/NavigationHelper';
import { Colors } from '../../core/theme/Colors';
import BottomButton from '../../core/widgets/BottomButton';
import type { FeedRow } from '../../core/records/DisplayFeed';
import { styles } from './PastOrderCard.styles';
import { textOf } from '../../core/helpers/replyShape';

export interface PastOrderCardProps {
  /** The feed row with `title` and `pastOrder`. */
  parentItem?: FeedRow;
}

/** The customer's last order, to order again. */
export default function PastOrderCard({ parentItem }: PastOrderCardProps) {
  // A missing row and a row without an order both end up as undefined here and draw nothing.
  const pastOrder = parentItem?.pastOrder;
  // Past this check parentItem is known to exist too, which is why its title is read below without
  // optional chaining.
  if (!pastOrder) return null;

  return (
    <View testID="past-order-card" style={styles.card}>
      <View style={styles.heading}>
        <Ionicons name="list" size={20} color={Colors.white} />
        <Text style={styles.title} numberOfLines={2}>
          {textOf(parentItem.title)}
        </Text>
      </View>
      <View style={styles.rule} />
      <Text style={styles.line}>{`Order No: #${textOf(pastOrder.orderId)}`}</Text>
      <Text style={styles.line}>{`Amount: ${rupeeSymbol}${textOf(pastOrder.total)}`}</Text>
      <BottomButton
        text="REORDER"
        onClick={() =>
          navigateToUnlessOnTop({
            routeName: Screens.CartScreenV2,
            params: { oldOrderId: pastOrder.orderId },
          })
        }
      />
    </View>
  );
}
