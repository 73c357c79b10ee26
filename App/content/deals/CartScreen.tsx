/*
 * Shows the deals cart and turns presses into calls on the useDealCart hook, which holds the cart
 * state and talks to the server. The screen keeps no copy of the cart: a press sends a change
 * through the hook, and the lines, promo card and bill are drawn again from the state it gives
 * back. Line changes, promo removal and payment each go through their own press guard. Codes come
 * back from the promo screen through a callback in its route params.
 */
import { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '../../core/constants/Screens';
import { usePressOnce } from '../../core/data/usePressOnce';
import { goBack, navigateToUnlessOnTop } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import BlankSpacer from '../../core/widgets/BlankSpacer';
import FilledButton from '../../core/widgets/FilledButton';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import Toolbar from '../../core/widgets/Toolbar';
import type { DealCartLine } from '../records/DealCart';
import { dealsPaymentUrl } from './api';
import { CART_END_SPACE, CartScreenStyles as styles } from './CartScreen.styles';
import DealBillCard from './DealBillCard';
import DealCartLineCard from './DealCartLineCard';
import { AppliedPromoCard, ApplyPromoCard } from './DealPromoCard';
import DealsEmptyPicture from './DealsEmptyPicture';
import { quantityDown, quantityUp } from './dealCartRules';
import SignInOffer from './SignInOffer';
import { useDealCart } from './useDealCart';

/**
 * The content product's deals cart, held by the server: its lines with their steppers, the promo
 * code, the bill and "PAY SECURELY". Opened with a deal, it adds that deal first.
 */
export default function CartScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'CartScreen'>>();
  // Without route params the product id is undefined, and the hook then reads the cart instead of
  // adding to it.
  const cart = useDealCart(route.params?.productId);
  const { state } = cart;
  const held = state.cart;

  // One change at a time: a press while a change is on its way is ignored.
  const { press: change } = usePressOnce((line: DealCartLine, qty: number | null) =>
    qty === null ? undefined : cart.setQuantity(line.productId, qty),
  );
  // Sends the new total, not a step: a line holding 2 gives 3. At 20, or with a quantity that is
  // no whole number, the rule gives null and the guarded change sends nothing.
  const onPlus = useCallback(
    (line: DealCartLine) => change(line, quantityUp(line.productQty)),
    [change],
  );
  const onMinus = useCallback(
    (line: DealCartLine) => change(line, quantityDown(line.productQty)),
    [change],
  );
  // Passes 0 directly, so a line can be taken out even when its quantity cannot be read.
  const onRemove = useCallback((line: DealCartLine) => change(line, 0), [change]);

  const { reload } = cart;
  const retry = useCallback(() => void reload(), [reload]);
  const { press: removePromo } = usePressOnce((code: string) => cart.removePromo(code));
  const { applyPromo } = cart;
  // Kept stable on applyPromo alone, so the function handed to the promo screen does not change
  // with each render of the cart.
  const openPromos = useCallback(() => {
    navigateToUnlessOnTop({
      routeName: Screens.PromoScreen,
      params: {
        onPromoSelect: (code: string) => {
          // An empty code is dropped here. The promise is not awaited, because the promo screen
          // has no use for its result.
          if (code !== '') void applyPromo(code);
        },
      },
    });
  }, [applyPromo]);

  const { press: pay } = usePressOnce(async (orderId: string) => {
    // The user is read again at the press, so the payment address carries the record stored now
    // and not the one the cart was opened with. Without a user, no page opens.
    const user = await cart.readUser();
    if (!user) return;
    navigateToUnlessOnTop({
      routeName: Screens.WebViewScreen,
      params: { type: 'payment', title: 'Payment', url: dealsPaymentUrl(user, orderId) },
    });
  });

  // A cart not yet loaded is null and does not count as empty, which keeps the empty picture from
  // showing before the first reply.
  const empty = held !== null && held.lines.length === 0;
  const summary = held?.summary;

  // Being signed out overrules the cart, the empty picture and the error view. The index in a
  // line's key keeps keys distinct if two lines share a product id. The overlay sits last in the
  // body, and its error view waits until loading has ended.
  return (
    <View testID="deals-cart-screen" style={styles.screen}>
      <Toolbar type="normal" toolbarTitle="" onBackPress={goBack} />
      <View style={styles.body}>
        {state.signedOut ? <SignInOffer onDark /> : null}
        {!state.signedOut && held && !empty && summary ? (
          <>
            <ScrollView testID="deals-cart-list">
              <Text testID="deals-cart-heading" style={styles.heading}>
                {`Order: #${summary.id}`}
              </Text>
              {held.lines.map((line, index) => (
                <DealCartLineCard
                  key={`${String(line.productId)}-${index}`}
                  line={line}
                  onPlus={onPlus}
                  onMinus={onMinus}
                  onRemove={onRemove}
                />
              ))}
              {summary.promoCode !== '' ? (
                <AppliedPromoCard
                  code={summary.promoCode}
                  message={summary.promoDisplayMsg}
                  onRemove={() => removePromo(summary.promoCode)}
                />
              ) : (
                <ApplyPromoCard onPress={openPromos} />
              )}
              <DealBillCard fields={summary} />
              <BlankSpacer height={CART_END_SPACE} />
            </ScrollView>
            <View style={styles.button}>
              <FilledButton text="PAY SECURELY" onClick={() => pay(summary.id)} />
            </View>
          </>
        ) : null}
        {!state.signedOut && empty ? <DealsEmptyPicture /> : null}
        <StatusOverlay
          showLoader={state.loading}
          showErrorView={!state.loading && !state.signedOut && state.failure !== null}
          errorViewMessage={state.failure?.message}
          onErrorViewRetry={retry}
        />
      </View>
    </View>
  );
}
