// Readers of server replies and stored records trust no field's type: these read what is there
// and give an empty value for anything else, so a reader shows what it could read.

export type Fields = Record<string, unknown>;

/** An object of fields: not null, not a list. */
export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list as it was sent, its elements unchecked; anything else reads as an empty list. */
export function listOf<T>(value: T[] | null | undefined): T[];
export function listOf<T>(value: unknown): T[];
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list, other elements (null, texts, lists) left out; else an empty list. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A list with at least one element. */
export function isFilledList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/** A text, or a number as its text; anything else reads as the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A text or a number: the two ways an identifier is sent. */
export function isIdentifier(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/** An identifier that names something: a number, or a text that is not empty. */
export function isPresentId(value: unknown): value is string | number {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}

/** An identifier as it was sent, or the empty text (so an address carries an empty value). */
export function identifierOrEmpty(value: unknown): string | number {
  return isIdentifier(value) ? value : '';
}

// An amount as servers write it: digits, optionally grouped by thousands the Western way
// ("1,299,000") or the Indian way ("1,23,456"), optionally with decimals. "12,34" is no amount.
const AMOUNT_TEXT = /^[+-]?(?:\d{1,3}(?:,\d{3})+|\d{1,2}(?:,\d{2})+,\d{3}|\d+)(?:\.\d+)?$/;

/**
 * A price, amount or quantity as the number it writes ("1,299" is 1299, " 149.50 " 149.5); null
 * for anything else, so a figure that needs arithmetic is left out rather than shown as "NaN".
 */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return AMOUNT_TEXT.test(text) ? Number(text.replace(/,/g, '')) : null;
}

/** The whole number an amount holds ("149.50" gives 149); null when it writes none. */
export function wholeAmountOf(value: unknown): number | null {
  const amount = amountOf(value);
  return amount === null ? null : Math.trunc(amount);
}
