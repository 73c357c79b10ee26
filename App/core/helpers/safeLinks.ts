// Addresses and numbers from the server are handed to the system only in these shapes: anything
// else ("javascript:", "data:", "file:", "intent:", other app schemes, numbers with codes in them)
// is ignored.

// A scheme, a host and no white space anywhere.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
// The store and social apps' own links, as servers send them for "Rate Us" and the social tiles
// (market://details?id=..., itms-apps://apps.apple.com/..., fb://page/..., instagram://user?...):
// one of these schemes, "//", then printable ASCII only: no white space, no control character.
const APP_LINK = /^(?:market|itms-apps|fb|instagram):\/\/[!-~]+$/i;
// One optional leading "+", then digits only: no pauses, codes or other dialler commands.
const TELEPHONE_NUMBER = /^\+?\d+$/;
// How people write numbers ("+91 98765 43210", "080-2345-6789", "(080) 2345.6789"): dropped
// before the check, which still refuses letters and every other sign.
const NUMBER_PUNCTUATION = /[\s\-.()]/g;

/** True for an http or https address with a host. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value);
}

/** True for a web address or a store or social app's link, the links a tile may open. */
export function isOpenableLink(value: unknown): value is string {
  return isWebAddress(value) || (typeof value === 'string' && APP_LINK.test(value));
}

/** The number's digits (with a leading "+") when it is safe to dial, else null. */
export function telephoneNumber(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  if (typeof text !== 'string') return null;
  const digits = text.replace(NUMBER_PUNCTUATION, '');
  return TELEPHONE_NUMBER.test(digits) ? digits : null;
}

/** "tel:" + the number when it is safe to dial, else null. */
export function telephoneLink(value: unknown): string | null {
  const number = telephoneNumber(value);
  return number === null ? null : `tel:${number}`;
}
