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
