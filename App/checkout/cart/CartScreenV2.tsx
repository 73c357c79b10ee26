/*
 * Draws the cart and checkout from the one state object that useCartScreen returns, and keeps no
 * copy of the cart itself. The same hook result goes on to useCheckout, so quantity presses,
 * reloads and checkout steps all work on shared state. Presses leave as callbacks, the hooks
 * change the state, and the next render picks the boxes that fit it. The scrolling body needs a
 * cart with at least one line, while the empty view, bottom button, sheets and loader are each
 * decided by their own part of the state.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ORDER_TYPES } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { usePressOnce } from '../../core/data/usePressOnce';
import { goBack, navigate, navigateAndReset } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import type { CartLine, CartSuggestion } from '../../core/records/CartReply';
import { useAppDispatch, useAppState } from '../../core/state/AppContext';
import { UPDATE_GO_TO_ORDER } from '../../core/state/AppContextActions';
import BlankSpacer from '../../core/widgets/BlankSpacer';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import Toolbar from '../../core/widgets/Toolbar';
import BillDetails from './BillDetails';
import CartCard from './CartCard';
import CartEmptyView from './CartEmptyView';
import CarNumberSheet from './CarNumberSheet';
import CartOrderLine from './CartOrderLine';
import CheckoutButton from './CheckoutButton';
import CheckoutChoiceBox from './CheckoutChoiceBox';
import CouponRow from './CouponRow';
import OrderTypeCard from './OrderTypeCard';
import PickupBox from './PickupBox';
import SlotPicker from './SlotPicker';
import { CART_SPACER_HEIGHT, CartScreenV2Styles as styles } from './CartScreenV2.styles';
import SuggestionCard from './SuggestionCard';
import WalletRow from './WalletRow';
import { canDecrease, canIncrease } from './cartView';
import {
  addressText,
  checkoutButtonOf,
  choiceControl,
  heldSlotText,
  NO_SLOT_TEXT,
  pickupAddressText,
  showsWalletRow,
} from './checkoutView';
import { devicePositionFix } from './devicePositionFix';
import { useCartScreen } from './useCartScreen';
import { useCheckout } from './useCheckout';

/**
 * The action word sent with a line's id: plus sends 'update' and minus sends 'delete'. The new
 * quantity is not worked out here; what shows next comes from the state after the call.
 */
type QuantityAction = 'update' | 'delete';

/**
 * The cart and checkout screen over the server-held cart: the live cart, the reorder of a past
 * order (`oldOrderId`) or a placed order read-only (`orderId` with `isReadOnly`).
 */
export default function CartScreenV2() {
  const route = useRoute<RouteProp<RootStackParamList, 'CartScreenV2'>>();
  // Read once: the mode is fixed for the life of the screen.
  const [params] = useState(() => route.params);
  // This hook has to run first, because useCheckout takes its whole result. Calling useCartScreen
  // a second time for the checkout would give that part a separate state.
  const cartScreen = useCartScreen(params);
  const { state, callCartApi, reloadCart, onPictureLoad } = cartScreen;
  // No location service serves the cart yet: the in-car check finds no position.
  const checkout = useCheckout(cartScreen, devicePositionFix);
  const dispatch = useAppDispatch();
  // Read only for the pickup box, which shows this outlet's address when the order type is
  // takeaway.
  const outlet = useAppState((app) => app.currentStoreData);
  // Read-only drops the suggestions and the Select/Change controls here, and is passed down so
  // that the order lines, coupon, wallet and bill can follow it too.
  const readOnly = state.isReadOnly;

  // Quantity presses wait for no call in flight; the guard also stops a double tap of one moment.
  const quantity = usePressOnce((action: QuantityAction, line: CartLine) => {
    // A press made while the loader shows is dropped, not queued, so the customer has to press
    // again afterwards.
    if (state.showLoader) return undefined;
    // The limit is tested on the quantity of the line the pressed row handed over. When it is
    // reached no call goes out, and so no loader appears.
    if (action === 'update' && !canIncrease(line.qty)) return undefined;
    if (action === 'delete' && !canDecrease(line.qty)) return undefined;
    // The call's result is handed back to usePressOnce, just as the early exits hand back
    // undefined when nothing was sent.
    return callCartApi(action, line.orderItemId);
  });
  // Taking out the function alone lets the two callbacks below depend on it rather than on the
  // object around it. They stay the same for as long as press does.
  const { press: pressQuantity } = quantity;
  // One callback serves all rows: the row passes its own line, so no new function is made per row
  // on each render.
  const onPlus = useCallback((line: CartLine) => pressQuantity('update', line), [pressQuantity]);
  const onMinus = useCallback((line: CartLine) => pressQuantity('delete', line), [pressQuantity]);

  // The item detail hands back through `refreshCart`: what was added there goes in an "add" call.
  const refreshCart = useCallback(() => void reloadCart(), [reloadCart]);
  // The detail screen receives a function among its params, so it can start a reload of this cart
  // before it goes back. The callback changes only when refreshCart does, which in turn follows
  // reloadCart.
  const onViewSuggestion = useCallback(
    (suggestion: CartSuggestion) =>
      navigate(Screens.MenuItemDetail, {
        sectionId: suggestion.sectionId,
        itemId: suggestion.id,
        isApiDriven: true,
        source: 'cart',
        refreshCart,
      }),
    [refreshCart],
  );

  const onCheckOutMenu = useCallback(() => {
    // Dispatched before the navigation, so the flag is already on its way to the app state when
    // the home screen opens.
    dispatch({ type: UPDATE_GO_TO_ORDER, goToOrder: true });
    navigateAndReset(Screens.HomeScreen, { orderactive: 'Order' });
  }, [dispatch]);

  const cart = state.cart;
  // A cart not read yet and a cart without lines both give an empty list, which hides the body.
  // That alone does not bring up the empty view: state.isEmpty does.
  const lines = cart?.orderItemDetails ?? [];
  const suggestions = cart?.suggestions ?? [];
  // A failure may stay in the state during a retry. The overlay therefore shows it only while the
  // loader is off: with a failure set and showLoader true, just the loader appears.
  const failure = state.readFailure;
  const details = cart?.orderDetails;
  // With no button nothing is drawn at the bottom. A button of kind 'message' is drawn as a bar
  // without a press handler, so only the other kinds reach onCheckoutPress.
  const button = checkoutButtonOf(state);
  // Before the first reply there are no details to read, so the address falls back to an empty
  // text and the slot to NO_SLOT_TEXT. Both texts are drawn and also given to choiceControl, which
  // supplies the wording of the control next to them.
  const addressShown = details ? addressText(details) : '';
  const slotShown = details ? heldSlotText(details) : NO_SLOT_TEXT;

  // The address and pickup boxes follow state.orderType, while the slot box follows the cart's own
  // slotsAvailable, which must be the text '1'; a number 1 would not match. An in-car order thus
  // shows neither address nor pickup box, but may show slots. Row keys join id and index, so two
  // lines with id 7 at positions 0 and 2 become "7-0" and "7-2" and do not clash. Later siblings
  // lie over earlier ones, so the order of the blocks after the scroll view matters.
  return (
    <View testID="cart-screen" style={styles.screen}>
      <Toolbar type="normal" toolbarTitle="Cart" onBackPress={goBack} />
      <View style={styles.body}>
        {cart && lines.length > 0 ? (
          <ScrollView testID="cart-body">
            <OrderTypeCard state={state} onPress={checkout.changeOrderType} />
            {state.orderType === ORDER_TYPES.DELIVERY ? (
              <CheckoutChoiceBox
                testID="cart-address"
                title={readOnly ? 'DELIVERY ADDRESS' : 'DELIVERING FOOD TO'}
                text={addressShown}
                control={readOnly ? undefined : choiceControl(addressShown, 'No Address Selected')}
                onPress={checkout.onAddressPress}
              />
            ) : null}
            {cart.orderDetails.slotsAvailable === '1' ? (
              <CheckoutChoiceBox
                testID="cart-slot"
                title="DELIVERY SLOTS"
                text={slotShown}
                control={readOnly ? undefined : choiceControl(slotShown, NO_SLOT_TEXT)}
                onPress={checkout.onSlotBoxPress}
              />
            ) : null}
            {state.orderType === ORDER_TYPES.SELP_PICKUP ? (
              <PickupBox
                address={pickupAddressText(outlet)}
                onDirections={checkout.onDirectionsPress}
              />
            ) : null}
            <CartCard title="YOUR ORDER" testID="cart-your-order">
              {lines.map((line, index) => (
                <CartOrderLine
                  key={`${String(line.orderItemId)}-${index}`}
                  line={line}
                  readOnly={readOnly}
                  placeholder={state.placeholder}
                  onPictureLoad={onPictureLoad}
                  onPlus={onPlus}
                  onMinus={onMinus}
                  last={index === lines.length - 1}
                />
              ))}
            </CartCard>
            {!readOnly && suggestions.length > 0 ? (
              <CartCard title="YOU MAY ALSO LIKE" testID="cart-suggestions">
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.suggestions}
                >
                  {suggestions.map((suggestion, index) => (
                    <SuggestionCard
                      key={`${String(suggestion.id)}-${index}`}
                      suggestion={suggestion}
                      placeholder={state.placeholder}
                      onPictureLoad={onPictureLoad}
                      onView={onViewSuggestion}
                    />
                  ))}
                </ScrollView>
              </CartCard>
            ) : null}
            <CouponRow
              details={cart.orderDetails}
              readOnly={readOnly}
              onPress={checkout.onCouponPress}
            />
            {showsWalletRow(cart, readOnly) ? (
              <WalletRow
                checked={state.walletChecked}
                total={cart.orderDetails.wallet_total}
                onPress={checkout.onWalletPress}
              />
            ) : null}
            <CartCard title="BILL DETAILS" testID="cart-bill">
              <BillDetails
                details={cart.orderDetails}
                orderType={state.orderType}
                readOnly={readOnly}
              />
            </CartCard>
            <BlankSpacer height={CART_SPACER_HEIGHT} />
          </ScrollView>
        ) : null}
        {state.carSheetOpen ? (
          <CarNumberSheet
            showSheet
            onClose={checkout.onCarSheetClose}
            onCarNumberSelectedCallback={checkout.onCarNumberSelected}
          />
        ) : null}
        {state.isEmpty ? <CartEmptyView onCheckOutMenu={onCheckOutMenu} /> : null}
        {button ? <CheckoutButton button={button} onPress={checkout.onCheckoutPress} /> : null}
        {state.slots.pickerVisible ? (
          <SlotPicker slots={state.slots} {...checkout.slotPicker} busy={state.showLoader} />
        ) : null}
        {/* Last: the loader lies over the bottom button and the slot picker while a call runs. */}
        <StatusOverlay
          showLoader={state.showLoader}
          showErrorView={failure !== null && !state.showLoader}
          errorViewMessage={failure?.message}
          onErrorViewRetry={refreshCart}
        />
      </View>
    </View>
  );
}
