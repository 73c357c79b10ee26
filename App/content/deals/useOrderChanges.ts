import { useCallback } from 'react';
import { API_CALL_TYPE, sendApiCall } from '../../core/api/ApiClient';
import { usePressOnce } from '../../core/data/usePressOnce';
import { showToast } from '../../core/device/showToast';
import { Logger } from '../../core/helpers/Logger';
import type { Identifier } from '../../core/records/MenuFeed';
import { dealCartRequest, dealsPaymentUrl, readEditableOrderUser, removePromoUrl } from './api';
import { readDealCartReply, readPromoActionReply } from './dealCartReply';

export interface OrderChanges {
  setQuantity: (productId: Identifier, qty: number) => void;
  removePromo: (code: string) => void;
  /** A change is on its way (or the order is being read again after it). */
  pending: boolean;
  /** The payment page of the order, for the user stored now; null without one. */
  paymentUrl: (orderId: Identifier) => Promise<string | null>;
}

/**
 * The changes of an order shown as a cart. They go to the deals cart, whose reply is a cart and
 * not the order, so the order is read again after every change, however it ended. One change at
 * a time. The cart names the user by its `id` (the order detail by its `contactId`).
 */
export function useOrderChanges(readAgain: () => void): OrderChanges {
  const quantity = usePressOnce(async (productId: Identifier, qty: number) => {
    const user = await readEditableOrderUser();
    if (!user) {
      Logger.warn('Order as a cart: no content user; nothing sent');
      return;
    }
    const request = dealCartRequest(user, { action: 'update', productId, qty });
    const outcome = await sendApiCall(API_CALL_TYPE.POST_CALL, request.url, request.form);
    const reply = outcome.ok ? readDealCartReply(outcome.reply) : null;
    if (reply?.kind === 'refused' && reply.msg !== '') showToast(reply.msg);
    readAgain();
  });

  const promo = usePressOnce(async (code: string) => {
    const user = await readEditableOrderUser();
    if (!user) return;
    const outcome = await sendApiCall(API_CALL_TYPE.GET_CALL, removePromoUrl(user, code));
    const reply = outcome.ok ? readPromoActionReply(outcome.reply) : null;
    if (reply?.kind === 'done' && reply.msg !== '') showToast(reply.msg);
    if (reply?.kind === 'refused' && reply.description !== '') showToast(reply.description);
    readAgain();
  });

  const paymentUrl = useCallback(async (orderId: Identifier) => {
    const user = await readEditableOrderUser();
    return user ? dealsPaymentUrl(user, orderId) : null;
  }, []);

  return {
    setQuantity: quantity.press,
    removePromo: promo.press,
    pending: quantity.pending || promo.pending,
    paymentUrl,
  };
}
