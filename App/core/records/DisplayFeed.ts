// The display feed as the server sends it: the outlet record, the app-version blocks and the rows
// of the Explore tab, each drawn by its `action_type`. Every field is optional on the wire, and
// flags, ids and amounts travel as text.
import type { OutletRecord } from './OutletRecord';
import type { MenuItem, PopularItem } from './MenuFeed';
import type { MenuSectionSummary } from './AllMenuSectionsReply';

export interface AppVersionInfo {
  /** Shown in the update dialog after "v". */
  AppVersion?: string;
  /** The lowest build number that may run, a number or a text of digits. */
  AppCode?: string | number;
}

export interface FeedBanner {
  image?: string;
  title?: string;
  desc?: string;
  /** A promotion code; may be empty. */
  promo?: string;
  /** "1" information or menu section, "2" link. */
  bannerType?: string;
  /** For `bannerType` "1": "1" information, "2" nothing, "3" and "5" a menu section, else information. */
  actionType?: string;
  /** A section id, or the web address of a link banner. */
  actionValue?: string;
  /** "0" opens a link banner inside the app. */
  isExternal?: string;
  [field: string]: unknown;
}

export interface SafetyMeasure {
  id?: string | number;
  image?: string;
  title?: string;
  description?: string;
}

export interface SafetyImage {
  imagePath?: string;
}

export interface ActiveOrder {
  orderId?: string | number;
  totalAmt?: string | number;
  /** "0" pending, "1" accepted, "2" out for delivery, "3" delivered or picked up; others as pending. */
  deliveryStatus?: string;
  /** "2" is self pick-up. */
  orderType?: string;
  /** Step times, each absent or empty until reached. */
  invoicedAt?: string;
  acceptedTime?: string;
  dispatchedTime?: string;
  deliveredTime?: string;
}

export interface PastOrderSummary {
  orderId?: string | number;
  total?: string | number;
}

export interface FeedRow {
  id?: string | number;
  action_type?: string;
  title?: string;
  icons?: string;
  banner?: string;
  /** A section id (row "1"), a telephone number (row "18") or a web address (row "2"). */
  action_value?: string;
  /** "0" opens a row "2" address inside the app. */
  isExternal?: string;
  /** "2" or "3". */
  rowElements?: string;
  items_banners?: FeedBanner[];
  items_section?: MenuSectionSummary[];
  items_popular?: MenuItem[];
  active_orders?: ActiveOrder[];
  new_launch?: OutletRecord[];
  safety_measure?: SafetyMeasure[];
  safety_images?: SafetyImage[];
  newly_item?: PopularItem[];
  featured_item?: PopularItem[];
  pastOrder?: PastOrderSummary;
  /** Handed to the banner card and never read. */
  bDetails?: unknown;
  [field: string]: unknown;
}

export interface DisplayFeed {
  bdata?: OutletRecord;
  ver?: { android?: AppVersionInfo; ios?: AppVersionInfo };
  feed?: FeedRow[];
}
