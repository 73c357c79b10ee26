import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, Platform } from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import {
  API_CALL_TYPE,
  sendApiCall,
  serverAnswered,
  type ApiOutcome,
} from '../../core/api/ApiClient';
import { ORDER_TYPES } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { Logger } from '../../core/helpers/Logger';
import { identifierOrEmpty } from '../../core/helpers/replyShape';
import { showToast } from '../../core/device/showToast';
import { usePressOnce } from '../../core/data/usePressOnce';
import { useReplyGate } from '../../core/data/useReplyGate';
import { navigate } from '../../core/navigation/NavigationHelper';
import type { DeliveryAddressRecord } from '../../core/records/DeliveryAddressRecord';
import type { DeliverySlot, SlotDay } from '../../core/records/CartReply';
import type { Identifier } from '../../core/records/MenuFeed';
import { currentOutletIdOf } from '../../core/records/OutletRecord';
import { useAppState, useAppStore } from '../../core/state/AppContext';
import { UPDATE_REFRESH_CART } from '../../core/state/AppContextActions';
import { readSignedInCaller, type Caller } from '../../core/session/caller';
import { links } from '../../platform/links';
import { pageWindow } from '../../platform/pageWindow';
import {
  carNumberUrl,
  couponUrl,
  PAYMENT_PAGES_BASE,
  paymentUrl,
  slotUrl,
  verifyAddressUrl,
  walletUrl,
} from '../api';
import type { OrderType, SlotState } from './cartState';
import { isReadable, isRefusal, replyMessage } from './checkoutReply';
import { checkoutButtonOf, chosenOrderType, directionsLink, walletTickOf } from './checkoutView';
import { IN_CAR_FIX_OPTIONS, isOutOfReach, type PositionFixSource } from './inCarReach';
import {
  closePicker,
  openPicker,
  pickDay,
  pickSlot,
  slotChoice,
  toggleDateList,
  toggleTimeList,
} from './slotPicker';
import type { CartScreen } from './useCartScreen';

/** Who is asking, read afresh from the user record for each call, with the order it is for. */
interface CheckoutCaller extends Caller {
  /** The held order id, as it is when the call goes. */
  orderId: Identifier;
}

export interface Checkout {
  changeOrderType: (type: OrderType) => void;
  /** The address box's control: the list, with the address the cart holds. */
  onAddressPress: () => void;
  onSlotBoxPress: () => void;
  slotPicker: {
    onToggleDateList: () => void;
    onPickDay: (day: SlotDay) => void;
    onToggleTimeList: () => void;
    onPickSlot: (slot: DeliverySlot) => void;
    onCancel: () => void;
    onSelect: () => void;
  };
  onCouponPress: () => void;
  onWalletPress: () => void;
  onDirectionsPress: () => void;
  onCheckoutPress: () => void;
  onCarSheetClose: () => void;
  onCarNumberSelected: (carNumber: string) => void;
}

/**
 * The checkout controls of the cart screen. Each choice goes to the server at once: the loader
 * shows, the user record is read afresh, and after a call that came back the cart is fetched
 * again, so the screen shows what the server now holds; after one that failed or whose reply
 * could not be read (the server may have made the change all the same) the cart is read again.
 * A double tap of a control sends once; a reply for a closed screen or another outlet changes
 * nothing. "PAY SECURELY" opens one payment page until the cart shows again, and none while a
 * call is in flight.
 */
export function useCheckout(cart: CartScreen, positionFix: PositionFixSource): Checkout {
  const { getState, updateState, reloadCart, readCartAgain, reloadAfterPayment, setOrderType } =
    cart;
  const store = useAppStore();
  const gate = useReplyGate();
  const navigation = useNavigation();

  const outletIdNow = useCallback(
    () => currentOutletIdOf(store.getState().currentStoreData),
    [store],
  );
  const slots = useCallback(
    (change: (held: SlotState) => SlotState) =>
      updateState((held) => ({ slots: change(held.slots) })),
    [updateState],
  );

  // Checkout calls on their way; the payment waits until there are none.
  const inFlight = useRef(0);

  /** The user and outlet a call goes for; null (and nothing sent) without a session or outlet. */
  const callerNow = useCallback(async (): Promise<CheckoutCaller | null> => {
    const caller = await readSignedInCaller(outletIdNow);
    if (!caller) {
      Logger.warn('Checkout: no signed-in user or no outlet; nothing sent');
      return null;
    }
    return { ...caller, orderId: getState().orderId };
  }, [getState, outletIdNow]);

  /**
   * One checkout call with the loader on. Resolves with its outcome once the loader is off, or
   * with null when nothing went or the reply no longer belongs to this screen and outlet.
   */
  const send = useCallback(
    async (
      kind: string,
      address: (caller: CheckoutCaller) => string,
    ): Promise<ApiOutcome<unknown> | null> => {
      const ticket = gate.begin(kind, outletIdNow());
      const belongs = () => ticket.isCurrent(outletIdNow());
      inFlight.current += 1;
      try {
        updateState(() => ({ showLoader: true }));
        const caller = await callerNow();
        if (!belongs()) return null;
        if (caller === null) {
          updateState(() => ({ showLoader: false }));
          return null;
        }
        const outcome = await sendApiCall(API_CALL_TYPE.GET_CALL, address(caller));
        if (!belongs()) return null;
        updateState(() => ({ showLoader: false }));
        return outcome;
      } finally {
        inFlight.current -= 1;
      }
    },
    [callerNow, gate, outletIdNow, updateState],
  );

  /** The reply when it came and can be read; otherwise the cart is read again, and null. */
  const readableReply = useCallback(
    async (outcome: ApiOutcome<unknown>): Promise<{ reply: unknown } | null> => {
      if (outcome.ok && isReadable(outcome.reply)) return { reply: outcome.reply };
      await readCartAgain(serverAnswered(outcome));
      return null;
    },
    [readCartAgain],
  );

  // ---- Order type ----

  const changeOrderType = useCallback(
    (type: OrderType) => {
      if (getState().isReadOnly) return;
      if (type === ORDER_TYPES.IN_CAR) {
        const ticket = gate.begin('inCarFix', outletIdNow());
        void positionFix(IN_CAR_FIX_OPTIONS)
          .catch(() => null)
          .then((fix) => {
            if (!ticket.isCurrent(outletIdNow())) return;
            const outOfReach = isOutOfReach(fix, store.getState().currentStoreData);
            if (outOfReach !== null) updateState(() => ({ inCarNotServiceable: outOfReach }));
          });
      }
      const next = chosenOrderType(getState(), type);
      if (next !== null) setOrderType(next);
    },
    [gate, getState, outletIdNow, positionFix, setOrderType, store, updateState],
  );

  // ---- Address ----

  // The address is held at once and verified; a failed or refused verification puts back the
  // one held before, so the payment never starts with an address the server did not take.
  const verifyAddress = usePressOnce(async (address: DeliveryAddressRecord) => {
    const chosen = identifierOrEmpty(address?.deliveryAddressId);
    if (chosen === '') return;
    const before = getState().deliveryAddressId;
    updateState(() => ({ deliveryAddressId: String(chosen) }));
    const outcome = await send('address', (caller) =>
      verifyAddressUrl(caller, caller.orderId, chosen),
    );
    if (outcome === null) return;
    const refused = outcome.ok && isRefusal(outcome.reply);
    if (!outcome.ok || refused) updateState(() => ({ deliveryAddressId: before }));
    if (await readableReply(outcome)) await reloadCart();
  });
  const onDeliveryAddressSelect = verifyAddress.press;

  const openAddressList = useCallback(
    (withHeldAddress: boolean) => {
      const held = getState().cart?.orderDetails.deliveryAddressId ?? '';
      navigate(Screens.DeliveryAddressScreen, {
        source: 'cart',
        ...(withHeldAddress && held !== '' ? { deliveryAddressId: held } : {}),
        onDeliveryAddressSelect,
      });
    },
    [getState, onDeliveryAddressSelect],
  );
  const onAddressPress = useCallback(() => openAddressList(true), [openAddressList]);

  // ---- Slot ----

  const onSlotBoxPress = useCallback(() => slots(openPicker), [slots]);

  const selectSlot = usePressOnce(async () => {
    const choice = slotChoice(getState().slots);
    if (choice === null) return;
    const outcome = await send('slot', (caller) =>
      slotUrl(
        caller,
        getState().oldOrderId !== '' ? '' : caller.orderId,
        choice.date,
        choice.slotId,
      ),
    );
    const read = outcome && (await readableReply(outcome));
    if (!read) return;
    const message = replyMessage(read.reply);
    // Without a message the choice was not answered: the picker stays open, and the cart shows
    // whether the server took it.
    if (message === '') {
      await readCartAgain(true);
      return;
    }
    showToast(message);
    slots(closePicker);
    await reloadCart();
  });

  // ---- Coupon ----

  const coupon = usePressOnce(async (action: '1' | '0', code: string) => {
    const outcome = await send('coupon', (caller) =>
      couponUrl(caller, action, caller.orderId, code),
    );
    const read = outcome && (await readableReply(outcome));
    if (!read) return;
    const message = replyMessage(read.reply);
    if (message !== '') showToast(message);
    await reloadCart();
  });
  const applyCoupon = coupon.press;
  const onPromoSelect = useCallback((code: string) => applyCoupon('1', code), [applyCoupon]);

  const onCouponPress = useCallback(() => {
    const held = getState().cart;
    if (!held) return;
    const code = held.orderDetails.code;
    if (code !== '') {
      applyCoupon('0', code);
      return;
    }
    navigate(Screens.PromoScreen, { onPromoSelect, promos: held.promoCodes, source: 'Cart' });
  }, [applyCoupon, getState, onPromoSelect]);

  // ---- Wallet ----

  // The box flips at once; a failed call sets it back from the held cart. Taps while its call is
  // on its way are ignored.
  const wallet = usePressOnce(async () => {
    const held = getState();
    if (!held.cart) return;
    const remove = held.walletChecked;
    updateState(() => ({ walletChecked: !remove }));
    const outcome = await send('wallet', (caller) => walletUrl(caller, remove, caller.orderId));
    if (outcome === null || !outcome.ok || !isReadable(outcome.reply)) {
      updateState((now) => ({
        walletChecked: now.cart ? walletTickOf(now.cart.orderDetails) : false,
      }));
    }
    const read = outcome && (await readableReply(outcome));
    if (!read) return;
    const message = replyMessage(read.reply);
    if (message !== '') showToast(message);
    await reloadCart();
  });

  // ---- Car number ----

  const onCarSheetClose = useCallback(
    () => updateState((held) => ({ carSheetOpen: false, slots: closePicker(held.slots) })),
    [updateState],
  );

  const carNumber = usePressOnce(async (number: string) => {
    updateState(() => ({ carSheetOpen: false }));
    const outcome = await send('carNumber', (caller) =>
      carNumberUrl(caller, number, getState().cart?.orderDetails.orderId ?? caller.orderId),
    );
    if (outcome && (await readableReply(outcome))) await reloadCart();
  });

  // ---- Payment ----

  // Set when the payment page is opened, cleared when the cart shows again.
  const paymentOpened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      paymentOpened.current = false;
    }, []),
  );

  const payment = usePressOnce(async () => {
    if (paymentOpened.current || getState().showLoader || inFlight.current > 0) return;
    paymentOpened.current = true;
    // A payment page that opens in a window of its own gets it now, in the press: browsers allow
    // a window only then, not once the user record has been read.
    const opened = pageWindow.opensApart(PAYMENT_PAGES_BASE) ? pageWindow.open() : null;
    const ticket = gate.begin('payment', outletIdNow());
    const caller = await callerNow();
    if (caller === null || !ticket.isCurrent(outletIdNow()) || !navigation.isFocused()) {
      paymentOpened.current = false;
      opened?.close();
      return;
    }
    const held = getState();
    // The address carries the session token: it goes to the web view and nowhere else.
    const url = paymentUrl(caller, held.orderId, held.deliveryAddressId, held.orderType);
    opened?.show(url);
    navigate(Screens.WebViewScreen, {
      title: 'Payment Options',
      url,
      onRefreshCart: onPromoSelect,
      ...(opened ? { pageWindow: opened } : {}),
    });
  });

  const onCheckoutPress = useCallback(() => {
    const button = checkoutButtonOf(getState());
    if (button?.kind !== 'action') return;
    Keyboard.dismiss();
    switch (button.step) {
      case 'slots':
        slots(openPicker);
        return;
      case 'address':
        openAddressList(false);
        return;
      case 'car':
        updateState(() => ({ carSheetOpen: true }));
        return;
      case 'pay':
        payment.press();
    }
  }, [getState, openAddressList, payment, slots, updateState]);

  // ---- Pick-up ----

  const onDirectionsPress = useCallback(() => {
    const outlet = store.getState().currentStoreData;
    if (outlet) void links.openUrl(directionsLink(outlet, Platform.OS));
  }, [store]);

  // ---- Back from a paid order ----

  // The payment page reports a paid order through `refreshCart`: the cart clears it and fetches
  // itself again (the paid cart is gone), so "PAY SECURELY" is never offered for it twice. Until
  // that fetch has come back nothing of the held cart is offered, and each showing asks again.
  // The opening sends its own call, so a flag found then is only cleared.
  const refresh = useAppState((state) => state.refreshCart);
  const focused = useIsFocused();
  const opened = useRef(false);
  const wasFocused = useRef(false);
  useEffect(() => {
    const cameIntoView = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (!focused) return;
    if (refresh) {
      store.dispatch({ type: UPDATE_REFRESH_CART, refreshCart: false });
      if (opened.current) void reloadAfterPayment();
    } else if (cameIntoView && opened.current && getState().awaitingLiveCart) {
      void reloadCart();
    }
    opened.current = true;
  }, [focused, getState, refresh, reloadAfterPayment, reloadCart, store]);

  const onToggleDateList = useCallback(() => slots(toggleDateList), [slots]);
  const onPickDay = useCallback((day: SlotDay) => slots((held) => pickDay(held, day)), [slots]);
  const onToggleTimeList = useCallback(() => slots(toggleTimeList), [slots]);
  const onPickSlot = useCallback(
    (slot: DeliverySlot) => slots((held) => pickSlot(held, slot)),
    [slots],
  );
  const onCancelSlots = useCallback(() => slots(closePicker), [slots]);

  return {
    changeOrderType,
    onAddressPress,
    onSlotBoxPress,
    slotPicker: {
      onToggleDateList,
      onPickDay,
      onToggleTimeList,
      onPickSlot,
      onCancel: onCancelSlots,
      onSelect: selectSlot.press,
    },
    onCouponPress,
    onWalletPress: wallet.press,
    onDirectionsPress,
    onCheckoutPress,
    onCarSheetClose,
    onCarNumberSelected: carNumber.press,
  };
}
