/*
 * Draws one order as a card with its number, amount, status pill, a timeline and a button that
 * opens the order read-only in the cart. `orderStatusView` and `orderSteps` turn the record into
 * labels and into names of pictures and colours, which the markup looks up in the theme's tables.
 * The status is worked out once per mounted card, the steps on every render, so the timeline
 * follows a changed record while the header's picture and pill stay.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Ionicons } from '../../core/theme/Icons';
import { rupeeSymbol } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { navigateToUnlessOnTop } from '../../core/navigation/NavigationHelper';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { MARK_SIZE, styles } from './ActiveOrderCard.styles';
import type { ActiveOrder } from '../../core/records/DisplayFeed';
import { orderStatusView, orderSteps, type OrderStep } from './orderStatus';
import { textOf } from '../../core/helpers/replyShape';

export interface ActiveOrderCardProps {
  /**
   * Without an order the card draws nothing.
   */
  item?: ActiveOrder;
}

/**
 * One row of the timeline. The last row has no dashes, as no further mark follows it. Time and
 * date are left out one by one when empty, so a reached step may show just its mark, picture and
 * label.
 */
function StepRow({ step, last }: { step: OrderStep; last: boolean }) {
  return (
    <View testID="order-step" style={styles.step}>
      <View style={styles.markColumn}>
        <Ionicons
          testID={step.reached ? 'step-reached' : 'step-open'}
          name={step.reached ? 'checkmark-circle' : 'ellipse-outline'}
          size={MARK_SIZE}
          color={step.reached ? Colors.greenV2 : Colors.text_color}
        />
        {last ? null : <View style={styles.dashes} />}
      </View>
      <Image source={Images[step.picture]} style={styles.stepPicture} resizeMode="contain" />
      <View style={styles.stepTexts}>
        <View style={styles.stepLine}>
          <Text testID="step-label" style={styles.stepLabel}>
            {step.label}
          </Text>
          {step.time ? (
            <Text testID="step-time" style={styles.stepTime}>
              {step.time}
            </Text>
          ) : null}
        </View>
        {step.date ? (
          <Text testID="step-date" style={styles.stepDate}>
            {step.date}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** An order under way: its status and the four steps, with a way into the order itself. */
export default function ActiveOrderCard({ item }: ActiveOrderCardProps) {
  // The pill keeps the status the card was first shown with.
  const [status] = useState(() => (item ? orderStatusView(item) : null));
  // Must stay below `useState`, because hooks have to run on every render in the same order. The
  // status is null when the card was first shown without an order.
  if (!item || !status) return null;
  // With four steps the indexes run from 0 to 3, and only index 3 is drawn as the last. The rows
  // hold no state, so the index is enough as a key.
  const steps = orderSteps(item);

  // The header passes id and amount through `textOf` for display, while the button hands the cart
  // the id just as the record holds it.
  return (
    <View testID="active-order-card" style={styles.card}>
      <View style={styles.header}>
        <Image
          testID="order-status-picture"
          source={Images[status.picture]}
          style={styles.statusPicture}
          resizeMode="contain"
        />
        <View style={styles.headerTexts}>
          <Text style={styles.orderNo}>{`Order No: #${textOf(item.orderId)}`}</Text>
          <Text style={styles.amount}>{`${rupeeSymbol}${textOf(item.totalAmt)}`}</Text>
        </View>
        <View
          testID="order-status-pill"
          style={[styles.pill, { backgroundColor: Colors[status.color] }]}
        >
          <Text testID="order-status-label" style={styles.pillLabel}>
            {status.label}
          </Text>
        </View>
      </View>
      <View style={styles.timeline}>
        {steps.map((step, index) => (
          <StepRow key={index} step={step} last={index === steps.length - 1} />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.viewOrder}
        onPress={() =>
          navigateToUnlessOnTop({
            routeName: Screens.CartScreenV2,
            params: { orderId: item.orderId, isReadOnly: true },
          })
        }
      >
        <Text style={styles.viewOrderLabel}>View Order</Text>
      </Pressable>
    </View>
  );
}
