// The outlets' server calls: each address built over the endpoint catalogue for the customer that
// the session reader names at the moment of the call.
import { GET_DELIVERY_ADDRESS_API, GET_NEAREST_STORE_API } from '../core/api/ApiEndpoints';
import type { Identifier } from '../core/records/MenuFeed';
import { readCaller, readSignedInCaller } from '../core/session/caller';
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
