import { useCallback, useEffect, useRef, useState } from 'react';
import {
  API_CALL_TYPE,
  sendApiCall,
  serverAnswered,
  type ApiFailure,
} from '../../core/api/ApiClient';
import { DEFAULT_CART_ITEMS_JSON } from '../../core/constants/AppConstants';
import { Logger } from '../../core/helpers/Logger';
import { useReplyGate } from '../../core/data/useReplyGate';
import type { CartReply } from '../../core/records/CartReply';
import type { Identifier } from '../../core/records/MenuFeed';
import { currentOutletIdOf } from '../../core/records/OutletRecord';
import { useAppStore } from '../../core/state/AppContext';
import { UPDATE_ADDED_MENU_ITEMS } from '../../core/state/AppContextActions';
import { readSignedInCaller } from '../../core/session/caller';
import { cartUrl } from '../api';
import {
  holdEntries,
  releaseEntries,
  removeSentEntries,
  unsentEntries,
  type CarriedEntries,
} from './cartOutbox';
import { readCartReply } from './cartReply';
import {
  applyCartFailure,
  applyCartReply,
  initialCartState,
  letOldOrderGo,
  readAgainAfterFailure,
  reloadAction,
  type CartCallPlan,
  type CartRouteParams,
  type CartScreenState,
  type OrderType,
} from './cartState';
import { getCartJson } from './getCartJson';

export type CartAction = CartCallPlan['action'];

/** The cart screen's state and the operations that its cart and its checkout controls share. */
export interface CartScreen {
  state: CartScreenState;
  /** The state as it is now, for a press or a reply that outlives the render that started it. */
  getState: () => CartScreenState;
  /**
   * One cart call: loader on, the user record read afresh, the call sent. Resolves when the call
   * has ended, however it ended (a failed call first reads the cart again); only the newest
   * call's outcome changes the screen.
   */
  callCartApi: (action: CartAction, itemId?: Identifier, orderId?: Identifier) => Promise<void>;
  /** The cart fetched again: "view" in read-only mode, "reorder" while an old order is held, else "add". */
  reloadCart: () => Promise<void>;
  /**
   * After a checkout call that failed or whose reply could not be read: the cart is read again
   * (the plain view of the order held), so the screen shows what the server holds. `answered`:
   * the server answered the failed call at all.
   */
  readCartAgain: (answered: boolean) => Promise<void>;
  /**
   * Back from the payment page: the order held may be paid. Nothing of it is offered until a live
   * cart call has come back; until then each showing of the screen asks again.
   */
  reloadAfterPayment: () => Promise<void>;
  /** A new order type reloads the cart; the type already set changes nothing. */
  setOrderType: (type: OrderType) => void;
  /**
   * Changes fields of the shared state that the checkout controls own (loader, held address id,
   * wallet tick, slot state, in-car flag, car-number sheet). Not for the cart, the order type or
   * the old order id, which only the reply rule and `setOrderType` change.
   */
  updateState: (change: (state: CartScreenState) => Partial<CartScreenState>) => void;
  /** The first picture of the screen has loaded: every picture may show its own now. */
  onPictureLoad: () => void;
}

const UNUSABLE_REPLY: ApiFailure = { message: 'The cart reply could not be read' };

/**
 * The server cart of one opening of the cart screen. Each call carries the collected entries that
 * no other call in flight carries. Once the server has answered a call at all (any reply, even a
 * failed or unreadable one) those entries leave `addedMenuItems`, even when the screen has closed
 * or a newer call was sent meanwhile; with no answer (none in time) they stay for the next call,
 * and so they do at once when the screen closes before its call has ended. After a call that
 * failed or could not be read the cart is read again, so the screen shows what the server holds,
 * or the error view with RETRY. Only the newest call's reply changes what the screen shows, and
 * nothing does after it closed.
 */
export function useCartScreen(params: CartRouteParams | undefined): CartScreen {
  const store = useAppStore();
  const gate = useReplyGate();
  const [state, setState] = useState(() => initialCartState(params));
  // Calls read the state as it is now, whatever render started them.
  const current = useRef(state);
  const update = useCallback((change: (held: CartScreenState) => CartScreenState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);
  // The order type the cart was last fetched for; a type taken from the server is one too.
  const sentForType = useRef<OrderType | null>(null);
  // Entries carried by this screen's calls still on their way.
  const carrying = useRef(new Set<CarriedEntries>());

  const outletIdNow = useCallback(
    () => currentOutletIdOf(store.getState().currentStoreData),
    [store],
  );

  /**
   * Sends one call and applies its outcome. Resolves with the read that is to follow a failure
   * (none after a read that followed one), else null.
   */
  const sendOne = useCallback(
    async (plan: CartCallPlan, afterFailure: boolean): Promise<CartCallPlan | null> => {
      const ticket = gate.begin('cart', outletIdNow());
      const belongs = () => ticket.isCurrent(outletIdNow());
      if (!belongs()) return null;
      update((held) => ({ ...held, showLoader: true }));

      const caller = await readSignedInCaller(outletIdNow);
      if (!belongs()) return null;
      if (!caller) {
        Logger.warn('Cart: no signed-in user or no outlet; nothing sent');
        update((held) => ({ ...held, showLoader: false }));
        return null;
      }

      const held = current.current;
      // A view changes nothing: it carries no entries and no old order.
      const viewOnly = held.isReadOnly || plan.action === 'view';
      const sent = viewOnly ? [] : unsentEntries(store.getState().addedMenuItems);
      const oldOrderId = viewOnly ? '' : held.oldOrderId;
      const carried = holdEntries(sent);
      carrying.current.add(carried);
      const url = cartUrl(caller, {
        action: plan.action,
        itemId: plan.itemId,
        itemsJson: viewOnly ? DEFAULT_CART_ITEMS_JSON : getCartJson(sent),
        orderId: oldOrderId !== '' ? '' : plan.orderId,
        orderType: held.orderType,
        oldOrderId,
      });
      const outcome = await sendApiCall(API_CALL_TYPE.GET_CALL, url);
      carrying.current.delete(carried);
      releaseEntries(carried);
      const answered = serverAnswered(outcome);
      if (answered) {
        const list = store.getState().addedMenuItems;
        if (removeSentEntries(list, sent)) {
          store.dispatch({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems: list });
        }
      }
      if (!belongs()) return null;

      const reply: CartReply = outcome.ok ? readCartReply(outcome.reply) : { kind: 'unusable' };
      if (reply.kind !== 'unusable') {
        const ownType = plan.action === 'view';
        update((now) => applyCartReply(now, reply, { ownType, live: !viewOnly }));
        // In the live cart the type taken from the server is the one the cart was fetched for
        // (read-only mode views the order once more with its own type).
        if (ownType && !held.isReadOnly) sentForType.current = current.current.orderType;
        return null;
      }

      if (outcome.ok) Logger.warn('Cart: the reply holds no cart record');
      const failure = outcome.ok ? UNUSABLE_REPLY : outcome.failure;
      if (answered && oldOrderId !== '') update(letOldOrderGo);
      const again = afterFailure ? null : readAgainAfterFailure(current.current, answered);
      if (again === null) update((now) => applyCartFailure(now, failure));
      return again;
    },
    [gate, outletIdNow, store, update],
  );

  /** A call, and the read that follows when it fails; a read after a failure is not read again. */
  const send = useCallback(
    async (plan: CartCallPlan, afterFailure: boolean): Promise<void> => {
      const again = await sendOne(plan, afterFailure);
      if (again !== null) await sendOne(again, true);
    },
    [sendOne],
  );

  const callCartApi = useCallback(
    (action: CartAction, itemId: Identifier = '', orderId: Identifier = '') =>
      send({ action, itemId, orderId }, false),
    [send],
  );

  const reloadCart = useCallback(() => {
    const held = current.current;
    const action = reloadAction(held);
    return callCartApi(action, '', action === 'view' ? held.readOnlyOrderId : '');
  }, [callCartApi]);

  const readCartAgain = useCallback(
    async (answered: boolean) => {
      const again = readAgainAfterFailure(current.current, answered);
      if (again !== null) await send(again, true);
    },
    [send],
  );

  const reloadAfterPayment = useCallback(() => {
    update((held) => ({ ...held, awaitingLiveCart: true }));
    return reloadCart();
  }, [reloadCart, update]);

  const setOrderType = useCallback(
    (type: OrderType) =>
      update((held) => (held.orderType === type ? held : { ...held, orderType: type })),
    [update],
  );

  const updateState = useCallback(
    (change: (held: CartScreenState) => Partial<CartScreenState>) =>
      update((held) => ({ ...held, ...change(held) })),
    [update],
  );

  const onPictureLoad = useCallback(
    () => update((held) => (held.placeholder ? { ...held, placeholder: false } : held)),
    [update],
  );

  // The opening's call, then one more whenever the order type changes (a read-only order of
  // another type, or a new choice of the checkout controls).
  useEffect(() => {
    if (sentForType.current === state.orderType) return;
    sentForType.current = state.orderType;
    void reloadCart();
  }, [reloadCart, state.orderType]);

  // Closed before its calls have ended: their entries go with the next cart call.
  useEffect(() => {
    const calls = carrying.current;
    return () => {
      for (const carried of calls) releaseEntries(carried);
      calls.clear();
    };
  }, []);

  const getState = useCallback(() => current.current, []);

  return {
    state,
    getState,
    callCartApi,
    reloadCart,
    readCartAgain,
    reloadAfterPayment,
    setOrderType,
    updateState,
    onPictureLoad,
  };
}
