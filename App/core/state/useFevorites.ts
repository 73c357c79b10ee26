import { useSelector, useStore } from 'react-redux';
import type { OutletRecord } from '../records/OutletRecord';
import { getFevoriteRequest } from './fevoriteActions';
import { selectFevorites, type RootState } from './createPersistedStore';

/** The recently picked outlets, oldest first, redrawn when the list changes. */
export function useFevorites(): OutletRecord[] {
  return useSelector(selectFevorites);
}

export interface FevoriteActions {
  /** The list as it stands at this moment (a press decides on this, not on the last draw). */
  current(): OutletRecord[];
  /** Toggles the outlet in the list: a listed one leaves, any other joins at the end. */
  request(outlet: OutletRecord): void;
}

export function useFevoriteActions(): FevoriteActions {
  const store = useStore<RootState>();
  return {
    current: () => selectFevorites(store.getState()),
    request: (outlet) => {
      store.dispatch(getFevoriteRequest(outlet));
    },
  };
}
