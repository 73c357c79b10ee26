import type { LinksService } from './types';

const WEB_SCHEME = /^https?:/i;
// The stores' app links have pages of their own on the web, which any browser can show.
const PLAY_STORE_DETAILS = /^market:\/\/details\?(\S+)$/i;
const APP_STORE = /^itms-apps:\/\/((?:apps|itunes)\.apple\.com(?:[/?#]\S*)?)$/i;

/**
 * The web page of an address: itself for http(s), the store's page for a store link, else null.
 * Other schemes are never handed to the browser: Chromium drops one it has no handler for (and
 * reports it on the console), other browsers may put an error page in place of the app.
 */
export function webPageOf(url: string): string | null {
  if (WEB_SCHEME.test(url)) return url;
  const play = PLAY_STORE_DETAILS.exec(url);
  if (play) return `https://play.google.com/store/apps/details?${play[1]}`;
  const apple = APP_STORE.exec(url);
  if (apple) return `https://${apple[1]}`;
  return null;
}

// A location change to "tel:" or "mailto:" hands it to the system's handler and leaves the page as
// it is.
function assignLocation(url: string): boolean {
  const location = (globalThis as { location?: { assign?: (url: string) => void } }).location;
  if (typeof location?.assign !== 'function') return false;
  location.assign(url);
  return true;
}

export const links: LinksService = {
  async openUrl(url) {
    const page = webPageOf(url);
    if (page !== null) {
      // A new tab without a handle back to this page.
      window.open(page, '_blank', 'noopener,noreferrer');
      return true;
    }
    if (/^(?:tel|mailto):/i.test(url)) return assignLocation(url);
    // Map links and the social apps' own links mean nothing to a browser.
    return false;
  },
  async dial(number) {
    return assignLocation(`tel:${number}`);
  },
};
