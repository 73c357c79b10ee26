// The cart text: the collected entries as the cart call carries them to the server, once.
import { DEFAULT_CART_ITEMS_JSON } from '../../core/constants/AppConstants';
import { isRecord } from '../../core/helpers/replyShape';
import type { AddedMenuItem } from '../../core/records/AddedMenuItem';
import type { CartItemsElement, CartItemsJson } from '../../core/records/CartReply';

/**
 * One element per entry, in list order, with `itemId`, `parentItemId`, `qty` "1" and `subItems`
 * in that order (`subItems` as the entry holds it, at every depth). A key the entry lacks is left
 * out. Entries of the same item stay apart: the server adds them up. No entries: {"items":[]}.
 */
export function getCartJson(entries: readonly AddedMenuItem[] | null | undefined): string {
  if (!Array.isArray(entries) || entries.length === 0) return DEFAULT_CART_ITEMS_JSON;
  const cart: CartItemsJson = {
    items: entries
      .filter((entry): entry is AddedMenuItem => isRecord(entry))
      .map((entry): CartItemsElement => ({
        itemId: entry.itemId,
        parentItemId: entry.parentItemId,
        qty: '1',
        subItems: entry.subItems,
      })),
  };
  return JSON.stringify(cart);
}
