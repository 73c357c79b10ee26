import { useServerData } from '../../core/data/useServerData';
import type { OutletRecord } from '../../core/records/OutletRecord';
import type { LocationFix } from '../../platform/location/types';
import { nearestOutletsUrl } from '../api';
import { nearestStoresOf } from './nearestOutlets';

/**
 * The outlets nearest to a position, asked once for each position (none while it is null), with
 * the signed-in customer's phone. A failure or an empty reply leaves the list empty, without a
 * message.
 */
export function useNearestOutlets(position: LocationFix | null): OutletRecord[] {
  const nearest = useServerData<OutletRecord[]>({
    kind: 'nearest outlets',
    url: position ? () => nearestOutletsUrl(position) : null,
    read: nearestStoresOf,
    sendOn: [position?.latitude, position?.longitude],
  });
  return nearest.data ?? NO_OUTLETS;
}

const NO_OUTLETS: OutletRecord[] = [];
