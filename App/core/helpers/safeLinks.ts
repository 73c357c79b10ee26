// Addresses and numbers from the server are handed to the system only in these shapes: anything
// else ("javascript:", "file:", "intent:", app schemes, numbers with codes in them) is ignored.

// A scheme, a host and no white space anywhere.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
// One optional leading "+", then digits only: no pauses, codes or other dialler commands.
const TELEPHONE_NUMBER = /^\+?\d+$/;

/** True for an http or https address with a host. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value);
}

/** The number itself when it is safe to dial, else null. */
export function telephoneNumber(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  return typeof text === 'string' && TELEPHONE_NUMBER.test(text) ? text : null;
}

/** "tel:" + the number when it is safe to dial, else null. */
export function telephoneLink(value: unknown): string | null {
  const number = telephoneNumber(value);
  return number === null ? null : `tel:${number}`;
}
