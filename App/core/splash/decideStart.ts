import type { Dispatch } from 'react';
import type { OutletRecord } from '../records/OutletRecord';
import { Screens } from '../constants/Screens';
import { isNullOrEmpty } from '../helpers/CommonUtils';
import { isRecord } from '../helpers/replyShape';
import { navigate, navigateAndReset } from '../navigation/NavigationHelper';
import {
  UPDATE_CURRENT_STORE,
  UPDATE_IS_LOGGED_IN,
  type AppUpdate,
} from '../state/AppContextActions';
import { getStoreData, isLoggedIn } from '../storage/DeviceStorage';
import { routeByStoreCount } from './routeByStoreCount';

export interface AllStoresReply {
  stores?: OutletRecord[];
}

/** The outlet list reply as the splash routes by it; an empty body routes nowhere. */
export function readAllStores(reply: unknown): AllStoresReply | null {
  return isRecord(reply) ? (reply as AllStoresReply) : null;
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

/** The splash's decision once the outlet list has arrived and the wait is over. */
export async function decideStart(
  reply: AllStoresReply,
  dispatch: Dispatch<AppUpdate>,
  platform: string,
): Promise<void> {
  const signedIn = await isLoggedIn();
  dispatch({ type: UPDATE_IS_LOGGED_IN, isLoggedIn: signedIn });

  if (platform === 'android' && !signedIn) {
    navigate(Screens.LoginScreen, { nextRoute: 'current location' });
    return;
  }

  const stored = parseStoredOutlet(await getStoreData());
  if (stored) {
    dispatch({ type: UPDATE_CURRENT_STORE, currentStoreData: stored });
    navigateAndReset(Screens.HomeScreen);
    return;
  }

  dispatch({ type: UPDATE_CURRENT_STORE, currentStoreData: '' });
  await routeByStoreCount(reply.stores, dispatch);
}
