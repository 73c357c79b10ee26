// The local item search: the flat list of records a loaded menu feed offers, and the match of the
// typed text against their names.
import type { SearchParams } from '../routes';
import type { AppContextState } from '../../core/state/AppContextActions';
import type {
  Identifier,
  MenuItem,
  MenuRecord,
  MenuSection,
  PopularItem,
  ToppingTemplate,
} from '../../core/records/MenuFeed';
import { isRecord, recordsOf } from '../../core/helpers/replyShape';
import { currentOutletIdOf } from '../../core/records/OutletRecord';

/** An item, or one variant of an item sold in variants; each is shown by a card of its own. */
export type SearchEntry = MenuRecord;

/** What the search screen draws under the field, by precedence. */
export type SearchArea = 'noneFound' | 'results' | 'popular' | 'nothing';

/** The parts of a fetched menu feed the search reads. */
export interface SearchFeed {
  menu: MenuSection[];
  /** Null when the reply carries no catalogue list: the current one is then left alone. */
  templates: ToppingTemplate[] | null;
}

/** The records an item is shown by: its variants when it has any, else the item itself. */
export function recordsOfItem(item: MenuItem): MenuRecord[] {
  const variants = recordsOf<MenuRecord>(item.variants);
  return variants.length > 0 ? variants : [item];
}

/** Every section's records in feed order; an item with variants is reached only through them. */
export function buildSearchEntries(
  sections: readonly MenuSection[] | null | undefined,
): SearchEntry[] {
  const entries: SearchEntry[] = [];
  for (const section of recordsOf<MenuSection>(sections)) {
    for (const item of recordsOf<MenuItem>(section.items)) entries.push(...recordsOfItem(item));
  }
  return entries;
}

/**
 * Null for an empty field. Otherwise the entries whose name contains the text in any letter case,
 * as plain text: a typed "(" or "." stands for itself. Nothing is trimmed. Without entries (not
 * loaded, or the feed failed) nothing matches.
 */
export function matchSearchEntries(
  entries: readonly SearchEntry[] | null,
  text: string,
): SearchEntry[] | null {
  if (text === '') return null;
  if (!entries) return [];
  const wanted = text.toLowerCase();
  return entries.filter(
    (entry) => typeof entry.itemName === 'string' && entry.itemName.toLowerCase().includes(wanted),
  );
}

export function searchAreaOf(
  results: readonly SearchEntry[] | null,
  popular: readonly PopularItem[],
  text: string,
): SearchArea {
  if (results) return results.length === 0 ? 'noneFound' : 'results';
  return popular.length > 0 && text === '' ? 'popular' : 'nothing';
}

/** The menu and the catalogue of a menu feed reply; a reply without them yields an empty menu. */
export function searchFeedOf(reply: unknown): SearchFeed {
  const rows = isRecord(reply) && isRecord(reply.rows) ? reply.rows : {};
  return {
    menu: recordsOf<MenuSection>(rows.menu),
    templates: Array.isArray(rows.templates) ? (rows.templates as ToppingTemplate[]) : null,
  };
}

export function initialSearchText(params: SearchParams | undefined): string {
  return typeof params?.keyword === 'string' ? params.keyword : '';
}

/** The current outlet's id and feed version; empty when no outlet is set. */
export function outletFeedOf(store: AppContextState['currentStoreData']): {
  id: Identifier;
  feedVersion: string | undefined;
} {
  if (!store) return { id: '', feedVersion: undefined };
  return { id: currentOutletIdOf(store), feedVersion: store.businessFeedVer };
}
