/*
 * Reads one order through useServerData and draws its lines, promo code and bill, with the route's
 * mode deciding whether they can be changed. Each edit goes through useOrderChanges, which is
 * handed the reload function, so the figures shown come from the server and are not worked out
 * here. Without a usable user the address is null, no request goes out and the sign-in offer takes
 * the place of the order. The loader covers both the read and a pending change.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '../../core/constants/Screens';
import { usePressOnce } from '../../core/data/usePressOnce';
import { useServerData } from '../../core/data/useServerData';
import { goBack, navigateToUnlessOnTop } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import BlankSpacer from '../../core/widgets/BlankSpacer';
import FilledButton from '../../core/widgets/FilledButton';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import Toolbar from '../../core/widgets/Toolbar';
import type { DealOrderDetail, DealOrderLine } from '../records/DealOrders';
import { myOrderDetailUrl, readEditableOrderUser } from './api';
import DealBillCard from './DealBillCard';
import DealOrderLineCard from './DealOrderLineCard';
import { AppliedPromoCard } from './DealPromoCard';
import DealsEmptyPicture from './DealsEmptyPicture';
import { quantityDown, quantityUp } from './dealCartRules';
import { readDealOrderDetail } from './dealOrdersReply';
import { DETAIL_END_SPACE, MyOrderDetailStyles as styles } from './MyOrderDetail.styles';
import SignInOffer from './SignInOffer';
import { useOrderChanges } from './useOrderChanges';

/**
 * One deal order: read-only as the order list opens it, or laid out as a cart (steppers, bins,
 * "PAY SECURELY") for any other mode. The bar and its back arrow show from the start.
 */
export default function MyOrderDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'MyOrderDetailScreen'>>();
  const { orderId, mode } = route.params;
  // An exact match: a missing or unknown mode falls through to the editable layout.
  const readOnly = mode === 'readOnly';

  // A null address means no request. The callback changes only with the order or the mode, so an
  // ordinary render doesn't hand useServerData a new function.
  const url = useCallback(async () => {
    // As a cart the order is changed for the user's other id as well: both must be stored.
    if (!readOnly && !(await readEditableOrderUser())) return null;
    return myOrderDetailUrl(orderId);
  }, [orderId, readOnly]);
  const detail = useServerData<DealOrderDetail | null>({
    kind: 'dealOrder',
    url,
    read: readDealOrderDetail,
  });
  // Null stands for an order without lines and draws the empty picture. The strict null test
  // further down keeps that apart from data that is not there yet, so it must not become a plain
  // falsy test.
  const held = detail.data;
  const order = held?.order;

  const changes = useOrderChanges(detail.reload);
  const { setQuantity } = changes;
  // Undefined in read-only mode, which leaves the line cards without any handlers. Depending on
  // setQuantity alone, not on the whole changes object, avoids needless new handlers.
  const editing = useMemo(
    () =>
      readOnly
        ? undefined
        : {
            onPlus: (line: DealOrderLine) => {
              // Two units become 3, but at 20 the answer is null and nothing is sent.
              const qty = quantityUp(line.productQty);
              if (qty !== null) setQuantity(line.productId, qty);
            },
            onMinus: (line: DealOrderLine) => {
              // Null again means that no step is possible, so no request is made.
              const qty = quantityDown(line.productQty);
              if (qty !== null) setQuantity(line.productId, qty);
            },
            // Removal is a quantity of 0 sent through the same call as the steps.
            onRemove: (line: DealOrderLine) => setQuantity(line.productId, 0),
          },
    [readOnly, setQuantity],
  );

  const { paymentUrl } = changes;
  // The address is awaited before the page opens, which leaves time for a second tap; usePressOnce
  // wraps the whole wait.
  const { press: pay } = usePressOnce(async (id: string) => {
    const address = await paymentUrl(id);
    // Without an address there is nothing to open, so the user stays on the order.
    if (address === null) return;
    navigateToUnlessOnTop({
      routeName: Screens.WebViewScreen,
      params: { type: 'payment', title: 'Payment', url: address },
    });
  });

  let title = 'Cart';
  // The number comes from the loaded order and not from the route, so the bar stays blank until
  // the reply is in.
  if (readOnly) title = order ? `Order: #${order.id}` : '';

  return (
    <View testID="deal-order-screen" style={styles.screen}>
      <Toolbar type="normal" toolbarTitle={title} onBackPress={goBack} />
      <View style={styles.body}>
        {detail.idle ? <SignInOffer /> : null}
        {held && order ? (
          <>
            <ScrollView testID="deal-order-detail">
              {!readOnly ? (
                <Text testID="deal-order-heading" style={styles.heading}>
                  {`Order: #${order.id}`}
                </Text>
              ) : null}
              {held.lines.map((line, index) => (
                <DealOrderLineCard
                  key={`${String(line.productId)}-${index}`}
                  line={line}
                  editing={editing}
                />
              ))}
              {order.promoCode !== '' ? (
                <AppliedPromoCard
                  code={order.promoCode}
                  message={order.promoDisplayMsg}
                  onRemove={readOnly ? undefined : () => changes.removePromo(order.promoCode)}
                />
              ) : null}
              <DealBillCard fields={order} />
              <BlankSpacer height={DETAIL_END_SPACE} />
            </ScrollView>
            {!readOnly ? (
              <View style={styles.button}>
                <FilledButton text="PAY SECURELY" onClick={() => pay(order.id)} />
              </View>
            ) : null}
          </>
        ) : null}
        {held === null ? <DealsEmptyPicture /> : null}
        <StatusOverlay
          showLoader={detail.loading || changes.pending}
          showErrorView={!detail.loading && detail.failure !== null}
          errorViewMessage={detail.failure?.message}
          onErrorViewRetry={detail.reload}
        />
      </View>
    </View>
  );
}
