// Development and tests in a browser: "/?open=<route>&<param>=<text>" opens a route directly, for
// the screens no road of the ordering app reaches. Only routes a subsystem lists may open so, each
// with the parameters it names, as text; anything else in the address is left out.
import type { ScreenName } from '../constants/Screens';

/**
 * How a route opens from the start address: the parameter names it reads there, or those and
 * parameters it always opens with (which the address cannot change).
 */
export type StartRouteRule =
  readonly string[] | { read: readonly string[]; fixed: Readonly<Record<string, string>> };

/** Routes that may open from the start address, each with its rule. */
export type StartRoutes = Partial<Record<ScreenName, StartRouteRule>>;

export interface StartRoute {
  name: ScreenName;
  params: Record<string, string> | undefined;
}

// Longer texts are no route parameter a person types into an address.
const MAX_VALUE_LENGTH = 200;

/** The route the query opens, or null when it names none that may open so. */
export function readStartAddress(query: string | null, allowed: StartRoutes): StartRoute | null {
  if (!query) return null;
  const search = new URLSearchParams(query);
  const open = search.get('open');
  if (open === null || !Object.hasOwn(allowed, open)) return null;
  const name = open as ScreenName;
  const rule = allowed[name] ?? [];
  const { read, fixed } = Array.isArray(rule)
    ? { read: rule as readonly string[], fixed: {} }
    : (rule as Exclude<StartRouteRule, readonly string[]>);
  const params: Record<string, string> = {};
  for (const key of read) {
    const value = search.get(key);
    if (value !== null && value.length <= MAX_VALUE_LENGTH) params[key] = value;
  }
  Object.assign(params, fixed);
  return { name, params: Object.keys(params).length > 0 ? params : undefined };
}
