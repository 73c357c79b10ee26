// What a tap on a feed banner means. Addresses and numbers come from the server, so a web page
// opens only for an http(s) address and the dialler only for a number of digits and "+"; a tap on
// anything else does nothing.
import { isWebAddress, telephoneNumber } from '../helpers/safeLinks';
import type { FeedBanner, FeedRow } from '../records/DisplayFeed';
import { textOf } from '../helpers/replyShape';

export type BannerTap =
  | { kind: 'none' }
  | { kind: 'info' }
  | { kind: 'section'; sectionId: string; sectionName: string }
  /** `inApp`: the app's own web view, titled `title`; else the system browser. */
  | { kind: 'web'; url: string; title: string; inApp: boolean }
  | { kind: 'dial'; number: string };

const NONE: BannerTap = { kind: 'none' };
const INFO: BannerTap = { kind: 'info' };

/** "0" and "" both mean no target on the telephone and web rows. */
function usable(value: unknown): boolean {
  const shown = textOf(value);
  return shown !== '' && shown !== '0';
}

function webPage(url: unknown, title: unknown, isExternal: unknown): BannerTap {
  if (!isWebAddress(url)) return NONE;
  return { kind: 'web', url, title: textOf(title), inApp: isExternal === '0' };
}

/** A card of a banner strip, by the banner's own type and action. */
export function smallBannerTap(banner: FeedBanner | undefined): BannerTap {
  if (!banner) return NONE;
  if (banner.bannerType === '1') {
    switch (banner.actionType) {
      case '2':
        return NONE;
      case '3':
      case '5':
        return {
          kind: 'section',
          sectionId: textOf(banner.actionValue),
          sectionName: textOf(banner.title),
        };
      default:
        return INFO;
    }
  }
  if (banner.bannerType === '2') {
    if (textOf(banner.actionValue) === '') return NONE;
    return webPage(banner.actionValue, banner.title, banner.isExternal);
  }
  return NONE;
}

/** A card of the whole width, by the row that holds it; the first rule that fits wins. */
export function wideBannerTap(row: FeedRow | undefined): BannerTap {
  const value = row?.action_value;
  // Any section id opens, "0" included.
  if (row?.action_type === '1' && textOf(value) !== '') {
    return { kind: 'section', sectionId: textOf(value), sectionName: textOf(row.title) };
  }
  if (row?.action_type === '18' && usable(value)) {
    const number = telephoneNumber(value);
    return number === null ? NONE : { kind: 'dial', number };
  }
  if (row?.action_type === '2' && usable(value)) {
    return webPage(value, row.title, row.isExternal);
  }
  return INFO;
}

export function bannerTap(
  type: string | undefined,
  row: FeedRow | undefined,
  banner: FeedBanner | undefined,
): BannerTap {
  return type === 'small' ? smallBannerTap(banner) : wideBannerTap(row);
}
