// What the Profile tab shows of the current outlet and the app, and where its tiles lead. The
// outlet's links come from the server: only web addresses and the store and social apps' own links
// are ever handed to the system.
import { SCRIPTS_VERSION } from '../core/constants/AppConstants';
import { textOf } from '../core/helpers/replyShape';
import { isOpenableLink } from '../core/helpers/safeLinks';
import type { OutletRecord } from '../core/records/OutletRecord';
import type { ImageName } from '../core/theme/Images';
import type { ShareContent } from '../platform/share/types';

type Outlet = OutletRecord | '' | null | undefined;

export const DIRECTIONS_LABEL = 'Custom Label';
export const SHARE_TITLE = 'Share Us';
export const SHARE_MESSAGE = 'Hey check out this amazing app at: ';
export const DELIVERY_INFO_PREFIX = 'Approx Delivery time in mins: ';

// Compared in exact case, as the server writes them: "N/A" is shown.
const NO_DELIVERY_TIME: readonly string[] = ['na', 'n/a', 'NA'];
const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A coordinate as a number: a finite number, or a text that is one decimal and nothing else. */
function coordinate(value: unknown, limit: number): number | null {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && DECIMAL.test(value)) number = Number(value);
  else return null;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/**
 * The map link of the directions tile, with the outlet's position in its shortest decimal form;
 * null (the tile does nothing) when the outlet has no readable position.
 */
export function directionsUrl(os: string, outlet: Outlet): string | null {
  if (!outlet) return null;
  const latitude = coordinate(outlet.latitude, 90);
  const longitude = coordinate(outlet.longitude, 180);
  if (latitude === null || longitude === null) return null;
  const position = `${String(latitude)},${String(longitude)}`;
  return os === 'ios'
    ? `maps:0,0?q=${DIRECTIONS_LABEL}@${position}`
    : `geo:0,0?q=${position}(${DIRECTIONS_LABEL})`;
}

/** "Approx Delivery time in mins: " and the outlet's time; null when it names none. */
export function deliveryInfoText(outlet: Outlet): string | null {
  const text = outlet ? textOf(outlet.distance_text) : '';
  if (text === '' || NO_DELIVERY_TIME.includes(text)) return null;
  return DELIVERY_INFO_PREFIX + text;
}

export type LinkTileKind = 'facebook' | 'instagram' | 'rating' | 'share';

export interface LinkTile {
  kind: LinkTileKind;
  label: string;
  icon: ImageName;
  /** The outlet's link: opened, or (the share tile) shared. */
  url: string;
}

function tileLink(value: unknown): string | null {
  return isOpenableLink(value) ? value : null;
}

/**
 * The link tiles in their rows: Facebook and Instagram, then the rating and share tiles, which
 * both need the store link. A link that is missing, or that the tiles may not open, has no tile.
 */
export function linkTileRows(os: string, outlet: Outlet): LinkTile[][] {
  const facebook = outlet ? tileLink(outlet.fb_link) : null;
  const instagram = outlet ? tileLink(outlet.insta_link) : null;
  const store = outlet ? tileLink(outlet.share_link) : null;
  const social: LinkTile[] = [];
  if (facebook)
    social.push({ kind: 'facebook', label: 'Like Us on Facebook', icon: 'fb_ic', url: facebook });
  if (instagram) {
    social.push({
      kind: 'instagram',
      label: 'Follow Us on Instagram',
      icon: 'insta_ic',
      url: instagram,
    });
  }
  const app: LinkTile[] = store
    ? [
        os === 'ios'
          ? { kind: 'rating', label: 'Rate Us On App Store', icon: 'app_store_ic', url: store }
          : { kind: 'rating', label: 'Rate Us On Play Store', icon: 'play_ic', url: store },
        { kind: 'share', label: 'Share This App', icon: 'share_app', url: store },
      ]
    : [];
  return [social, app].filter((row) => row.length > 0);
}

/** What "Share This App" hands the share sheet: the text on Android, the link as well elsewhere. */
export function shareContent(os: string, link: string): ShareContent {
  const base = { title: SHARE_TITLE, subject: SHARE_TITLE, message: SHARE_MESSAGE + link };
  return os === 'android' ? base : { ...base, url: link };
}

/** The footer's "V1.0.0 (0.0.6)": the installed version, then the scripts' in parentheses. */
export function versionText(appVersion: string): string {
  return `V${appVersion} (${SCRIPTS_VERSION})`;
}

/** "(+91) " and the signed-in number; null for a record without one. */
export function phoneLine(phone: unknown): string | null {
  const text = textOf(phone);
  return text === '' ? null : `(+91) ${text}`;
}
