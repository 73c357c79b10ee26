import type { FormValue } from './types';

/** A value sent as several fields of one name. */
export function isTextList(value: FormValue): value is readonly string[] {
  return Array.isArray(value);
}
