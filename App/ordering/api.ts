// The ordering's server calls: each address built over the endpoint catalogue, for the customer
// that the session reader names at the moment of the call where the call carries one.
import {
  GET_ALL_MENU_SECTIONS_API,
  GET_DISPLAY_FEED_API,
  GET_MENU_API,
  GET_MENU_ITEM_DETAIL_API,
  GET_SEARCH_ITEM_VIA_STRING,
  GET_SECTION_VARIANTS_FEED,
} from '../core/api/ApiEndpoints';
import { BusinessData } from '../core/constants/AppConstants';
import type { Identifier } from '../core/records/MenuFeed';
import type { OutletRecord } from '../core/records/OutletRecord';
import { readCaller } from '../core/session/caller';

// The server's segment for a customer who has not signed in.
const GUEST_PHONE = '0';

/** The outlet's menu feed file; null for a feed version that names no file. */
export function menuFeedUrl(
  feedVersion: string | null | undefined,
  outletId: Identifier,
): string | null {
  return GET_MENU_API(feedVersion, outletId, false);
}

export function allMenuSectionsUrl(outletId: Identifier): string {
  return GET_ALL_MENU_SECTIONS_API(outletId);
}

export function sectionVariantsUrl(outletId: Identifier, sectionId: Identifier): string {
  return GET_SECTION_VARIANTS_FEED(outletId, sectionId);
}

export function itemSearchUrl(outletId: Identifier, text: string): string {
  return GET_SEARCH_ITEM_VIA_STRING(outletId, text);
}

function hasId(id: unknown): id is string | number {
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

/** The outlet's menu feed file, loaded early by the Explore tab; null without an outlet id. */
export function menuPrefetchUrl(outlet: OutletRecord | null): string | null {
  return outlet && hasId(outlet.id) ? menuFeedUrl(outlet.businessFeedVer, outlet.id) : null;
}

/**
 * The outlet's display feed, asked with the customer's phone (a guest's segment without one);
 * null (nothing sent) without an outlet id.
 */
export async function displayFeedUrl(outletId: unknown): Promise<string | null> {
  const caller = await readCaller();
  if (!hasId(outletId)) return null;
  return GET_DISPLAY_FEED_API(
    BusinessData.PARENT_ID,
    outletId,
    caller.phone !== '' ? caller.phone : GUEST_PHONE,
  );
}

/** One item by section and item id; a guest asks with the user's values empty. */
export async function menuItemDetailUrl(
  outletId: Identifier,
  sectionId: Identifier,
  itemId: Identifier,
): Promise<string> {
  const caller = await readCaller(outletId);
  return GET_MENU_ITEM_DETAIL_API(
    caller.contactId,
    caller.contactMappingId,
    caller.outletId,
    caller.token,
    sectionId,
    itemId,
  );
}
