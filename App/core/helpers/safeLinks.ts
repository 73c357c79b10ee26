// Addresses and numbers from the server are handed to the system only in these shapes: anything
// else ("javascript:", "file:", "intent:", app schemes, numbers with codes in them) is ignored.

// A scheme, a host and no white space anywhere.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
// One optional leading "+", then digits only: no pauses, codes or other dialler commands.
const TELEPHONE_NUMBER = /^\+?\d+$/;
// How people write numbers ("+91 98765 43210", "080-2345-6789", "(080) 2345.6789"): dropped
// before the check, which still refuses letters and every other sign.
const NUMBER_PUNCTUATION = /[\s\-.()]/g;

/** True for an http or https address with a host. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value);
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
