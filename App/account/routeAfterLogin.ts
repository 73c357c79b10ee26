// Where a sign-in ends, and the storing that comes before it on every road.
import type { Dispatch } from 'react';
import { Screens } from '../core/constants/Screens';
import { navigateAndReset } from '../core/navigation/NavigationHelper';
import type { RouteParamsOf } from '../core/navigation/RootStackParamList';
import { parseStoredOutlet } from '../core/splash/decideStart';
import { routeByStoreCount } from '../core/splash/routeByStoreCount';
import {
  UPDATE_CURRENT_STORE,
  UPDATE_IS_LOGGED_IN,
  type AppUpdate,
} from '../core/state/AppContextActions';
import { getStoreData, getStoresList, setIsLoggedIn } from '../core/storage/DeviceStorage';

/** Signed in from here on: the context flag first, then the stored one. The record is stored already. */
export async function markSignedIn(dispatch: Dispatch<AppUpdate>): Promise<void> {
  dispatch({ type: UPDATE_IS_LOGGED_IN, isLoggedIn: true });
  await setIsLoggedIn(true);
}

/** The cart's parameters on the password road: only the item detail's `source` is handed on. */
export function otpCartParams(source: unknown): NonNullable<RouteParamsOf<'CartScreenV2'>> {
  return { source: source === Screens.MenuItemDetail ? Screens.MenuItemDetail : '' };
}

export interface AfterLogin {
  /** The `nextRoute` the sign-in screen was opened with. */
  nextRoute: unknown;
  dispatch: Dispatch<AppUpdate>;
  /** Puts the cart in place of the screen that signed the customer in. */
  replaceWithCart: () => void;
  /** False once that screen has closed: a closed screen routes nowhere. */
  isOpen: () => boolean;
}

/**
 * "cart": the cart in place of the sign-in screen. "current location": the stored outlet's home
 * screen, else the outlet-count rule over the stored list (a missing list stays). Anything else:
 * the home screen on its Order tab.
 */
export async function routeAfterLogin({
  nextRoute,
  dispatch,
  replaceWithCart,
  isOpen,
}: AfterLogin): Promise<void> {
  if (!isOpen()) return;
  if (nextRoute === 'cart') {
    replaceWithCart();
    return;
  }
  if (nextRoute !== 'current location') {
    navigateAndReset(Screens.HomeScreen, { orderactive: 'Order' });
    return;
  }

  const stored = parseStoredOutlet(await getStoreData());
  if (!isOpen()) return;
  if (stored) {
    dispatch({ type: UPDATE_CURRENT_STORE, currentStoreData: stored });
    navigateAndReset(Screens.HomeScreen);
    return;
  }
  const stores = await getStoresList();
  if (!isOpen()) return;
  await routeByStoreCount(stores, dispatch);
}
