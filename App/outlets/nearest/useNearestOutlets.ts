import { GET_NEAREST_STORE_API } from '../../core/api/ApiEndpoints';
import { textOf } from '../../core/helpers/replyShape';
import { useServerData } from '../../core/helpers/useServerData';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { getUserData } from '../../core/storage/DeviceStorage';
import type { LocationFix } from '../../platform/types';
import { nearestStoresOf } from './nearestOutlets';

/**
 * The outlets nearest to a position, asked once for each position (none while it is null), with
 * the signed-in customer's phone. A failure or an empty reply leaves the list empty, without a
 * message.
 */
export function useNearestOutlets(position: LocationFix | null): OutletRecord[] {
  const nearest = useServerData<OutletRecord[]>({
    kind: 'nearest outlets',
    url: position
      ? async () => {
          const user = await getUserData();
          return GET_NEAREST_STORE_API(
            String(position.latitude),
            String(position.longitude),
            textOf(user?.phone),
          );
        }
      : null,
    read: nearestStoresOf,
    sendOn: [position?.latitude, position?.longitude],
  });
  return nearest.data ?? NO_OUTLETS;
}

const NO_OUTLETS: OutletRecord[] = [];
