import type { Action } from '@reduxjs/toolkit';
import { sameOutletId, type OutletRecord } from '../records/OutletRecord';
import { isFevoriteSuccess } from './fevoriteActions';

export interface FevoriteState {
  /** Outlets picked recently, oldest first. No size limit here; the pickers cap what they add. */
  fevorites: OutletRecord[];
}

export const fevoriteInitialState: FevoriteState = { fevorites: [] };

/** Toggles an outlet: a listed one (by id, 7 and "7" alike) leaves, any other joins at the end. */
export function fevoriteReducer(
  state: FevoriteState = fevoriteInitialState,
  action: Action,
): FevoriteState {
  if (!isFevoriteSuccess(action)) return state;
  const outlet = action.data;
  // Never let a malformed action put a hole into the saved list.
  if (outlet === null || typeof outlet !== 'object') return state;

  const fevorites = Array.isArray(state.fevorites) ? [...state.fevorites] : [];
  const index = fevorites.findIndex((entry) => sameOutletId(entry?.id, outlet.id));
  if (index === -1) fevorites.push(outlet);
  else fevorites.splice(index, 1);
  return { ...state, fevorites };
}
