/*
 * Shows the closed orders of the current outlet and opens the cart from them. The outlet id from
 * the app state goes into both the request address and the hook's context; the hook hands back
 * data, loading state and failure, and these decide which view appears. Each card calls back with
 * its order, and the two handlers differ only in the parameters they pass to the cart.
 */
import { ScrollView, Text, View } from 'react-native';
import { Screens } from '../../core/constants/Screens';
import { useServerData } from '../../core/data/useServerData';
import { goBack, navigateToUnlessOnTop } from '../../core/navigation/NavigationHelper';
import { currentOutletIdOf } from '../../core/records/OutletRecord';
import { useAppState } from '../../core/state/AppContext';
import BlankSpacer from '../../core/widgets/BlankSpacer';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import Toolbar from '../../core/widgets/Toolbar';
import { pastOrdersUrl } from '../api';
import ClosedOrderCard from './ClosedOrderCard';
import {
  PAST_ORDERS_SPACER_HEIGHT,
  PastOrdersScreenStyles as styles,
} from './PastOrdersScreen.styles';
import { readPastOrders, type PastOrder } from './pastOrdersReply';

// One cart at a time: a second tap before the cart covers the list opens nothing more.
function openOrder(order: PastOrder): void {
  navigateToUnlessOnTop({
    routeName: Screens.CartScreenV2,
    params: { orderId: order.id, isReadOnly: true },
  });
}

function reorder(order: PastOrder): void {
  navigateToUnlessOnTop({ routeName: Screens.CartScreenV2, params: { oldOrderId: order.id } });
}

/** The customer's closed orders at the current outlet, each to view or to order again. */
export default function PastOrdersScreen() {
  const outletId = currentOutletIdOf(useAppState((state) => state.currentStoreData));
  // Once per opening; back from a cart opened here shows the same list without a new fetch.
  const orders = useServerData<PastOrder[]>({
    kind: 'pastOrders',
    context: outletId,
    url: () => pastOrdersUrl(outletId),
    read: readPastOrders,
  });
  // Without data neither the cards nor "No Past Orders" show. An empty array is truthy, so the
  // length checks below are what separate "no orders" from "not known".
  const list = orders.data;

  // The error view waits until loading has ended, so it never shows together with the loader. The
  // index in each card's key keeps keys distinct when an id comes twice, as in "VM1-0" and
  // "VM1-1".
  return (
    <View testID="past-orders-screen" style={styles.screen}>
      <Toolbar type="normal" toolbarTitle="Past Orders" onBackPress={goBack} />
      <View style={styles.rule} />
      <View style={styles.body}>
        {list && list.length > 0 ? (
          <ScrollView testID="past-orders-list">
            {list.map((order, index) => (
              <ClosedOrderCard
                key={`${String(order.id)}-${index}`}
                order={order}
                onOpen={openOrder}
                onReorder={reorder}
              />
            ))}
            <BlankSpacer height={PAST_ORDERS_SPACER_HEIGHT} />
          </ScrollView>
        ) : null}
        {list && list.length === 0 ? (
          <View style={styles.noneFrame}>
            <Text style={styles.none}>No Past Orders</Text>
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
