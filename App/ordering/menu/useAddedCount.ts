import { useAppState } from '../../core/state/AppContext';
import type { AppContextState } from '../../core/state/AppContextActions';
import type { Identifier } from '../../core/records/MenuFeed';
import { countEntriesById } from './addedItems';

// One count of the whole list per update, shared by every card that asks: a card reads its own
// number from it instead of scanning the list.
const countsByState = new WeakMap<AppContextState, Map<Identifier, number>>();

function countsIn(state: AppContextState): Map<Identifier, number> {
  let counts = countsByState.get(state);
  if (!counts) {
    counts = countEntriesById(state.addedMenuItems);
    countsByState.set(state, counts);
  }
  return counts;
}

/** The number of entries of `addedMenuItems` with this id; redraws only when that number changes. */
export function useAddedCount(itemId: Identifier): number {
  return useAppState((state) => countsIn(state).get(itemId) ?? 0);
}
