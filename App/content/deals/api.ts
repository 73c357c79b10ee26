// The server calls of the deals cart and the deal orders, each built for the user that the stored
// record names at the moment of the call. The deals cart, its promo codes and its payment page name
// the user by its `id`, the orders by its `contactId`; every call carries the `api_token`. Without
// them nothing is sent.
import {
  CART_API,
  DEALS_PAYMENT_URL,
  GET_APPLY_DEAL_PROMO_API,
  GET_REMOVE_PROMO_API,
  MY_ORDER_DETAIL_API,
  MY_ORDERS_API,
} from '../../core/api/ApiEndpoints';
import type { PostRequest } from '../../core/data/useServerData';
import type { Identifier } from '../../core/records/MenuFeed';
import { readContentCaller, type Caller } from '../../core/session/caller';

/** What one deals-cart form asks: read the cart, add a deal, or set a deal's units. */
export type DealCartChange =
  | { action: '' }
  | { action: 'add'; productId: Identifier; qty: number }
  | { action: 'update'; productId: Identifier; qty: number };

/** The user of the deals cart and its promo codes; null (send nothing) without one. */
export function readCartUser(): Promise<Caller | null> {
  return readContentCaller('userId');
}

/** The user of the orders; null (send nothing) without one. */
export function readOrdersUser(): Promise<Caller | null> {
  return readContentCaller('contactId');
}

/** The user of an order shown as a cart: the detail names it one way, a change the other. */
export function readEditableOrderUser(): Promise<Caller | null> {
  return readContentCaller('contactId', 'userId');
}

/** The deals-cart form post: `userId`, `token`, `action`, then the deal and its units. */
export function dealCartRequest(user: Caller, change: DealCartChange): PostRequest {
  const form: PostRequest['form'] = { userId: user.userId, token: user.apiToken };
  form.action = change.action;
  if (change.action !== '') {
    form.productId = change.productId;
    form.qty = String(change.qty);
  }
  return { url: CART_API(), form };
}

export function applyPromoUrl(user: Caller, code: string): string {
  return GET_APPLY_DEAL_PROMO_API(code, user.userId, user.apiToken);
}

export function removePromoUrl(user: Caller, code: string): string {
  return GET_REMOVE_PROMO_API(code, user.userId, user.apiToken);
}

/** The payment page of the cart's order; it carries the token, so it is never logged. */
export function dealsPaymentUrl(user: Caller, orderId: Identifier): string {
  return DEALS_PAYMENT_URL(user.userId, user.apiToken, orderId);
}

/** The order list's form post; null (nothing sent) without a user. */
export async function myOrdersRequest(): Promise<PostRequest | null> {
  const user = await readOrdersUser();
  if (!user) return null;
  return { url: MY_ORDERS_API(), form: { userId: user.contactId, token: user.apiToken } };
}

/** One order's detail; null (nothing sent) without a user. */
export async function myOrderDetailUrl(orderId: Identifier): Promise<string | null> {
  const user = await readOrdersUser();
  if (!user) return null;
  return MY_ORDER_DETAIL_API(orderId, user.contactId, user.apiToken);
}
