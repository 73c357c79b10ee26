import type { Dispatch } from 'react';
import { sameOutletId, type OutletRecord } from '../records/OutletRecord';
import { Screens } from '../constants/Screens';
import { isNullOrEmpty } from '../helpers/CommonUtils';
import { isRecord, recordsOf } from '../helpers/replyShape';
import { navigate, navigateAndReset } from '../navigation/NavigationHelper';
import {
  UPDATE_CURRENT_STORE,
  UPDATE_IS_LOGGED_IN,
  type AppUpdate,
} from '../state/AppContextActions';
import { hasSession, readCaller } from '../session/caller';
import { getStoreData, isLoggedIn, setIsLoggedIn } from '../storage/DeviceStorage';
import { routeByStoreCount } from './routeByStoreCount';

export interface AllStoresReply {
  stores?: OutletRecord[];
}

/**
 * The outlet list reply as the splash routes by it; an empty body routes nowhere. Only records
 * count as outlets; a `stores` that is not a list stays as it came (it says nothing of the list).
 */
export function readAllStores(reply: unknown): AllStoresReply | null {
  if (!isRecord(reply)) return null;
  const read = reply as AllStoresReply;
  return Array.isArray(read.stores)
    ? { ...read, stores: recordsOf<OutletRecord>(read.stores) }
    : read;
}

/** The stored current outlet, or null when none is stored or the text is not an outlet record. */
export function parseStoredOutlet(text: string | null): OutletRecord | null {
  if (isNullOrEmpty(text)) return null;
  try {
    const value: unknown = JSON.parse(text as string);
    return isRecord(value) ? (value as OutletRecord) : null;
  } catch {
    return null;
  }
}

/**
 * The stored sign-in flag, held only while the user record with its token can be read too. The two
 * live in different stores (in a browser the record goes with the tab), so a flag without its
 * record is cleared: the customer signs in again instead of calling with no token.
 */
async function readSignedIn(): Promise<boolean> {
  if (!(await isLoggedIn())) return false;
  if (hasSession(await readCaller())) return true;
  await setIsLoggedIn(false);
  return false;
}

/**
 * The stored outlet, unless the fresh list shows that the brand no longer serves it: a stored
 * outlet the servers do not know would open a home screen that can never load.
 */
function servedStoredOutlet(stored: OutletRecord | null, stores: unknown): OutletRecord | null {
  if (!stored || !Array.isArray(stores)) return stored;
  return stores.some((outlet: OutletRecord | null) => sameOutletId(outlet?.id, stored.id))
    ? stored
    : null;
}

/** The splash's decision once the outlet list has arrived and the wait is over. */
export async function decideStart(
  reply: AllStoresReply,
  dispatch: Dispatch<AppUpdate>,
  platform: string,
): Promise<void> {
  const signedIn = await readSignedIn();
  dispatch({ type: UPDATE_IS_LOGGED_IN, isLoggedIn: signedIn });

  if (platform === 'android' && !signedIn) {
    navigate(Screens.LoginScreen, { nextRoute: 'current location' });
    return;
  }

  const stored = servedStoredOutlet(parseStoredOutlet(await getStoreData()), reply.stores);
  if (stored) {
    dispatch({ type: UPDATE_CURRENT_STORE, currentStoreData: stored });
    navigateAndReset(Screens.HomeScreen);
    return;
  }

  dispatch({ type: UPDATE_CURRENT_STORE, currentStoreData: '' });
  await routeByStoreCount(reply.stores, dispatch);
}
