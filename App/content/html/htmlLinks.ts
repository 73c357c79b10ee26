// What a press on a link of a server's HTML may open: web addresses in the browser, "tel:" with a
// number fit to dial, "mailto:" with one address. Anything else ("javascript:", "intent:", "data:",
// other apps' schemes) is never handed to the system.
import { links } from '../../platform/links';
import { isWebAddress, telephoneNumber } from '../../core/helpers/safeLinks';

export type HtmlLinkAction =
  | { kind: 'web'; url: string }
  | { kind: 'dial'; number: string }
  | { kind: 'mail'; url: string }
  | { kind: 'none' };

// One address, then optionally a query of printable characters (subject, body).
const MAILTO = /^mailto:[^\s@?/:]+@[^\s@?/]+\.[^\s@?/]+(?:\?[!-~]*)?$/i;

const isWebText = (text: string): boolean => isWebAddress(text);

export function htmlLinkAction(href: unknown): HtmlLinkAction {
  if (typeof href !== 'string') return { kind: 'none' };
  const address = href.trim();
  if (isWebText(address)) return { kind: 'web', url: address };
  if (/^tel:/i.test(address)) {
    const number = telephoneNumber(decodeURIComponentSafely(address.slice(4)));
    return number === null ? { kind: 'none' } : { kind: 'dial', number };
  }
  if (MAILTO.test(address)) return { kind: 'mail', url: address };
  return { kind: 'none' };
}

function decodeURIComponentSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Opens what a link press may open; resolves false when it opened nothing. */
export async function openHtmlLink(href: unknown): Promise<boolean> {
  const action = htmlLinkAction(href);
  switch (action.kind) {
    case 'web':
    case 'mail':
      return links.openUrl(action.url);
    case 'dial':
      return links.dial(action.number);
    case 'none':
      return false;
  }
}

/** Pictures of a server's HTML load only over http(s). */
export function htmlPictureAddress(src: unknown): string | null {
  return isWebAddress(src) ? src : null;
}
