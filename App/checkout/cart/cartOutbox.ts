// Entries of `addedMenuItems` that a cart call has sent and whose reply has not come yet. Another
// cart call (a reload, a quantity action, a second cart screen) leaves them out of its cart text,
// so the server never gets one addition twice. Entries are told apart by identity: two additions
// of the same item are two objects.
import type { AddedMenuItem } from '../../core/records/AddedMenuItem';

/** The entries one call carries, as long as it holds them. */
export interface CarriedEntries {
  readonly entries: readonly AddedMenuItem[];
}

// Each entry in flight, by the call that holds it now.
const holders = new WeakMap<AddedMenuItem, CarriedEntries>();

/** The entries of the list that no call in flight carries, in list order. */
export function unsentEntries(entries: readonly AddedMenuItem[]): AddedMenuItem[] {
  return entries.filter((entry) => !holders.has(entry));
}

/** A call is carrying these entries to the server. */
export function holdEntries(entries: readonly AddedMenuItem[]): CarriedEntries {
  const carried: CarriedEntries = { entries };
  for (const entry of entries) holders.set(entry, carried);
  return carried;
}

/**
 * The call that carried these entries has ended, or its screen has gone: they are free for the
 * next call. An entry another call has taken up since stays that call's.
 */
export function releaseEntries(carried: CarriedEntries): void {
  for (const entry of carried.entries) {
    if (holders.get(entry) === carried) holders.delete(entry);
  }
}

/**
 * Takes the sent entries out of the list, in place, leaving every entry added meanwhile. True
 * when the list changed (the caller then sends the same list again).
 */
export function removeSentEntries(
  entries: AddedMenuItem[],
  sent: readonly AddedMenuItem[],
): boolean {
  if (sent.length === 0) return false;
  const gone = new Set(sent);
  let kept = 0;
  for (const entry of entries) {
    if (!gone.has(entry)) entries[kept++] = entry;
  }
  const changed = kept !== entries.length;
  entries.length = kept;
  return changed;
}
