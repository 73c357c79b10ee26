import type { AddedMenuItem } from '../records/AddedMenuItem';
import type {
  MenuFeed,
  MenuSection,
  MenuSectionSummary,
  PopularItem,
  ToppingTemplate,
} from '../records/MenuFeed';
import type { OutletRecord } from '../records/OutletRecord';
import type { AreaRecord } from '../records/AreaRecord';

// Type-only: core imports no subsystem at run time.
export type {
  AddedMenuItem,
  MenuFeed,
  MenuSection,
  MenuSectionSummary,
  PopularItem,
  ToppingTemplate,
  AreaRecord,
};

export interface AppContextState {
  /** null and '' both mean no current outlet; '' is what the splash leaves when none is stored. */
  currentStoreData: OutletRecord | '' | null;
  refreshCart: boolean;
  toppingList: ToppingTemplate[];
  menuSectionList: MenuSectionSummary[];
  /** One entry per addition, in the order added. Senders may change it in place and send it again. */
  addedMenuItems: AddedMenuItem[];
  menuFeedResponse: MenuSection[] | null;
  menuFeedResponseFull: MenuFeed | null;
  isLoggedIn: boolean;
  isOrderSuccess: boolean;
  scrollSectionId: string;
  /** One-shot: the tab view that finds it set clears it. */
  goToExplore: boolean;
  /** One-shot: the tab view that finds it set clears it. */
  goToOrder: boolean;
  popularItems: PopularItem[];
  /** Section tiles per row: '2' or '3'. */
  menuSectionRowElements: string;
  /** The content product's current area; absent until one is chosen or restored. */
  currentAreaData?: AreaRecord;
}

export const appInitialState: AppContextState = {
  currentStoreData: null,
  refreshCart: false,
  toppingList: [],
  menuSectionList: [],
  addedMenuItems: [],
  menuFeedResponse: null,
  menuFeedResponseFull: null,
  isLoggedIn: false,
  isOrderSuccess: false,
  scrollSectionId: '0',
  goToExplore: false,
  goToOrder: false,
  popularItems: [],
  menuSectionRowElements: '2',
};

export const UPDATE_CURRENT_STORE = 'current_store_data';
export const UPDATE_REFRESH_CART = 'update_refresh_cart';
export const UPDATE_TOPPING_LIST = 'update_topping_list';
export const UPDATE_MENU_SECTION_LIST = 'update_menu_section_list';
export const UPDATE_ADDED_MENU_ITEMS = 'update_added_menu_items';
export const UPDATE_MENU_FEED_RESPONSE = 'update_menu_feed_response';
export const UPDATE_MENU_FEED_RESPONSE_FULL = 'update_menu_feed_response_full';
export const UPDATE_IS_LOGGED_IN = 'update_is_logged_in';
export const UPDATE_IS_ORDER_SUCCESS = 'update_is_order_success';
export const UPDATE_SCROLL_SECTION_ID = 'update_scroll_section_id';
export const UPDATE_GO_TO_EXPLORE = 'update_go_to_explore';
export const UPDATE_GO_TO_ORDER = 'update_go_to_order';
export const UPDATE_POPULAR_ITEMS = 'update_popular_items';
export const UPDATE_MENU_SECTION_ROW_ELEMENTS = 'update_menu_section_row_elements';
export const UPDATE_CURRENT_AREA = 'update_current_area';

/** The one field each update type writes; the update carries the value under the same name. */
export const appUpdateFields = {
  [UPDATE_CURRENT_STORE]: 'currentStoreData',
  [UPDATE_REFRESH_CART]: 'refreshCart',
  [UPDATE_TOPPING_LIST]: 'toppingList',
  [UPDATE_MENU_SECTION_LIST]: 'menuSectionList',
  [UPDATE_ADDED_MENU_ITEMS]: 'addedMenuItems',
  [UPDATE_MENU_FEED_RESPONSE]: 'menuFeedResponse',
  [UPDATE_MENU_FEED_RESPONSE_FULL]: 'menuFeedResponseFull',
  [UPDATE_IS_LOGGED_IN]: 'isLoggedIn',
  [UPDATE_IS_ORDER_SUCCESS]: 'isOrderSuccess',
  [UPDATE_SCROLL_SECTION_ID]: 'scrollSectionId',
  [UPDATE_GO_TO_EXPLORE]: 'goToExplore',
  [UPDATE_GO_TO_ORDER]: 'goToOrder',
  [UPDATE_POPULAR_ITEMS]: 'popularItems',
  [UPDATE_MENU_SECTION_ROW_ELEMENTS]: 'menuSectionRowElements',
  [UPDATE_CURRENT_AREA]: 'currentAreaData',
} as const satisfies Record<string, keyof AppContextState>;

export type AppUpdateType = keyof typeof appUpdateFields;

/** e.g. `{ type: UPDATE_GO_TO_ORDER, goToOrder: true }`. */
export type AppUpdate = {
  [T in AppUpdateType]: { type: T } & Pick<Required<AppContextState>, (typeof appUpdateFields)[T]>;
}[AppUpdateType];
