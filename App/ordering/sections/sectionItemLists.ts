// What the two section item lists decide without drawing: the chips, the blocks of a section, the
// scroll offset of a chip and the reading of a section feed reply.
import type {
  Identifier,
  MenuFeed,
  MenuItem,
  MenuRecord,
  MenuSection,
  MenuSectionSummary,
  PopularItem,
  ToppingTemplate,
} from '../../core/records/MenuFeed';
import { isIdentifier, isRecord, listOf } from '../../core/helpers/replyShape';

/** The identifier of the "All" chip, which is also the selected chip when a list opens. */
export const ALL_CHIP_ID = '-1';
export const EMPTY_MENU_TEXT = 'Menu is empty!';

export interface VariantChip {
  id: Identifier;
  itemName: string;
}

/** What an item's block shows: a heading over one card per variant, or the item's own card. */
export type ItemBlock =
  | { kind: 'variants'; heading: string; cards: MenuRecord[] }
  | { kind: 'single'; cards: [MenuRecord] };

/** The height and the item of a block once it has been laid out. */
export interface BlockRecord {
  height: number;
  id: Identifier;
}

/** The section picked in a section picker; only these two fields are read. */
export interface SectionChoice {
  id?: Identifier;
  sectionName?: string;
}

export interface SectionTarget {
  sectionId: Identifier | undefined;
  sectionName: string;
}

export function hasVariants(item: MenuItem): boolean {
  return Array.isArray(item.variants) && item.variants.length > 0;
}

/** "All", then every item of the first section that is sold in variants, in item order. */
export function buildChipList(sections: readonly MenuSection[]): VariantChip[] {
  const chips: VariantChip[] = [{ id: ALL_CHIP_ID, itemName: 'All' }];
  const first = sections[0];
  for (const item of listOf<MenuItem>(first?.items)) {
    if (isRecord(item) && hasVariants(item)) chips.push({ id: item.id, itemName: item.itemName });
  }
  return chips;
}

export function itemBlockOf(item: MenuItem): ItemBlock {
  if (hasVariants(item)) {
    return { kind: 'variants', heading: item.itemName, cards: [...(item.variants ?? [])] };
  }
  return { kind: 'single', cards: [item] };
}

/** The items of the shown sections in list order: a block's position is its index here. */
export function itemsOf(sections: readonly MenuSection[]): MenuItem[] {
  return sections.flatMap((section) => listOf<MenuItem>(section?.items).filter(isRecord));
}

/**
 * Where the list scrolls for a chip: 0 for "All", else the heights of the blocks before the
 * first block of the chip's item. Null when no block holds the item, so the list stays put.
 */
export function blockOffsetFor(
  records: readonly (BlockRecord | undefined)[],
  chipId: Identifier,
): number | null {
  if (chipId === ALL_CHIP_ID) return 0;
  let offset = 0;
  for (const record of records) {
    if (record?.id === chipId) return offset;
    offset += record?.height ?? 0;
  }
  return null;
}

export function summariesOf(menu: readonly MenuSection[]): MenuSectionSummary[] {
  return menu.map(({ sectionId, sectionName, image }) => ({ sectionId, sectionName, image }));
}

export interface SectionFeed {
  menu: MenuSection[];
  templates: ToppingTemplate[];
  /** Present only when the reply holds a list of popular items. */
  popular?: PopularItem[];
}

/** A section feed reply as the list uses it; a reply without its lists reads as an empty menu. */
export function readSectionFeed(reply: unknown): SectionFeed {
  const rows =
    isRecord(reply) && isRecord(reply.rows) ? (reply.rows as Partial<MenuFeed['rows']>) : {};
  const feed: SectionFeed = {
    menu: listOf<MenuSection>(rows.menu).filter(isRecord),
    templates: listOf<ToppingTemplate>(rows.templates),
  };
  if (Array.isArray(rows.popular)) feed.popular = rows.popular;
  return feed;
}

/** The section a list opens with, from its route parameters. */
export function sectionTargetOf(params: unknown): SectionTarget {
  const fields = isRecord(params) ? params : {};
  return {
    sectionId: isIdentifier(fields.sectionId) ? fields.sectionId : undefined,
    sectionName: typeof fields.sectionName === 'string' ? fields.sectionName : '',
  };
}

/** The section a picker handed back. */
export function sectionTargetOfChoice(choice: SectionChoice | null | undefined): SectionTarget {
  return {
    sectionId: isIdentifier(choice?.id) ? choice.id : undefined,
    sectionName: typeof choice?.sectionName === 'string' ? choice.sectionName : '',
  };
}

/** What a list shows for the sections found: their chips and blocks, or the empty view. */
export interface SectionView {
  sections: MenuSection[];
  chips: VariantChip[];
  showEmpty: boolean;
}

export function sectionViewOf(sections: MenuSection[]): SectionView {
  return { sections, chips: buildChipList(sections), showEmpty: sections.length === 0 };
}
