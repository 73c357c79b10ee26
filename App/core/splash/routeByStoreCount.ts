import type { Dispatch } from 'react';
import type { OutletRecord } from '../records/OutletRecord';
import { Screens } from '../constants/Screens';
import { navigateAndReset } from '../navigation/NavigationHelper';
import {
  UPDATE_ADDED_MENU_ITEMS,
  UPDATE_CURRENT_STORE,
  UPDATE_GO_TO_EXPLORE,
  type AppUpdate,
} from '../state/AppContextActions';
import { saveStoreData } from '../storage/DeviceStorage';

/** Lists up to this size open the outlet picker; longer ones the current-location map. */
const PICKER_MAX = 10;

/**
 * Where a customer without a current outlet starts: the only outlet's home screen, the outlet
 * picker, or the current-location map. A missing list routes nowhere.
 */
export async function routeByStoreCount(
  stores: OutletRecord[] | null | undefined,
  dispatch: Dispatch<AppUpdate>,
): Promise<void> {
  if (!Array.isArray(stores)) return;

  if (stores.length === 1) {
    const outlet = stores[0];
    dispatch({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems: [] });
    dispatch({ type: UPDATE_CURRENT_STORE, currentStoreData: outlet });
    await saveStoreData(outlet);
    dispatch({ type: UPDATE_GO_TO_EXPLORE, goToExplore: true });
    navigateAndReset(Screens.HomeScreen, { orderactive: 'Explore', feedFlow: outlet.feedFlow });
    return;
  }

  // Exactly ten outlets are few enough to pick from a list.
  if (stores.length <= PICKER_MAX) {
    navigateAndReset(Screens.StoreSelectorScreen);
    return;
  }

  navigateAndReset(Screens.CurrentLocationScreen);
}
