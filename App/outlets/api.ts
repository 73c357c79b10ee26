// The outlets' server calls: each address built over the endpoint catalogue for the customer that
// the session reader names at the moment of the call.
import { API_CALL_TYPE, sendApiCall, type ApiOutcome } from '../core/api/ApiClient';
import {
  GET_ADD_ADDRESS_API,
  GET_ALL_STORES_API,
  GET_CHECK_DELIVERY_API,
  GET_DELIVERY_ADDRESS_API,
  GET_GEOCODE_ADDRESS_API,
  GET_NEAREST_STORE_API,
} from '../core/api/ApiEndpoints';
import { BusinessData } from '../core/constants/AppConstants';
import type { Identifier } from '../core/records/MenuFeed';
import { hasSession, readCaller, readSignedInCaller, type Caller } from '../core/session/caller';
import type { FormFields } from '../platform/httpTransport/types';
import type { LocationFix } from '../platform/location/types';

/** The saved addresses at the outlet; null (nothing sent) without a signed-in customer or outlet. */
export async function addressListUrl(outletId: Identifier): Promise<string | null> {
  const caller = await readSignedInCaller(outletId);
  if (!caller) return null;
  return GET_DELIVERY_ADDRESS_API(caller.outletId, caller.contactMappingId, caller.token);
}

/** The outlets nearest to a position, with the customer's phone when one is signed in. */
export async function nearestOutletsUrl(position: LocationFix): Promise<string> {
  const caller = await readCaller();
  return GET_NEAREST_STORE_API(String(position.latitude), String(position.longitude), caller.phone);
}

/** The brand's outlets, for the older picker. */
export function allStoresUrl(): string {
  return GET_ALL_STORES_API(BusinessData.PARENT_ID);
}

/** What the address map tells the geocoder it is. */
const GEOCODE_SOURCE = '1';

/**
 * The maker's address of a map point, for the customer stored now (the API client adds the
 * session token as a header); null (nothing sent) without a session.
 */
export async function sendGeocodeRequest(point: LocationFix): Promise<ApiOutcome<unknown> | null> {
  const caller = await readCaller();
  if (!hasSession(caller)) return null;
  const url = GET_GEOCODE_ADDRESS_API(
    BusinessData.PARENT_ID,
    caller.contactMappingId,
    caller.phone,
    GEOCODE_SOURCE,
    String(point.latitude),
    String(point.longitude),
  );
  return sendApiCall(API_CALL_TYPE.GET_CALL, url);
}

/** Whether the outlet delivers to a point; null (nothing sent) without a session or an outlet. */
export async function sendDeliveryCheck(
  outletId: Identifier,
  point: LocationFix,
): Promise<ApiOutcome<unknown> | null> {
  const caller = await readSignedInCaller(outletId);
  if (!caller) return null;
  const url = GET_CHECK_DELIVERY_API(
    caller.outletId,
    caller.contactMappingId,
    caller.token,
    String(point.latitude),
    String(point.longitude),
  );
  return sendApiCall(API_CALL_TYPE.GET_CALL, url);
}

/**
 * Saves an address at the outlet: the form is built for the customer stored at the moment of the
 * call. Null (nothing sent) without a session or an outlet.
 */
export async function sendAddressSave(
  outletId: Identifier,
  formFor: (caller: Caller) => FormFields,
): Promise<ApiOutcome<unknown> | null> {
  const caller = await readSignedInCaller(outletId);
  if (!caller) return null;
  const url = GET_ADD_ADDRESS_API(caller.outletId, caller.contactMappingId);
  return sendApiCall(API_CALL_TYPE.POST_CALL, url, formFor(caller));
}
