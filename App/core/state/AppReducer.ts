import { currentOutletIdOf, sameOutletId } from '../records/OutletRecord';
import { appUpdateFields, type AppContextState, type AppUpdate } from './AppContextActions';

const fieldByType = new Map<unknown, keyof AppContextState>(Object.entries(appUpdateFields));

/**
 * Writes the one field named by the update's type. The value goes in as sent, not copied: a list
 * changed in place and sent again still yields a new state record, so its readers redraw. Anything
 * else returns the same record, so nothing redraws.
 */
export function AppReducer(state: AppContextState, update: AppUpdate): AppContextState {
  // Callers outside the type checker can send anything, a missing update included.
  const field = fieldByType.get((update as { type?: unknown } | null | undefined)?.type);
  if (field === undefined) return state;
  const next = { ...state, [field]: (update as Record<string, unknown>)[field] };
  return field === 'currentStoreData' && leftOutlet(state, next) ? withoutMenu(next) : next;
}

// Another outlet (or none) became current: what was held of the previous outlet's menu is not
// this outlet's to show or add from, even while this outlet's own menu has not come, or fails.
function leftOutlet(before: AppContextState, after: AppContextState): boolean {
  const was = currentOutletIdOf(before.currentStoreData);
  return was !== '' && !sameOutletId(was, currentOutletIdOf(after.currentStoreData));
}

function withoutMenu(state: AppContextState): AppContextState {
  return {
    ...state,
    menuFeedResponse: null,
    menuFeedResponseFull: null,
    toppingList: [],
    popularItems: [],
    menuSectionList: [],
  };
}
