import type { LinksService } from './types';

const WEB_SCHEME = /^https?:/i;

// A location change to "tel:" hands the number to the system's handler and leaves the page as it is.
function assignLocation(url: string): boolean {
  const location = (globalThis as { location?: { assign?: (url: string) => void } }).location;
  if (typeof location?.assign !== 'function') return false;
  location.assign(url);
  return true;
}

export const links: LinksService = {
  async openUrl(url) {
    if (WEB_SCHEME.test(url)) {
      // A new tab without a handle back to this page.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    if (/^tel:/i.test(url)) return assignLocation(url);
    // Store and map schemes of the phones mean nothing to a browser.
    return false;
  },
  async dial(number) {
    return assignLocation(`tel:${number}`);
  },
};
