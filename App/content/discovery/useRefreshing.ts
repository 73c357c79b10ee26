import { useCallback, useState } from 'react';

/**
 * A pull or RETRY reloads with the list's refresh indicator instead of the loader; the indicator
 * shows until the reload has ended.
 */
export function useRefreshing(loading: boolean, reload: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  // The reload has ended: the indicator goes with it (set while drawing, before it shows).
  if (refreshing && !loading) setRefreshing(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    reload();
  }, [reload]);
  return { refreshing: refreshing && loading, refresh };
}
