import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '../../core/constants/Screens';
import { usePressOnce } from '../../core/helpers/usePressOnce';
import { goBack, navigate, navigateAndReset } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import type { CartLine, CartSuggestion } from '../../core/records/CartReply';
import { useAppDispatch } from '../../core/state/AppContext';
import { UPDATE_GO_TO_ORDER } from '../../core/state/AppContextActions';
import BlankSpacer from '../../core/widgets/BlankSpacer';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import Toolbar from '../../core/widgets/Toolbar';
import BillDetails from './BillDetails';
import CartCard from './CartCard';
import CartEmptyView from './CartEmptyView';
import CartOrderLine from './CartOrderLine';
import { CART_SPACER_HEIGHT, CartScreenV2Styles as styles } from './CartScreenV2.styles';
import SuggestionCard from './SuggestionCard';
import { canIncrease } from './cartView';
import { useCartScreen } from './useCartScreen';

type QuantityAction = 'update' | 'delete';

/**
 * The cart and checkout screen over the server-held cart: the live cart, the reorder of a past
 * order (`oldOrderId`) or a placed order read-only (`orderId` with `isReadOnly`).
 */
export default function CartScreenV2() {
  const route = useRoute<RouteProp<RootStackParamList, 'CartScreenV2'>>();
  // Read once: the mode is fixed for the life of the screen.
  const [params] = useState(() => route.params);
  const { state, callCartApi, reloadCart, onPictureLoad } = useCartScreen(params);
  const dispatch = useAppDispatch();
  const readOnly = state.isReadOnly;

  // Quantity presses wait for no call in flight; the guard also stops a double tap of one moment.
  const quantity = usePressOnce((action: QuantityAction, line: CartLine) => {
    if (state.showLoader) return undefined;
    if (action === 'update' && !canIncrease(line.qty)) return undefined;
    return callCartApi(action, line.orderItemId);
  });
  const { press: pressQuantity } = quantity;
  const onPlus = useCallback((line: CartLine) => pressQuantity('update', line), [pressQuantity]);
  const onMinus = useCallback((line: CartLine) => pressQuantity('delete', line), [pressQuantity]);

  // The item detail hands back through `refreshCart`: what was added there goes in an "add" call.
  const refreshCart = useCallback(() => void reloadCart(), [reloadCart]);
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
    dispatch({ type: UPDATE_GO_TO_ORDER, goToOrder: true });
    navigateAndReset(Screens.HomeScreen, { orderactive: 'Order' });
  }, [dispatch]);

  const cart = state.cart;
  const lines = cart?.orderItemDetails ?? [];
  const suggestions = cart?.suggestions ?? [];
  const failure = state.firstCallFailure;

  return (
    <View testID="cart-screen" style={styles.screen}>
      <Toolbar type="normal" toolbarTitle="Cart" onBackPress={goBack} />
      <View style={styles.body}>
        {cart && lines.length > 0 ? (
          <ScrollView testID="cart-body">
            {/* Checkout controls: "CHOOSE YOUR ORDER TYPE"; the address box on delivery orders;
                the slot box while `slotsAvailable` is "1"; the pick-up box on takeaway orders. */}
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
            {/* Checkout controls: the coupon row, the wallet row. */}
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
        {/* Checkout controls: the car-number sheet. */}
        {state.isEmpty ? <CartEmptyView onCheckOutMenu={onCheckOutMenu} /> : null}
        <StatusOverlay
          showLoader={state.showLoader}
          showErrorView={failure !== null && !state.showLoader}
          errorViewMessage={failure?.message}
          onErrorViewRetry={refreshCart}
        />
        {/* Checkout controls: the bottom button, the slot picker. */}
      </View>
    </View>
  );
}
