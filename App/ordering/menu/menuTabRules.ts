// What the Order Now tab and its header pieces show and where their controls lead, decided from
// plain values so that each rule reads (and is tested) on its own.

import { Screens } from '../../core/constants/AppConstants';
import { textOf } from '../../core/helpers/replyShape';
import type { RouteParamsOf } from '../../core/navigation/RootStackParamList';
import type { SearchParams } from '../routes';
import type { AppContextState } from '../../core/state/AppContextActions';

export type SearchRoute = typeof Screens.Search | typeof Screens.SearchHome;
type OutletChoiceRoute = typeof Screens.StoreSelectorScreen | typeof Screens.CurrentLocationScreen;

type CurrentOutlet = AppContextState['currentStoreData'];

/** The categories flow searches on the server; the feed flow filters the loaded feed. */
export function searchTarget(feedFlow: string | undefined): {
  routeName: SearchRoute;
  params: SearchParams;
} {
  return {
    routeName: feedFlow === '1' ? Screens.SearchHome : Screens.Search,
    params: { source: 'home' },
  };
}

/** Lists up to this size go to the outlet picker, as at start-up; longer ones to the map. */
const PICKER_MAX = 10;

/**
 * Where "Change Store" leads for the number of stored outlets: nowhere with one or none (no
 * outlet is chosen from here), else the picker or the current-location map, pushed over the tab.
 */
export function changeStoreTarget(
  storedOutletCount: number,
): { routeName: OutletChoiceRoute; params: NonNullable<RouteParamsOf<OutletChoiceRoute>> } | null {
  if (storedOutletCount <= 1) return null;
  if (storedOutletCount <= PICKER_MAX) {
    return {
      routeName: Screens.StoreSelectorScreen,
      params: { source: 'home', changestore: 'Explore' },
    };
  }
  return { routeName: Screens.CurrentLocationScreen, params: { source: 'home' } };
}

/** "Locality, City" of the current outlet; null without one. A part that is no text is empty. */
export function outletPlaceText(outlet: CurrentOutlet): string | null {
  if (!outlet || typeof outlet !== 'object') return null;
  return `${textOf(outlet.locality)}, ${textOf(outlet.city)}`;
}

export const POPULAR_NAME_MAX = 25;

/** Names of 25 characters or more are cut to 25 and marked as cut. */
export function popularItemName(name: unknown): string {
  const text = typeof name === 'string' ? name : String(name ?? '');
  return text.length < POPULAR_NAME_MAX ? text : `${text.slice(0, POPULAR_NAME_MAX)}...`;
}

export const POPULAR_MIN_CELL = 150;

/** As many grid columns as fit cells at least 150 wide; one at the least. */
export function popularColumns(width: number): number {
  return Math.max(1, Math.floor(width / POPULAR_MIN_CELL));
}

/** A popular item's picture takes half the window, less the card's margins. */
export function popularPictureWidth(windowWidth: number): number {
  return windowWidth / 2 - 30;
}

/** The "Menu" button rises over the items bar while something has been added. */
export function menuButtonBottom(hasAddedItems: boolean): number {
  return hasAddedItems ? 80 : 40;
}

export const MARQUEE_SPACER = 120;

/**
 * How far the place text travels: a text that fits stays still; a longer one runs until its end
 * has cleared the box by the spacer, then turns back.
 */
export function marqueeTravel(textWidth: number, boxWidth: number): number {
  const overflow = textWidth - boxWidth;
  return overflow > 0 ? overflow + MARQUEE_SPACER : 0;
}
