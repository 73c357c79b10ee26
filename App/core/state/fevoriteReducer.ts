import type { Action } from '@reduxjs/toolkit';
import { sameOutletId, type OutletRecord } from '../records/OutletRecord';
import { isFevoriteSuccess } from './fevoriteActions';

export interface FevoriteState {
  /** Outlets picked recently, oldest first. No size limit here; the pickers cap what they add. */
  fevorites: OutletRecord[];
}

export const fevoriteInitialState: FevoriteState = { fevorites: [] };

const isOutlet = (entry: unknown): entry is OutletRecord =>
  entry !== null && typeof entry === 'object' && !Array.isArray(entry);

/**
 * The saved list of a slice as the device gave it back. A missing or malformed slice (a stored
 * "null", a list where the record was) reads as the empty list; entries that are not records go.
 */
export function readFevorites(slice: unknown): OutletRecord[] {
  const list: unknown = isOutlet(slice) ? (slice as Partial<FevoriteState>).fevorites : undefined;
  if (!Array.isArray(list)) return NO_FEVORITES;
  // The same list when it is whole, so that readers see no change where there is none.
  return list.every(isOutlet) ? (list as OutletRecord[]) : list.filter(isOutlet);
}

const NO_FEVORITES: OutletRecord[] = [];

function isWellFormed(state: unknown): state is FevoriteState {
  return isOutlet(state) && readFevorites(state) === (state as Partial<FevoriteState>).fevorites;
}

/** Toggles an outlet: a listed one (by id, 7 and "7" alike) leaves, any other joins at the end. */
export function fevoriteReducer(
  state: FevoriteState = fevoriteInitialState,
  action: Action,
): FevoriteState {
  const current = isWellFormed(state) ? state : { fevorites: readFevorites(state) };
  if (!isFevoriteSuccess(action)) return current;
  const outlet = action.data;
  // Never let a malformed action put a hole into the saved list.
  if (!isOutlet(outlet)) return current;

  const fevorites = [...current.fevorites];
  const index = fevorites.findIndex((entry) => sameOutletId(entry?.id, outlet.id));
  if (index === -1) fevorites.push(outlet);
  else fevorites.splice(index, 1);
  return { ...current, fevorites };
}
