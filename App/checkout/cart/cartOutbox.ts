// Entries of `addedMenuItems` that a cart call has sent and whose reply has not come yet. Another
// cart call (a reload, a quantity action, a second cart screen) leaves them out of its cart text,
// so the server never gets one addition twice. Entries are told apart by identity: two additions
// of the same item are two objects.
import type { AddedMenuItem } from '../../core/records/AddedMenuItem';

const inFlight = new WeakSet<AddedMenuItem>();

/** The entries of the list that no call in flight carries, in list order. */
export function unsentEntries(entries: readonly AddedMenuItem[]): AddedMenuItem[] {
  return entries.filter((entry) => !inFlight.has(entry));
}

/** A call is carrying these entries to the server. */
export function holdEntries(entries: readonly AddedMenuItem[]): void {
  for (const entry of entries) inFlight.add(entry);
}

/** The call that carried these entries has ended; whatever it brought, they are free again. */
export function releaseEntries(entries: readonly AddedMenuItem[]): void {
  for (const entry of entries) inFlight.delete(entry);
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
