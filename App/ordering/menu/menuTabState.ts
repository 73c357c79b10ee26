// What the Order Now tab holds between loads of the menu feed, and how a reply changes it. The tab
// loads when first shown and on RETRY only, so the state after a reply depends on the reply alone.

import type { ApiFailure } from '../../core/api/ApiClient';
import {
  UPDATE_MENU_FEED_RESPONSE,
  UPDATE_MENU_SECTION_LIST,
  UPDATE_POPULAR_ITEMS,
  UPDATE_TOPPING_LIST,
  type AppContextState,
  type AppUpdate,
} from '../../core/state/AppContextActions';
import { manipulateMenuData, type MenuRow } from './manipulateMenuData';
import type { MenuSection, MenuSectionSummary, PopularItem } from '../../core/records/MenuFeed';
import { isRecord, recordsOf } from '../../core/helpers/replyShape';
import { menuFeedUrl } from '../api';

/** Rows added to the list at a time; the first drawing of a long menu stays small. */
export const PAGE_SIZE = 10;

export interface MenuTabState {
  fullRows: MenuRow[];
  /** A prefix of `fullRows`; null until a load has shown rows. */
  shownRows: MenuRow[] | null;
  popular: PopularItem[];
  popularTitle: string;
  loading: boolean;
  failure: ApiFailure | null;
  showError: boolean;
  empty: boolean;
}

export const menuTabInitialState: MenuTabState = {
  fullRows: [],
  shownRows: null,
  popular: [],
  popularTitle: '',
  loading: false,
  failure: null,
  showError: false,
  empty: false,
};

/** Failure text for an outlet whose feed version names no feed file; the error view words it. */
export const NO_FEED_ADDRESS = 'No menu feed for this outlet';

type CurrentOutlet = AppContextState['currentStoreData'];

export type MenuFeedSource =
  | { kind: 'noOutlet' }
  | { kind: 'noFeed' }
  | { kind: 'feed'; url: string; outletId: string | number };

/** Where the current outlet's menu comes from, decided before any request is sent. */
export function menuFeedSource(outlet: CurrentOutlet): MenuFeedSource {
  if (!outlet || typeof outlet !== 'object') return { kind: 'noOutlet' };
  const { id } = outlet;
  if (id === undefined || id === null || id === '') return { kind: 'noFeed' };
  const url = menuFeedUrl(outlet.businessFeedVer, id);
  return url === null ? { kind: 'noFeed' } : { kind: 'feed', url, outletId: id };
}

/** Nothing to load: the tab says the menu is empty. */
export const noOutletState: MenuTabState = { ...menuTabInitialState, empty: true };

/** The loader shows over whatever the tab shows until the outcome. */
export function loadStarted(state: MenuTabState): MenuTabState {
  return { ...state, loading: true };
}

/** Rows, popular items and the empty view go; the error view with RETRY comes. */
export function loadFailed(failure: ApiFailure): MenuTabState {
  return { ...menuTabInitialState, failure, showError: true };
}

export interface MenuReplyReading {
  /** The next state of the tab. */
  state: MenuTabState;
  /** App-context updates, in the order they are to be sent. */
  updates: AppUpdate[];
}

function summaryOf({ sectionId, sectionName, image }: MenuSection): MenuSectionSummary {
  return { sectionId, sectionName, image };
}

/**
 * Reads a menu feed reply step by step. A reply that lacks a part fails at the first step that
 * needs it; updates of the steps before stay in the reading and are still sent.
 */
export function readMenuReply(reply: unknown): MenuReplyReading {
  const updates: AppUpdate[] = [];
  const state: MenuTabState = { ...menuTabInitialState };
  // An empty or unreadable body would leave the tab blank with no way on: it fails, with RETRY.
  if (!isRecord(reply)) {
    return { state: loadFailed({ message: 'The menu reply is empty' }), updates };
  }

  const rows = reply.rows;
  if (!isRecord(rows)) {
    return { state: loadFailed({ message: 'The menu reply has no rows' }), updates };
  }

  if (Array.isArray(rows.popular)) {
    const popular = rows.popular as PopularItem[];
    updates.push({ type: UPDATE_POPULAR_ITEMS, popularItems: popular });
    state.popular = popular;
    state.popularTitle = typeof rows.popular_title === 'string' ? rows.popular_title : '';
  }

  if (!Array.isArray(rows.menu)) {
    return { state: loadFailed({ message: 'The menu reply has no menu' }), updates };
  }
  const menu = recordsOf<MenuSection>(rows.menu);
  if (menu.length > 0) {
    updates.push({ type: UPDATE_MENU_FEED_RESPONSE, menuFeedResponse: menu });
    state.fullRows = manipulateMenuData(menu);
    state.shownRows = state.fullRows.slice(0, PAGE_SIZE);
  } else {
    state.empty = true;
  }

  // Readers take a missing catalogue as an empty one; the context keeps a list either way.
  const templates = Array.isArray(rows.templates) ? rows.templates : [];
  updates.push({ type: UPDATE_TOPPING_LIST, toppingList: templates });
  updates.push({ type: UPDATE_MENU_SECTION_LIST, menuSectionList: menu.map(summaryOf) });
  return { state, updates };
}

/** The next rows of the full list, once the list has reached its end; nothing when all show. */
export function showNextPage(state: MenuTabState): MenuTabState {
  const shown = state.shownRows;
  if (shown === null || shown.length >= state.fullRows.length) return state;
  return { ...state, shownRows: state.fullRows.slice(0, shown.length + PAGE_SIZE) };
}

/** Rows are drawn (and with them the popular grid and the "Menu" button). */
export function showsRows(state: MenuTabState): boolean {
  return state.shownRows !== null && state.shownRows.length > 0;
}
