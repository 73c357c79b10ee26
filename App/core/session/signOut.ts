// Signing out, as every logout control of the app does it: the app context first, then the device
// records, undone when the session token cannot be removed from the device.
import type { Dispatch } from 'react';
import { showToast } from '../device/showToast';
import { Logger } from '../helpers/Logger';
import {
  UPDATE_ADDED_MENU_ITEMS,
  UPDATE_IS_LOGGED_IN,
  type AppContextState,
  type AppUpdate,
} from '../state/AppContextActions';
import { clearAuth, saveStoreData, setIsLoggedIn } from '../storage/DeviceStorage';

export const LOGOUT_FAILED_MESSAGE = 'Could not log out. Please try again.';

/**
 * Signs out without asking; resolves true once signed out, and the caller then routes. The cart of
 * the person signing out goes with them, so the next person on the phone starts empty. A sign-out
 * that cannot remove the session token from the device is tried once more, and otherwise undone
 * (false, with a message): the app must not look signed out while the token stays.
 */
export async function signOut(
  dispatch: Dispatch<AppUpdate>,
  held: Pick<AppContextState, 'addedMenuItems' | 'currentStoreData'>,
): Promise<boolean> {
  dispatch({ type: UPDATE_IS_LOGGED_IN, isLoggedIn: false });
  dispatch({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems: [] });
  if ((await clearAuth()) || (await clearAuth())) return true;
  Logger.warn('Logout: the user record could not be cleared');
  await setIsLoggedIn(true);
  if (held.currentStoreData) await saveStoreData(held.currentStoreData);
  dispatch({ type: UPDATE_IS_LOGGED_IN, isLoggedIn: true });
  dispatch({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems: held.addedMenuItems });
  showToast(LOGOUT_FAILED_MESSAGE);
  return false;
}
