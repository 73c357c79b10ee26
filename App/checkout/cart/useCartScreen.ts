import { useCallback, useEffect, useRef, useState } from 'react';
import { API_CALL_TYPE, sendApiCall, type ApiFailure } from '../../core/api/ApiClient';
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
import { holdEntries, releaseEntries, removeSentEntries, unsentEntries } from './cartOutbox';
import { readCartReply } from './cartReply';
import {
  applyCartFailure,
  applyCartReply,
  initialCartState,
  reloadAction,
  type CartRouteParams,
  type CartScreenState,
  type OrderType,
} from './cartState';
import { getCartJson } from './getCartJson';

export type CartAction = 'add' | 'reorder' | 'view' | 'update' | 'delete';

/** The cart screen's state and the operations that its cart and its checkout controls share. */
export interface CartScreen {
  state: CartScreenState;
  /** The state as it is now, for a press or a reply that outlives the render that started it. */
  getState: () => CartScreenState;
  /**
   * One cart call: loader on, the user record read afresh, the call sent. Resolves when the call
   * has ended, however it ended; only the newest call's outcome changes the screen.
   */
  callCartApi: (action: CartAction, itemId?: Identifier, orderId?: Identifier) => Promise<void>;
  /** The cart fetched again: "view" in read-only mode, "reorder" while an old order is held, else "add". */
  reloadCart: () => Promise<void>;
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
 * no other call in flight carries; after a reply with a cart those entries leave `addedMenuItems`
 * (the server has them) even when the screen has closed or a newer call was sent meanwhile, and
 * a failed or refused call leaves them for the next call. Only the newest call's reply changes
 * what the screen shows, and nothing does after it closed.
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

  const outletIdNow = useCallback(
    () => currentOutletIdOf(store.getState().currentStoreData),
    [store],
  );

  const callCartApi = useCallback(
    async (action: CartAction, itemId: Identifier = '', orderId: Identifier = '') => {
      const ticket = gate.begin('cart', outletIdNow());
      const belongs = () => ticket.isCurrent(outletIdNow());
      if (!belongs()) return;
      update((held) => ({ ...held, showLoader: true, firstCallFailure: null }));

      const caller = await readSignedInCaller(outletIdNow);
      if (!belongs()) return;
      if (!caller) {
        Logger.warn('Cart: no signed-in user or no outlet; nothing sent');
        update((held) => ({ ...held, showLoader: false }));
        return;
      }

      const held = current.current;
      const sent = held.isReadOnly ? [] : unsentEntries(store.getState().addedMenuItems);
      holdEntries(sent);
      const url = cartUrl(caller, {
        action,
        itemId,
        itemsJson: held.isReadOnly ? DEFAULT_CART_ITEMS_JSON : getCartJson(sent),
        orderId: held.oldOrderId !== '' ? '' : orderId,
        orderType: held.orderType,
        oldOrderId: held.oldOrderId,
      });
      const outcome = await sendApiCall(API_CALL_TYPE.GET_CALL, url);
      releaseEntries(sent);
      const reply: CartReply = outcome.ok ? readCartReply(outcome.reply) : { kind: 'unusable' };

      if (reply.kind === 'cart') {
        const list = store.getState().addedMenuItems;
        if (removeSentEntries(list, sent)) {
          store.dispatch({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems: list });
        }
      }
      if (!belongs()) return;
      if (reply.kind === 'unusable') {
        if (outcome.ok) Logger.warn('Cart: the reply holds no cart record');
        update((now) => applyCartFailure(now, outcome.ok ? UNUSABLE_REPLY : outcome.failure));
        return;
      }
      update((now) => applyCartReply(now, reply));
    },
    [gate, outletIdNow, store, update],
  );

  const reloadCart = useCallback(() => {
    const held = current.current;
    const action = reloadAction(held);
    return callCartApi(action, '', action === 'view' ? held.readOnlyOrderId : '');
  }, [callCartApi]);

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
  const sentForType = useRef<OrderType | null>(null);
  useEffect(() => {
    if (sentForType.current === state.orderType) return;
    sentForType.current = state.orderType;
    void reloadCart();
  }, [reloadCart, state.orderType]);

  const getState = useCallback(() => current.current, []);

  return { state, getState, callCartApi, reloadCart, setOrderType, updateState, onPictureLoad };
}
