// What choosing an outlet does, for every picker of this subsystem: the outlet becomes current,
// its record is written to the device and, once written, the home screen replaces the stack.

import type { Dispatch } from 'react';
import { backButton } from '../../platform/backButton';
import { Screens } from '../../core/constants/Screens';
import { goBack, navigateAndReset } from '../../core/navigation/NavigationHelper';
import { sameOutletId, type OutletRecord } from '../../core/records/OutletRecord';
import {
  UPDATE_ADDED_MENU_ITEMS,
  UPDATE_CURRENT_STORE,
  UPDATE_GO_TO_EXPLORE,
  type AppUpdate,
} from '../../core/state/AppContextActions';
import type { FevoriteActions } from '../../core/state/useFevorites';
import { saveStoreData } from '../../core/storage/DeviceStorage';

export interface ChoiceContext {
  dispatch: Dispatch<AppUpdate>;
  /** False once the screen has closed: the choice is kept, but nothing navigates any more. */
  isOpen: () => boolean;
}

function becomeCurrent(record: OutletRecord, { dispatch }: ChoiceContext, emptyAdded: boolean) {
  if (emptyAdded) dispatch({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems: [] });
  dispatch({ type: UPDATE_CURRENT_STORE, currentStoreData: record });
}

function openExplore(record: OutletRecord, { dispatch, isOpen }: ChoiceContext) {
  if (!isOpen()) return;
  dispatch({ type: UPDATE_GO_TO_EXPLORE, goToExplore: true });
  navigateAndReset(Screens.HomeScreen, { orderactive: 'Explore', feedFlow: record.feedFlow });
}

/**
 * A card of the outlet grid: the added items go, the outlet joins the favourites unless one has
 * its id already (a tap never removes one), and the home screen opens on Explore when the picker
 * was opened from a screen, else as it opens by itself.
 */
export async function applyGridOutlet(
  record: OutletRecord,
  source: string,
  context: ChoiceContext & { fevorites: FevoriteActions },
): Promise<void> {
  becomeCurrent(record, context, true);
  if (!context.fevorites.current().some((entry) => sameOutletId(entry.id, record.id))) {
    context.fevorites.request(record);
  }
  await saveStoreData(record);
  openHomeAfterCard(record, source, context);
}

/** After a card: Explore when the picker was opened from a screen, else the home as it opens. */
function openHomeAfterCard(record: OutletRecord, source: string, context: ChoiceContext) {
  if (source !== '') {
    openExplore(record, context);
  } else if (context.isOpen()) {
    navigateAndReset(Screens.HomeScreen, { feedFlow: record.feedFlow });
  }
}

/** The older picker changes its favourites only while it holds fewer than this many. */
export const OLDER_FEVORITES_LIMIT = 5;

/**
 * A card of the older picker: the added items go; while the favourites are fewer than five the
 * tap toggles the outlet among them (one already there leaves); the home opens as after a card of
 * the grid.
 */
export async function applyOlderPickerOutlet(
  record: OutletRecord,
  source: string,
  context: ChoiceContext & { fevorites: FevoriteActions },
): Promise<void> {
  becomeCurrent(record, context, true);
  if (context.fevorites.current().length < OLDER_FEVORITES_LIMIT) context.fevorites.request(record);
  await saveStoreData(record);
  openHomeAfterCard(record, source, context);
}

/** A favourite of the older picker: as a favourite, but the home opens on Explore alone. */
export async function applyOlderFevorite(
  record: OutletRecord,
  context: ChoiceContext,
): Promise<void> {
  becomeCurrent(record, context, false);
  await saveStoreData(record);
  if (!context.isOpen()) return;
  context.dispatch({ type: UPDATE_GO_TO_EXPLORE, goToExplore: true });
  navigateAndReset(Screens.HomeScreen, { orderactive: 'Explore' });
}

/** A favourite: its own stored record becomes current, the added items stay. */
export async function applyFevorite(record: OutletRecord, context: ChoiceContext): Promise<void> {
  becomeCurrent(record, context, false);
  await saveStoreData(record);
  openExplore(record, context);
}

/**
 * A row of a nearest-outlets list: the added items go; the home screen opens on Explore, or, for
 * the older picker's list, as it opens by itself.
 */
export async function applyNearestOutlet(
  record: OutletRecord,
  home: 'explore' | 'plain',
  context: ChoiceContext,
): Promise<void> {
  becomeCurrent(record, context, true);
  await saveStoreData(record);
  if (!context.isOpen()) return;
  if (home === 'explore') {
    navigateAndReset(Screens.HomeScreen, { orderactive: 'Explore', feedFlow: record.feedFlow });
  } else {
    navigateAndReset(Screens.HomeScreen);
  }
}

/** The back arrow and close button of the outlet screens: the start-up roads leave the app. */
export function leaveOutletScreen(source: string | undefined): void {
  if (source === 'splash' || source === 'login') backButton.exitApp();
  else goBack();
}
