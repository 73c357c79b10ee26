import { useEffect, useState } from 'react';
import type { AreaRecord } from '../core/records/AreaRecord';
import { useAppState, useAppStore } from '../core/state/AppContext';
import { restoreCurrentArea } from '../core/state/currentArea';

export interface CurrentArea {
  /** The current area; undefined while none is known. */
  area: AreaRecord | undefined;
  /** False while the stored area may still be on its way back into the app context. */
  known: boolean;
}

/**
 * The content product's current area. A screen opened before the stored area has been read back
 * waits for it, so it neither asks without one nor offers the city selector for nothing.
 */
export function useCurrentArea(): CurrentArea {
  const store = useAppStore();
  const area = useAppState((state) => state.currentAreaData);
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    if (area) return undefined;
    let open = true;
    void restoreCurrentArea(store).then(() => {
      if (open) setRestored(true);
    });
    return () => {
      open = false;
    };
  }, [area, store]);
  return { area, known: area !== undefined || restored };
}
