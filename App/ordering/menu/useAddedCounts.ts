import { useAppState } from '../../core/state/AppContext';
import type { Identifier } from '../../core/records/MenuFeed';
import { countEntriesById, sameCounts } from './addedItems';

/**
 * Entries of `addedMenuItems` by item id, for a list of cards: counted once per update for the
 * whole list, and the same map for as long as the counts stay the same, so the list redraws only
 * when one of them changes.
 */
export function useAddedCounts(): ReadonlyMap<Identifier, number> {
  return useAppState((state) => countEntriesById(state.addedMenuItems), sameCounts);
}
