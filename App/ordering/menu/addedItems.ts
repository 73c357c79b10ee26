// Entries of `addedMenuItems`: one per addition, so the same item added twice is two entries and a
// card's count is the number of entries with its id. Ids are compared exactly, as the server sent
// them: the item 7 does not count an entry of "7".

import type { AddedMenuItem } from '../../core/records/AddedMenuItem';
import type { Identifier } from '../../core/records/MenuFeed';

/** A plain or template-group entry; it has no `qty`. */
export interface PlainMenuEntry extends AddedMenuItem {
  parentItemId: '0';
  itemPrice: string;
  tax: string | number | undefined;
}

/** An entry from the variant and toppings sheet: one sub-item, the chosen variant. */
export interface VariantMenuEntry extends AddedMenuItem {
  parentItemId: '0';
  qty: '1';
  price: string;
}

/** An entry returned by either step wizard, marked by the card. */
export interface WizardMenuEntry extends AddedMenuItem {
  qty: '1';
  parentItemId: '0';
  isAdded?: true;
}

function hasItemId(entry: unknown, itemId: unknown): boolean {
  return typeof entry === 'object' && entry !== null && (entry as AddedMenuItem).itemId === itemId;
}

/** The number of entries of `itemId` in the list. */
export function countAddedEntries(
  entries: readonly AddedMenuItem[] | null | undefined,
  itemId: Identifier,
): number {
  if (!Array.isArray(entries)) return 0;
  let count = 0;
  for (const entry of entries) if (hasItemId(entry, itemId)) count += 1;
  return count;
}

/**
 * Counts of every id in one pass, for a list of many cards: build it once per change of the list
 * and read `counts.get(id) ?? 0`. Keys keep their type, so 7 and "7" are counted apart.
 */
export function countEntriesById(
  entries: readonly AddedMenuItem[] | null | undefined,
): Map<Identifier, number> {
  const counts = new Map<Identifier, number>();
  if (!Array.isArray(entries)) return counts;
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null) continue;
    const id = (entry as AddedMenuItem).itemId;
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return counts;
}

/**
 * Removes, in place, the oldest entry of `itemId`, whichever screen added it and with whatever
 * options. False when the list holds none.
 */
export function removeOldestEntry(
  entries: AddedMenuItem[] | null | undefined,
  itemId: Identifier,
): boolean {
  if (!Array.isArray(entries)) return false;
  const at = entries.findIndex((entry) => hasItemId(entry, itemId));
  if (at < 0) return false;
  entries.splice(at, 1);
  return true;
}
