// The ordering screens and their parameters, added to the one route table, and the views the
// ordering puts in the home tabs.
import { Screens } from '../core/constants/Screens';
import type { RouteScreens } from '../core/navigation/RootStackParamList';
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { MenuSectionSummary } from '../core/records/AllMenuSectionsReply';
import type { FeedRow } from '../core/records/DisplayFeed';
import type { Identifier, MenuRecord } from '../core/records/MenuFeed';

// Each screen's code is fetched the first time it shows.
const ChangeStoreView1 = lazyScreen(() => import('./menu/ChangeStoreView1'));
const ExploreMenuSectionsScreen = lazyScreen(() => import('./sections/ExploreMenuSectionsScreen'));
const ExploreTab = lazyScreen(() => import('./explore/ExploreTab'));
const MenuCategoryList = lazyScreen(() => import('./sections/MenuCategoryList'));
const MenuItemDetail = lazyScreen(() => import('./detail/MenuItemDetail'));
const MenuSectionScreen = lazyScreen(() => import('./sections/MenuSectionScreen'));
const MenuSectionTab = lazyScreen(() => import('./sections/MenuSectionTab'));
const MenuTab = lazyScreen(() => import('./menu/MenuTab'));
const SafetyMeasures = lazyScreen(() => import('./explore/SafetyMeasures'));
const Search = lazyScreen(() => import('./search/Search'));
const SearchHome = lazyScreen(() => import('./search/SearchHome'));

export interface MenuSectionScreenParams {
  /** "menu category" makes the grid a section picker. */
  origin?: string;
  /** The picker hands the tapped section here before it goes back. */
  sectionSelect?: (section: MenuSectionSummary) => void;
}

export interface MenuSectionTabParams extends MenuSectionScreenParams {
  /** Shows the back arrow. */
  showToolbar?: boolean;
}

/** Both section item lists: the section to show. */
export interface SectionListParams {
  sectionId: Identifier;
  sectionName: string;
  /** Sent by the section grids, not read. */
  comingfrom?: string;
}

export interface MenuItemDetailParams {
  /** The record to show as it is (opened from an item card). */
  menuItemData?: MenuRecord;
  /** Fetch the item by `sectionId` and `itemId` instead. */
  isApiDriven?: boolean;
  sectionId?: Identifier;
  itemId?: Identifier;
  /** "cart" when the cart opened the screen. */
  source?: string;
  /** The cart's reload, called on the way back to it. */
  refreshCart?: () => void;
}

export interface SafetyMeasuresParams {
  /** The whole safety row of the Explore feed. */
  safetyMeasuresData: FeedRow;
}

/** Both item searches; openers send `source` "home", which neither reads. */
export interface SearchParams {
  /** The field's first text. */
  keyword?: string;
  source?: string;
}

export interface OrderingRouteParams {
  ChangeStoreView1: undefined;
  MenuSectionTab: MenuSectionTabParams | undefined;
  MenuSectionScreen: MenuSectionScreenParams | undefined;
  MenuCategoryList: SectionListParams;
  ExploreMenuSectionsScreen: SectionListParams;
  MenuItemDetail: MenuItemDetailParams;
  SafetyMeasures: SafetyMeasuresParams;
  Search: SearchParams | undefined;
  SearchHome: SearchParams | undefined;
}

declare module '../core/navigation/RootStackParamList' {
  interface RouteParamsTable extends OrderingRouteParams {}
}

export const orderingScreens = {
  [Screens.ChangeStoreView1]: ChangeStoreView1,
  [Screens.MenuSectionTab]: MenuSectionTab,
  [Screens.MenuSectionScreen]: MenuSectionScreen,
  [Screens.MenuCategoryList]: MenuCategoryList,
  [Screens.ExploreMenuSectionsScreen]: ExploreMenuSectionsScreen,
  [Screens.MenuItemDetail]: MenuItemDetail,
  [Screens.SafetyMeasures]: SafetyMeasures,
  [Screens.Search]: Search,
  [Screens.SearchHome]: SearchHome,
} satisfies RouteScreens<OrderingRouteParams>;

/** The views of the Explore and Order tabs (Order shows the section grid in the categories flow). */
export const orderingTabViews = { ExploreTab, MenuTab, MenuSectionTab };
