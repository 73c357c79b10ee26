// What an item card's ADD does, as plain data: which sheet the record needs, and the entry of
// `addedMenuItems` that each road yields. The cart sends every entry whole, keys in the order they
// were created, so each builder writes its keys in one fixed order. Values are copied as the
// record or option holds them: ids and prices stay as the server sent them.

import type { AddedMenuItem, AddedSubItem } from '../../core/records/AddedMenuItem';
import type { PlainMenuEntry, VariantMenuEntry } from './addedItems';
import type {
  MenuItem,
  MenuRecord,
  TemplateGroup,
  TemplateOption,
  VariantSheetData,
  WizardBogoStep,
  WizardTemplateStep,
} from '../../core/records/MenuFeed';
import {
  type Catalogue,
  copyWizardSteps,
  getTemplateWithSectionsV2,
  getWizardList,
  getWizardListV2,
} from './MenuTemplateHelpers';
import { isFilledList } from '../../core/helpers/replyShape';

/** The sheet an ADD opens, with the data built for this opening, or an entry added at once. */
export type AddRoad =
  | { kind: 'variants'; data: VariantSheetData }
  | { kind: 'wizard'; steps: WizardTemplateStep[] }
  | { kind: 'wizardBogo'; steps: WizardBogoStep[] }
  | { kind: 'templateGroups'; groups: TemplateGroup[] }
  | { kind: 'plain' };

/**
 * The first road whose test holds: variants, step wizard by templates, step wizard by wizard
 * steps, template groups, plain. A road whose sheet would have nothing to show (marked for
 * variants without any, a "2" item without a step) gives way to the next, so ADD never opens an
 * empty sheet. Every call builds fresh data, so a sheet always starts from its opening rules.
 */
export function pickAddRoad(record: MenuRecord, catalogue: Catalogue): AddRoad {
  const item: Partial<MenuItem> = record;

  if (item.variantsAvailable === 1 && isFilledList(item.variants)) {
    const data = getTemplateWithSectionsV2(record, catalogue);
    if (!Array.isArray(data) && isFilledList(data.template)) {
      return { kind: 'variants', data: data as VariantSheetData };
    }
  }

  if (item.viewType === '2' && isFilledList(item.templates)) {
    const steps = getWizardList(record, catalogue);
    if (steps.length > 0) return { kind: 'wizard', steps };
  }

  if (item.viewType === '3' && isFilledList(item.wizardSteps)) {
    // The helper rewrites the steps it is given; the feed's own steps must stay as loaded.
    const steps = getWizardListV2(copyWizardSteps(item.wizardSteps), catalogue);
    if (steps && steps.length > 0) return { kind: 'wizardBogo', steps };
  }

  const groups = getTemplateWithSectionsV2(record, catalogue);
  if (Array.isArray(groups) && groups.length > 0) return { kind: 'templateGroups', groups };

  return { kind: 'plain' };
}

/** A chosen option of the template groups sheet as a sub-item: no `subItems` key. */
function templateGroupSubItem(option: TemplateOption): AddedSubItem {
  return { itemId: option.id, parentItemId: '0', qty: '1', price: option.sp };
}

/**
 * A plain entry, or with the options the template groups sheet returned, a template-group entry.
 * Neither has a `qty` key; the cart sends "1" for it.
 */
export function buildPlainEntry(
  record: MenuRecord,
  options: readonly TemplateOption[] = [],
): PlainMenuEntry {
  const item: Partial<MenuItem> = record;
  return {
    itemId: record.id,
    parentItemId: '0',
    itemPrice: record.sp,
    tax: item.tax,
    subItems: Array.isArray(options) ? options.map(templateGroupSubItem) : [],
  };
}

/** Wraps the variant sub-item that the variant sheet returned, as it came. */
export function buildVariantEntry(record: MenuRecord, variantItem: AddedSubItem): VariantMenuEntry {
  return {
    itemId: record.id,
    parentItemId: '0',
    qty: '1',
    price: record.sp,
    subItems: [variantItem],
  };
}

/** A wizard sheet builds the whole entry itself; the card only marks it, as the last key. */
export function markWizardEntry<T extends AddedMenuItem>(entry: T): T & { isAdded: true } {
  const marked = entry as T & { isAdded: true };
  marked.isAdded = true;
  return marked;
}

/** Marks a record as added in this run; the mark is never cleared. */
export function markAdded(record: MenuRecord): void {
  record.isAdded = true;
}

/**
 * Appends one entry in place (one addition, one entry: the same item added twice is two entries)
 * and marks the record. The caller then sends the same list with `UPDATE_ADDED_MENU_ITEMS`.
 */
export function addEntry(
  entries: AddedMenuItem[],
  record: MenuRecord,
  entry: AddedMenuItem,
): AddedMenuItem[] {
  entries.push(entry);
  markAdded(record);
  return entries;
}
