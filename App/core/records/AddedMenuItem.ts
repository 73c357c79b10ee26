// Entries of `addedMenuItems`: one per addition, whatever its kind. The menu writes them, the app
// context holds them and the cart sends them.
import type { Identifier } from './MenuFeed';

/**
 * A sub-item of an entry. Its keys differ by kind: a template-group option has `itemId`,
 * `parentItemId`, `qty`, `price`; a variant `itemId`, `qty`, `parentItemId`, `price`, `subItems`;
 * a chosen option within a variant or a wizard step `itemId`, `qty`, `parentItemId`.
 */
export interface AddedSubItem {
  itemId: Identifier;
  parentItemId: string;
  qty?: string;
  price?: string;
  subItems?: AddedSubItem[];
}

/** One entry of `addedMenuItems`, whatever its kind. The cart reads `itemId` and `subItems`. */
export interface AddedMenuItem {
  itemId: Identifier;
  parentItemId: string;
  itemPrice?: string;
  tax?: string | number;
  qty?: string;
  price?: string;
  subItems: AddedSubItem[];
  isAdded?: boolean;
}
