// One outlet exactly as the server sends it. The app keeps the record whole and never changes it;
// every field is optional on the wire, and flags and hours travel as text.
export interface OutletRecord {
  /** The outlet's identifier: the `businessId` of outlet-bound calls; names its menu feed file. */
  id?: string | number;
  name?: string;
  locality?: string;
  city?: string;
  /** Street address. */
  address?: string;
  /** Logo file name, below the logo folder of the image host. */
  logo?: string;
  /** Card background file name, below the upload folder of the static host. */
  header_img?: string;
  /** "1" selects the categories flow of the menu. */
  feedFlow?: string;
  /** Menu feed version: absent or "v1", or "v2". */
  businessFeedVer?: string;
  /** "1" hides the Wallet tab. */
  hideWallet?: string;
  /** "1": the outlet delivers. */
  onlineOrdersDelivery?: string;
  /** "1": the outlet offers self pick-up. */
  onlineOrdersSelfPickup?: string;
  /** Whole hours of the day bounding online ordering, as text. */
  onlineOrdersStartHours?: string;
  onlineOrdersEndHours?: string;
  latitude?: string | number;
  longitude?: string | number;
  contactNumber?: string;
  /** Approximate delivery time; "na", "n/a" and "NA" mean none. */
  distance_text?: string;
  /** The app's store page. */
  share_link?: string;
  fb_link?: string;
  insta_link?: string;
  /** Nearest-outlet replies only: kilometres from the given position. */
  distance?: number | string;
  /** Nearest-outlet replies only: approximate delivery time in minutes. */
  onlineDeliveryTime?: string | number;
  /** Row key of the nearest-outlet lists. */
  area_id?: string | number;
  /** Fields the app does not read stay in the record. */
  [field: string]: unknown;
}

/** "1" gives the outlet the categories flow of the menu; anything else the feed-file flow. */
export function isCategoriesFlow(outlet: OutletRecord | '' | null | undefined): boolean {
  return !!outlet && outlet.feedFlow === '1';
}

/** The current outlet's `id` as sent, or '' when there is none (no outlet, or no usable id). */
export function currentOutletIdOf(outlet: OutletRecord | '' | null | undefined): string | number {
  const id = outlet ? outlet.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

/** An outlet id and its decimal text name the same outlet. */
export function sameOutletId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}
