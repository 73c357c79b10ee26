// The checkout's server calls: each address built over the endpoint catalogue for the customer that
// the session reader names at the moment of the call.
import { API_CALL_TYPE, sendApiCall, type ApiOutcome } from '../core/api/ApiClient';
import {
  GET_APPLY_PROMO_API,
  GET_APPLY_WALLET_API,
  GET_CART_API,
  GET_CART_SLOT_API,
  GET_PAST_ORDERS_DETAILS_API,
  GET_PROMO_API,
  GET_REMOVE_WALLET_API,
  GET_RIDER_TRACKING_API,
  GET_SET_CAR_NUMBER_API,
  GET_USED_CAR_NUMBER_API,
  GET_VERIFY_DELIVERY_ADDRESS_API,
  GET_WALLET_DETAILS_API,
  PAYMENT_START_URL,
  UPLOAD,
  UPLOAD_LIST_ORDER,
} from '../core/api/ApiEndpoints';
import { Config } from '../core/constants/AppConstants';
import type { Identifier } from '../core/records/MenuFeed';
import { readCaller, readSignedInCaller, type Caller } from '../core/session/caller';
import { uploadForm } from './photoOrder/photoUpload';

/** The closed orders at the outlet; null (nothing sent) without a signed-in customer or outlet. */
export async function pastOrdersUrl(outletId: Identifier): Promise<string | null> {
  const caller = await readSignedInCaller(outletId);
  if (!caller) return null;
  return GET_PAST_ORDERS_DETAILS_API(
    'close_order',
    caller.contactMappingId,
    caller.token,
    caller.phone,
    caller.outletId,
  );
}

/** The coupons of the outlet; null (nothing sent) without a signed-in customer or outlet. */
export async function promoListUrl(outletId: Identifier): Promise<string | null> {
  const caller = await readSignedInCaller(outletId);
  if (!caller) return null;
  return GET_PROMO_API(caller.contactId, caller.contactMappingId, caller.outletId, caller.token);
}

/** The customer's saved car numbers; null (nothing sent) without a signed-in customer or outlet. */
export async function usedCarNumbersUrl(outletId: Identifier): Promise<string | null> {
  const caller = await readSignedInCaller(outletId);
  if (!caller) return null;
  return GET_USED_CAR_NUMBER_API(
    caller.outletId,
    caller.contactId,
    caller.contactMappingId,
    caller.token,
  );
}

/** What one cart call asks, as the cart screen decided it. */
export interface CartCall {
  action: string;
  itemId: Identifier;
  /** The entries the call carries, as the cart JSON. */
  itemsJson: string;
  orderId: Identifier;
  orderType: Identifier;
  oldOrderId: Identifier;
}

export function cartUrl(caller: Caller, call: CartCall): string {
  return GET_CART_API(
    caller.outletId,
    caller.token,
    caller.contactMappingId,
    call.action,
    call.itemId,
    call.itemsJson,
    call.orderId,
    '1',
    call.orderType,
    call.oldOrderId,
  );
}

export function verifyAddressUrl(
  caller: Caller,
  orderId: Identifier,
  deliveryAddressId: Identifier,
): string {
  return GET_VERIFY_DELIVERY_ADDRESS_API(
    orderId,
    deliveryAddressId,
    caller.outletId,
    caller.contactMappingId,
    caller.token,
  );
}

export function slotUrl(
  caller: Caller,
  orderId: Identifier,
  slotDate: Identifier,
  slotId: Identifier,
): string {
  return GET_CART_SLOT_API(
    caller.contactId,
    caller.contactMappingId,
    caller.outletId,
    caller.token,
    orderId,
    slotDate,
    slotId,
  );
}

/** `action` "1" applies the code, "0" removes it. */
export function couponUrl(
  caller: Caller,
  action: '1' | '0',
  orderId: Identifier,
  code: string,
): string {
  return GET_APPLY_PROMO_API(
    action,
    caller.contactId,
    caller.contactMappingId,
    caller.outletId,
    caller.token,
    orderId,
    code,
  );
}

export function walletUrl(caller: Caller, remove: boolean, orderId: Identifier): string {
  return (remove ? GET_REMOVE_WALLET_API : GET_APPLY_WALLET_API)(
    caller.outletId,
    caller.contactMappingId,
    caller.token,
    orderId,
    caller.userId,
    caller.phone,
  );
}

export function carNumberUrl(caller: Caller, carNumber: string, orderId: Identifier): string {
  return GET_SET_CAR_NUMBER_API(
    caller.outletId,
    caller.contactId,
    caller.contactMappingId,
    caller.token,
    carNumber,
    orderId,
  );
}

/** The payment start page lives below the API's base address; its origin decides how it shows. */
export const PAYMENT_PAGES_BASE = Config.API_URL;

/** The payment page; its address carries the session token, so it goes to the web view only. */
export function paymentUrl(
  caller: Caller,
  orderId: Identifier,
  deliveryAddressId: Identifier,
  orderType: Identifier,
): string {
  return PAYMENT_START_URL(
    caller.contactId,
    caller.outletId,
    caller.token,
    caller.contactMappingId,
    orderId,
    deliveryAddressId,
    '',
    orderType,
  );
}

// ---- Wallet, shopping-list photo order, rider tracking ----

/** The customer's wallet at the outlet; null (nothing sent) without a signed-in customer or outlet. */
export async function walletDetailsUrl(outletId: Identifier): Promise<string | null> {
  const caller = await readSignedInCaller(outletId);
  if (!caller) return null;
  return GET_WALLET_DETAILS_API(
    caller.outletId,
    caller.contactMappingId,
    caller.token,
    caller.phone,
  );
}

/**
 * Uploads the photo at `address` for the outlet; null (nothing sent) when the user record does not
 * name the customer. The form carries no session token: the server takes the mobile number.
 */
export async function uploadListPhoto(
  outletId: Identifier,
  address: string,
  picked: unknown,
): Promise<ApiOutcome<unknown> | null> {
  const caller = await readCaller(outletId);
  const form = uploadForm(caller, address, picked);
  if (form === null) return null;
  return sendApiCall(API_CALL_TYPE.POST_CALL, UPLOAD(caller.outletId), form);
}

/**
 * Places the delivery order of an uploaded photo, without a slot; null (nothing sent) without a
 * signed-in customer, an outlet, the photo's name on the server or an address id. The first value
 * is the customer's contact id, as in every other call of the cart.
 */
export async function placeListOrder(
  outletId: Identifier,
  fileName: string,
  deliveryAddressId: Identifier,
): Promise<ApiOutcome<unknown> | null> {
  if (fileName === '' || deliveryAddressId === '') return null;
  const caller = await readSignedInCaller(outletId);
  if (!caller || caller.contactId === '' || caller.contactMappingId === '') return null;
  const url = UPLOAD_LIST_ORDER(
    caller.contactId,
    caller.contactMappingId,
    caller.outletId,
    caller.token,
    fileName,
    '1',
    deliveryAddressId,
    '0',
    '0',
  );
  return sendApiCall(API_CALL_TYPE.GET_CALL, url);
}

/** The signed-in customer's ids for the rider's position, read once; null without a session. */
export async function trackingCaller(): Promise<Pick<Caller, 'contactMappingId' | 'token'> | null> {
  const caller = await readCaller();
  if (caller.token === '' || caller.contactMappingId === '') return null;
  return { contactMappingId: caller.contactMappingId, token: caller.token };
}

/** Asks where the rider of the order is now. */
export function riderPosition(
  caller: Pick<Caller, 'contactMappingId' | 'token'>,
  outletId: Identifier,
  orderId: Identifier,
): Promise<ApiOutcome<unknown>> {
  return sendApiCall(
    API_CALL_TYPE.GET_CALL,
    GET_RIDER_TRACKING_API(caller.contactMappingId, outletId, caller.token, orderId),
  );
}
