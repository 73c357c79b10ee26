import { useCallback, useEffect, useRef, useState } from 'react';
import { API_CALL_TYPE, sendApiCall, type ApiFailure } from '../../core/api/ApiClient';
import { useReplyGate } from '../../core/data/useReplyGate';
import { showToast } from '../../core/device/showToast';
import { Logger } from '../../core/helpers/Logger';
import type { Identifier } from '../../core/records/MenuFeed';
import type { Caller } from '../../core/session/caller';
import { useAppStore } from '../../core/state/AppContext';
import { UPDATE_REFRESH_CART } from '../../core/state/AppContextActions';
import type { DealCart } from '../records/DealCart';
import {
  applyPromoUrl,
  dealCartRequest,
  readCartUser,
  removePromoUrl,
  type DealCartChange,
} from './api';
import { readDealCartReply, readPromoActionReply } from './dealCartReply';

export interface DealCartState {
  /** A call is on its way. */
  loading: boolean;
  /** The last good cart; absent until the first. */
  cart: DealCart | null;
  /** The newest read of the cart failed: the error view offers to read it again. */
  failure: ApiFailure | null;
  /** The stored record names no content user: nothing is sent, the sign-in is offered. */
  signedOut: boolean;
}

const INITIAL: DealCartState = { loading: false, cart: null, failure: null, signedOut: false };
const READ: DealCartChange = { action: '' };
const UNREADABLE: ApiFailure = { message: 'The deals cart reply could not be read' };

export interface DealCartScreen {
  state: DealCartState;
  /** Reads the cart again (RETRY, a reload). Resolves once the call has ended. */
  reload: () => Promise<void>;
  /** Sets a line's units (0 takes it out). */
  setQuantity: (productId: Identifier, qty: number) => Promise<void>;
  applyPromo: (code: string) => Promise<void>;
  removePromo: (code: string) => Promise<void>;
  /** The user as stored now, or null (and the sign-in offered). */
  readUser: () => Promise<Caller | null>;
}

/**
 * The deals cart of one opening of its screen; the server holds the cart and every reply carries
 * all of it. Only the newest call's outcome changes the screen, and nothing does once it closed.
 * A change the server refused, or whose outcome is unknown (a failure, a reply that cannot be
 * read), is followed by a read of the cart, so the screen shows what the server holds; a read
 * that fails shows the error view.
 */
export function useDealCart(productId: Identifier | undefined): DealCartScreen {
  const store = useAppStore();
  const gate = useReplyGate();
  const [state, setState] = useState(INITIAL);
  const update = useCallback((change: Partial<DealCartState>) => {
    setState((held) => ({ ...held, ...change }));
  }, []);

  /** The user, or null with the sign-in offered; `isCurrent` false: the call was overtaken. */
  const begin = useCallback(async () => {
    const ticket = gate.begin('dealCart');
    update({ loading: true });
    const user = await readCartUser();
    if (!ticket.isCurrent()) return { ticket, user: null };
    if (!user) {
      Logger.warn('Deals cart: no content user; nothing sent');
      update({ loading: false, signedOut: true });
    }
    return { ticket, user };
  }, [gate, update]);

  const send = useCallback(
    async (first: DealCartChange): Promise<void> => {
      for (let change = first; ; change = READ) {
        const { ticket, user } = await begin();
        if (!user) return;
        const request = dealCartRequest(user, change);
        const outcome = await sendApiCall(API_CALL_TYPE.POST_CALL, request.url, request.form);
        if (!ticket.isCurrent()) return;
        const reply = outcome.ok ? readDealCartReply(outcome.reply) : null;
        if (reply?.kind === 'cart') {
          update({ loading: false, cart: reply.cart, failure: null, signedOut: false });
          return;
        }
        if (reply?.kind === 'refused' && reply.msg !== '') showToast(reply.msg);
        // A change whose outcome is not a cart: the cart is read next.
        if (change.action !== '') continue;
        if (reply?.kind === 'refused') Logger.warn('Deals cart: the server refused to show it');
        update({ loading: false, failure: outcome.ok ? UNREADABLE : outcome.failure });
        return;
      }
    },
    [begin, update],
  );

  const promoCall = useCallback(
    async (url: (user: Caller, code: string) => string, code: string): Promise<void> => {
      const { ticket, user } = await begin();
      if (!user) return;
      const outcome = await sendApiCall(API_CALL_TYPE.GET_CALL, url(user, code));
      if (!ticket.isCurrent()) return;
      const reply = outcome.ok ? readPromoActionReply(outcome.reply) : null;
      if (reply?.kind === 'refused') {
        if (reply.description !== '') showToast(reply.description);
        update({ loading: false });
        return;
      }
      if (reply?.kind === 'other') {
        update({ loading: false });
        return;
      }
      if (reply?.kind === 'done' && reply.msg !== '') showToast(reply.msg);
      // Applied or removed, or not known: the cart tells.
      await send(READ);
    },
    [begin, send, update],
  );

  const reload = useCallback(() => send(READ), [send]);
  const setQuantity = useCallback(
    (id: Identifier, qty: number) => send({ action: 'update', productId: id, qty }),
    [send],
  );
  const applyPromo = useCallback((code: string) => promoCall(applyPromoUrl, code), [promoCall]);
  const removePromo = useCallback((code: string) => promoCall(removePromoUrl, code), [promoCall]);
  const readUser = useCallback(async () => {
    const user = await readCartUser();
    if (!user) update({ signedOut: true });
    return user;
  }, [update]);

  // The opening: the deal it was given goes in, else the cart is read. A pending reload signal
  // is covered by this call.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (store.getState().refreshCart) {
      store.dispatch({ type: UPDATE_REFRESH_CART, refreshCart: false });
    }
    void send(productId === undefined ? READ : { action: 'add', productId, qty: 1 });
  }, [productId, send, store]);

  // The payment page reports a paid order by raising the signal: the cart is read again.
  useEffect(
    () =>
      store.subscribe(() => {
        if (!store.getState().refreshCart) return;
        store.dispatch({ type: UPDATE_REFRESH_CART, refreshCart: false });
        void send(READ);
      }),
    [send, store],
  );

  return { state, reload, setQuantity, applyPromo, removePromo, readUser };
}
