// Sharing a page of the content product: the share sheet where there is one (copying the link with
// a toast where there is none, as in a browser without the Web Share API), or one named app.
import { Config } from '../core/constants/AppConstants';
import { showToast } from '../core/device/showToast';
import { textOf } from '../core/helpers/replyShape';
import { clipboard } from '../platform/clipboard';
import { links } from '../platform/links';
import { share } from '../platform/share';

export const LINK_COPIED = 'Link copied to the clipboard';
export const SHARE_UNAVAILABLE = 'Sharing is not available here';

/** The public page of a `canonical` path; null without one (no share goes to ".../undefined"). */
export function publicPageOf(canonical: unknown): string | null {
  const path = textOf(canonical).trim().replace(/^\/+/, '');
  return path === '' ? null : Config.API_URL + path;
}

/** The share sheet with the page's address; never rejects. */
export async function sharePage(title: string, canonical: unknown): Promise<void> {
  const url = publicPageOf(canonical);
  if (url === null) return;
  const message = title ? `${title} ${url}` : url;
  if (!share.hasSheet()) {
    showToast((await clipboard.setText(message)) ? LINK_COPIED : SHARE_UNAVAILABLE);
    return;
  }
  await share.share({ title, subject: title, message, url });
}

export type ShareApp = 'whatsapp' | 'facebook';

/**
 * The address that shares a message and a page to one app: WhatsApp's share link (no preset
 * recipient) or Facebook's sharer, which takes the page alone. Both open the app where it is
 * installed and its web page elsewhere.
 */
export function appShareAddress(app: ShareApp, message: string, url: string): string {
  return app === 'whatsapp'
    ? `https://wa.me/?text=${encodeURIComponent(message ? `${message} ${url}` : url)}`
    : `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(url)}`;
}

/** Shares the page to one app; false when there is no page to share or nothing opened. */
export async function sharePageTo(
  app: ShareApp,
  title: string,
  canonical: unknown,
): Promise<boolean> {
  const url = publicPageOf(canonical);
  if (url === null) return false;
  return links.openUrl(appShareAddress(app, title, url));
}
