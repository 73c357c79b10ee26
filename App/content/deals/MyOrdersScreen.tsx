/*
 * Fetches the user's deal orders once per opening and shows them as cards that lead to the
 * read-only detail. The hook's state picks what fills the body: the sign-in offer when there was
 * no user to ask for, cards for a filled list, a message for an empty one, or the error view after
 * a failure. A refusal is a failure too, so it never passes for an empty list, and its reason also
 * appears as a toast.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { rupeeSymbol } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { useServerData } from '../../core/data/useServerData';
import { showToast } from '../../core/device/showToast';
import { getReadableDateV2 } from '../../core/helpers/DateHelpers';
import { goBack, navigateToUnlessOnTop } from '../../core/navigation/NavigationHelper';
import BlankSpacer from '../../core/widgets/BlankSpacer';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import Toolbar from '../../core/widgets/Toolbar';
import type { DealOrderSummary } from '../records/DealOrders';
import { myOrdersRequest } from './api';
import { readDealOrders, RefusedReply } from './dealOrdersReply';
import { MyOrdersScreenStyles as styles, ORDERS_END_SPACE } from './MyOrdersScreen.styles';
import SignInOffer from './SignInOffer';

// One detail at a time: a second tap before the detail covers the list opens nothing more.
function openOrder(order: DealOrderSummary): void {
  // The detail gets only the id and the mode, and reads the order itself.
  navigateToUnlessOnTop({
    routeName: Screens.MyOrderDetailScreen,
    params: { mode: 'readOnly', orderId: order.id },
  });
}

function OrderCard({ order, first }: { order: DealOrderSummary; first: boolean }) {
  // An order not yet invoiced has an empty date, which skips the formatter and leaves the date
  // line out. Otherwise '2024-11-18 19:42:10' is shown as 18-11-2024.
  const date = order.invoicedAt === '' ? '' : getReadableDateV2(order.invoicedAt);
  return (
    <Pressable
      testID="deal-order"
      accessibilityRole="button"
      onPress={() => openOrder(order)}
      style={[styles.card, first && styles.firstCard]}
    >
      <View style={styles.topRow}>
        <View>
          <Text testID="deal-order-number" style={styles.number}>{`#${String(order.id)}`}</Text>
          {date !== '' ? (
            <Text testID="deal-order-date" style={styles.date}>
              {date}
            </Text>
          ) : null}
        </View>
        <View style={styles.totalBlock}>
          <Text style={styles.caption}>Order Total</Text>
          <Text testID="deal-order-total" style={styles.total}>
            {rupeeSymbol + order.total}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.caption}>Payment Mode</Text>
      <Text testID="deal-order-source" style={styles.source}>
        {order.source}
      </Text>
    </Pressable>
  );
}

/** The user's deal orders, in the order the server sends them; a tap opens one. */
export default function MyOrdersScreen() {
  // Once per opening; back from a detail shows the same list without a new request.
  const orders = useServerData<DealOrderSummary[]>({
    kind: 'dealOrders',
    url: myOrdersRequest,
    read: readDealOrders,
  });
  // An empty list and a list that isn't there are different: only the first, once loading is over,
  // shows "No Orders Found!". Card keys join the id with the index, so a repeated id still gives
  // distinct keys.
  const list = orders.data;

  // A refusal says why when it can; the error view offers to ask again.
  const { failure } = orders;
  // Runs when the failure changes and not on each render, so one refusal gives one toast. Failures
  // of other kinds, and refusals without a msg, stay silent here and show just the error view.
  useEffect(() => {
    if (failure instanceof RefusedReply && failure.msg !== '') showToast(failure.msg);
  }, [failure]);

  return (
    <View testID="deal-orders-screen" style={styles.screen}>
      <Toolbar type="normal" toolbarTitle="My Orders" onBackPress={goBack} />
      <View style={styles.body}>
        {orders.idle ? <SignInOffer /> : null}
        {list && list.length > 0 ? (
          <ScrollView testID="deal-orders-list">
            {list.map((order, index) => (
              <OrderCard key={`${String(order.id)}-${index}`} order={order} first={index === 0} />
            ))}
            <BlankSpacer height={ORDERS_END_SPACE} />
          </ScrollView>
        ) : null}
        {list && list.length === 0 && !orders.loading ? (
          <View style={styles.noneFrame}>
            <Text style={styles.none}>No Orders Found!</Text>
          </View>
        ) : null}
        <StatusOverlay
          showLoader={orders.loading}
          showErrorView={!orders.loading && orders.failure !== null}
          errorViewMessage={orders.failure?.message}
          onErrorViewRetry={orders.reload}
        />
      </View>
    </View>
  );
}
