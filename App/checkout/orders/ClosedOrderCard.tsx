/*
 * Renders a single past order as a pressable card. The type and state codes pass through the label
 * helpers, while the number, time and total are shown as received. The card holds no state: a
 * press hands the order to onOpen, the inner REORDER button hands it to onReorder, and the parent
 * decides where to go.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { rupeeSymbol } from '../../core/constants/AppConstants';
import FilledButton from '../../core/widgets/FilledButton';
import { ClosedOrderCardStyles as styles } from './ClosedOrderCard.styles';
import { deliveryStatusLabel, orderTypeLabel, PICK_UP_NOTE } from './pastOrderLabels';
import type { PastOrder } from './pastOrdersReply';

export interface ClosedOrderCardProps {
  /**
   * Handed back whole to both callbacks, so the parent needs no lookup by id.
   */
  order: PastOrder;
  /** The whole card: the order read-only. */
  onOpen: (order: PastOrder) => void;
  /** REORDER, only on orders that may be ordered again. */
  onReorder: (order: PastOrder) => void;
}

/** One closed order: number, date, amount, type and state, and REORDER when allowed. */
function ClosedOrderCard({ order, onOpen, onReorder }: ClosedOrderCardProps) {
  const typeLabel = orderTypeLabel(order.orderType);
  // The codes are compared as texts: orderType '2' adds the pick-up note and re_order '1' adds the
  // button, where a number 1 would not match.
  return (
    <Pressable
      testID="past-order"
      accessibilityRole="button"
      onPress={() => onOpen(order)}
      style={styles.card}
    >
      <Text style={styles.orderNo}>{`# ${String(order.id)}`}</Text>
      <View style={styles.rule} />
      <View style={styles.row}>
        <View style={styles.field}>
          <Text style={styles.label}>ORDERED ON</Text>
          <Text style={styles.value}>{order.startTime}</Text>
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>Total Amount</Text>
          <Text style={styles.value}>{`${rupeeSymbol}${order.total}`}</Text>
        </View>
      </View>
      <View style={styles.field}>
        <Text style={styles.label}>ORDER TYPE</Text>
        <Text testID="past-order-type" style={styles.value}>
          {typeLabel}
        </Text>
        {order.orderType === '2' ? <Text style={styles.note}>{PICK_UP_NOTE}</Text> : null}
      </View>
      <View style={styles.rule} />
      <Text testID="past-order-status" style={styles.status}>
        {deliveryStatusLabel(order.deliveryStatus, order.orderType)}
      </Text>
      {order.re_order === '1' ? (
        <View style={styles.reorder}>
          <FilledButton text="REORDER" onClick={() => onReorder(order)} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * memo skips a redraw while the props keep their identity; the list screen passes module-level
 * functions, which do.
 */
export default memo(ClosedOrderCard);
