// The content product's current area outlives a restart in its device record: it is put back into
// the app context once per store, at start, unless an area was chosen in the meantime.
import type { AreaRecord } from '../records/AreaRecord';
import { getStoredArea } from '../storage/DeviceStorage';
import type { AppStore } from './AppContext';
import { UPDATE_CURRENT_AREA } from './AppContextActions';

const restores = new WeakMap<AppStore, Promise<AreaRecord | null>>();

/**
 * Reads the stored area into the store's `currentAreaData` (once per store; later calls get the
 * same answer) and resolves the current area after it, or null when there is none.
 */
export function restoreCurrentArea(store: AppStore): Promise<AreaRecord | null> {
  let pending = restores.get(store);
  if (!pending) {
    pending = getStoredArea().then((stored) => {
      if (stored && store.getState().currentAreaData === undefined) {
        store.dispatch({ type: UPDATE_CURRENT_AREA, currentAreaData: stored });
      }
      return store.getState().currentAreaData ?? null;
    });
    restores.set(store, pending);
  }
  return pending;
}
