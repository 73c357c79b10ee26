// The ordering screens and their parameters, added to the one route table, and the views the
// ordering puts in the home tabs.
import { Screens } from '../core/constants/Screens';
import type { RouteScreens } from '../core/navigation/RootStackParamList';
import type { MenuSectionSummary } from '../core/records/AllMenuSectionsReply';
import type { FeedRow } from '../core/records/DisplayFeed';
import type { Identifier, MenuRecord } from '../core/records/MenuFeed';
import MenuItemDetail from './detail/MenuItemDetail';
import ExploreTab from './explore/ExploreTab';
import SafetyMeasures from './explore/SafetyMeasures';
import ChangeStoreView1 from './menu/ChangeStoreView1';
import MenuTab from './menu/MenuTab';
import Search from './search/Search';
import SearchHome from './search/SearchHome';
import ExploreMenuSectionsScreen from './sections/ExploreMenuSectionsScreen';
import MenuCategoryList from './sections/MenuCategoryList';
import MenuSectionScreen from './sections/MenuSectionScreen';
import MenuSectionTab from './sections/MenuSectionTab';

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
