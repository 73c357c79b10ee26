// The server's item search: when a typed text is sent, what a reply gives, and how the found
// sections are laid out.
import type { Identifier, MenuItem, MenuRecord } from '../../core/records/MenuFeed';
import { recordsOfItem } from './searchEntries';
import { isRecord, textOf } from '../../core/helpers/replyShape';

/** One group of found items, shaped like a section of the menu feed. */
export interface ItemSearchSection {
  sectionId: Identifier;
  sectionName: string;
  items: MenuItem[];
}

/** The reply of `GET_SEARCH_ITEM_VIA_STRING`; no other key is read. Without `items` nothing matched. */
export interface ItemSearchReply {
  items?: ItemSearchSection[];
}

/** Texts shorter than this are not sent. */
export const MIN_SEARCH_LENGTH = 3;

export const NONE_FOUND = 'noneFound';

/** Nothing to show, the found sections (an empty list shows nothing too), or nothing found. */
export type ItemSearchResults = ItemSearchSection[] | typeof NONE_FOUND | null;

/** How one found item shows: a band with its name over a card per variant, or its own card. */
export type FoundItemBlock =
  | { kind: 'variants'; heading: string; cards: MenuRecord[] }
  | { kind: 'single'; cards: MenuRecord[] };

export interface FoundSectionBlock {
  heading: string;
  items: FoundItemBlock[];
}

export function sendsSearch(text: string): boolean {
  return text.length >= MIN_SEARCH_LENGTH;
}

export function searchResultsOf(reply: unknown): ItemSearchResults {
  if (!isRecord(reply) || !Array.isArray(reply.items)) return NONE_FOUND;
  return reply.items.filter(isRecord).map((section) => ({
    sectionId: section.sectionId as Identifier,
    sectionName: textOf(section.sectionName),
    items: Array.isArray(section.items)
      ? (section.items.filter(isRecord) as unknown as MenuItem[])
      : [],
  }));
}

export function foundBlocksOf(sections: readonly ItemSearchSection[]): FoundSectionBlock[] {
  return sections.map((section) => ({
    heading: section.sectionName,
    items: section.items.map((item): FoundItemBlock => {
      const cards = recordsOfItem(item);
      return cards[0] === item
        ? { kind: 'single', cards }
        : { kind: 'variants', heading: textOf(item.itemName), cards };
    }),
  }));
}
