// Turns an item's template references into the option lists that the customisation sheets show.
// Every result holds the catalogue's own option lists and option objects: the sheets mark those
// objects, so a copy here would lose the marks. Fields of a server reply are not trusted to be
// lists; a missing or non-list one reads as empty.

import type {
  Identifier,
  MenuItem,
  MenuRecord,
  MenuSection,
  TemplateGroup,
  TemplateOption,
  ToppingGroup,
  ToppingGroupRef,
  ToppingTemplate,
  VariantSheetData,
  WizardBogoStep,
  WizardStep,
  WizardTemplateStep,
} from '../../core/records/MenuFeed';
import { isRecord, listOf } from '../../core/helpers/replyShape';

export type Catalogue = readonly ToppingTemplate[] | null | undefined;

function optionsOf(entry: ToppingTemplate): TemplateOption[] {
  return listOf<TemplateOption>(entry.template);
}

// Look-ups run for every card and every sheet opening, so each catalogue is indexed by id once.
// A loaded catalogue is replaced whole, never edited in place; a change of its length still
// rebuilds the index.
interface CatalogueIndex {
  catalogue: readonly unknown[];
  length: number;
  first: Map<string, ToppingTemplate>;
  last: Map<string, ToppingTemplate>;
}

const indexes = new WeakMap<readonly unknown[], CatalogueIndex>();
// Nearly every look-up asks about the same catalogue as the one before.
let latest: CatalogueIndex | undefined;

function buildIndex(catalogue: readonly unknown[]): CatalogueIndex {
  const first = new Map<string, ToppingTemplate>();
  const last = new Map<string, ToppingTemplate>();
  for (const entry of catalogue) {
    if (!isRecord(entry)) continue;
    const id = entry.templateId;
    // A catalogue id is matched as text, so the number 210 answers to "210".
    if (typeof id !== 'string' && typeof id !== 'number') continue;
    const key = String(id);
    if (!first.has(key)) first.set(key, entry as unknown as ToppingTemplate);
    last.set(key, entry as unknown as ToppingTemplate);
  }
  return { catalogue, length: catalogue.length, first, last };
}

function indexFor(catalogue: unknown): CatalogueIndex | undefined {
  if (!Array.isArray(catalogue) || catalogue.length === 0) return undefined;
  if (latest?.catalogue === catalogue && latest.length === catalogue.length) return latest;
  let index = indexes.get(catalogue);
  if (!index || index.length !== catalogue.length) {
    index = buildIndex(catalogue);
    indexes.set(catalogue, index);
  }
  latest = index;
  return index;
}

// A reference id sent as a number matches nothing.
function firstMatch(index: CatalogueIndex | undefined, id: unknown) {
  return index && typeof id === 'string' ? index.first.get(id) : undefined;
}

// The first match of the last id of the list that the catalogue holds. Read from the end, so
// the usual list, whose last id is held, costs one look-up and no split.
function lastHeldMatch(index: CatalogueIndex | undefined, ids: unknown) {
  if (!index || typeof ids !== 'string' || ids.length === 0) return undefined;
  let end = ids.length;
  for (;;) {
    const comma = end > 0 ? ids.lastIndexOf(',', end - 1) : -1;
    const id = comma < 0 && end === ids.length ? ids : ids.slice(comma + 1, end);
    const entry = index.first.get(id);
    if (entry || comma < 0) return entry;
    end = comma;
  }
}

/** The first catalogue entry whose id, as text, is exactly `id`. */
export function findFirstTemplate(id: unknown, catalogue: Catalogue): ToppingTemplate | undefined {
  return firstMatch(indexFor(catalogue), id);
}

/** The last catalogue entry whose id, as text, is exactly `id`. */
export function findLastTemplate(id: unknown, catalogue: Catalogue): ToppingTemplate | undefined {
  const index = indexFor(catalogue);
  return index && typeof id === 'string' ? index.last.get(id) : undefined;
}

/**
 * The options of the last id of a comma-separated list that the catalogue holds; empty when it
 * holds none. Ids are not trimmed: " 201" matches nothing.
 */
export function getTemplateIfExists(
  templateIds: string | null | undefined,
  catalogue: Catalogue,
): TemplateOption[] {
  const entry = lastHeldMatch(indexFor(catalogue), templateIds);
  return entry ? optionsOf(entry) : [];
}

/**
 * One add-on group per reference that the catalogue holds, each the template's own option list.
 * Its options take the reference's limits, so a template named twice keeps the later limits.
 */
export function getTemplateIfExistsV3(
  groupRefs: readonly ToppingGroupRef[] | null | undefined,
  catalogue: Catalogue,
): TemplateOption[][] {
  const groups: TemplateOption[][] = [];
  const refs = listOf<unknown>(groupRefs);
  const index = refs.length > 0 ? indexFor(catalogue) : undefined;
  for (const ref of refs) {
    if (!isRecord(ref)) continue;
    const entry = firstMatch(index, ref.addOnId);
    if (!entry) continue;
    const limits = ref as unknown as ToppingGroupRef;
    const options = optionsOf(entry);
    for (const option of options) {
      if (!isRecord(option)) continue;
      option.addon_item_selection_min = limits.addon_item_selection_min;
      option.addon_item_selection_max = limits.addon_item_selection_max;
    }
    groups.push(options);
  }
  return groups;
}

function toppingGroupsOf(templateRefs: unknown, index: CatalogueIndex | undefined): ToppingGroup[] {
  const groups: ToppingGroup[] = [];
  for (const ref of listOf<unknown>(templateRefs)) {
    if (!isRecord(ref)) continue;
    const entry = firstMatch(index, ref.templateId);
    if (!entry) continue;
    const items = optionsOf(entry);
    const first: unknown = items[0];
    const sectionName = isRecord(first) ? first.sectionName : undefined;
    groups.push({
      items,
      minQty: ref.minQty as ToppingGroup['minQty'],
      maxQty: ref.maxQty as ToppingGroup['maxQty'],
      sectionName: typeof sectionName === 'string' ? sectionName : '',
    });
  }
  return groups;
}

function templateGroupsOf(templateRefs: unknown[], index: CatalogueIndex | undefined) {
  const groups: TemplateGroup[] = [];
  for (const ref of templateRefs) {
    if (!isRecord(ref)) continue;
    const entry = firstMatch(index, ref.templateId);
    if (!entry) continue;
    groups.push({
      template: optionsOf(entry),
      minQty: ref.minQty as TemplateGroup['minQty'],
      maxQty: ref.maxQty as TemplateGroup['maxQty'],
      sectionName: '',
    });
  }
  return groups;
}

/**
 * For an item with variants: the variant sheet's data, each of the item's own variants given its
 * `toppings`. Else, for an item with template references: one group per reference the catalogue
 * holds. Else an empty object, which the card treats as a plain item.
 */
export function getTemplateWithSectionsV2(
  item: MenuRecord,
  catalogue: Catalogue,
): VariantSheetData | TemplateGroup[] | Record<string, never> {
  const record: Partial<MenuItem> = item;
  const variants = listOf<unknown>(record.variants);
  if (variants.length > 0) {
    const index = indexFor(catalogue);
    for (const variant of variants) {
      if (isRecord(variant)) variant.toppings = toppingGroupsOf(variant.templates, index);
    }
    return {
      sectionName: record.itemName as string,
      template: variants as VariantSheetData['template'],
    };
  }
  const templateRefs = listOf<unknown>(record.templates);
  if (templateRefs.length > 0) return templateGroupsOf(templateRefs, indexFor(catalogue));
  return {};
}

/**
 * The item's own references marked as wizard steps (`isPPItem` the number 1), each given its main
 * options and, from the last id of `toppingPP` alone, its toppings.
 */
export function getWizardList(item: MenuRecord, catalogue: Catalogue): WizardTemplateStep[] {
  const steps: WizardTemplateStep[] = [];
  const index = indexFor(catalogue);
  for (const ref of listOf<unknown>(item.templates)) {
    if (!isRecord(ref) || ref.isPPItem !== 1) continue;
    const step = ref as unknown as WizardTemplateStep;
    const main = lastHeldMatch(index, step.templateId);
    step.templateIdList = main ? optionsOf(main) : [];
    const toppings = lastIdMatch(index, step.toppingPP);
    step.templates = toppings ? optionsOf(toppings) : [];
    steps.push(step);
  }
  return steps;
}

// Only the list's last id counts: when the catalogue lacks it, an earlier id does not stand in.
function lastIdMatch(index: CatalogueIndex | undefined, ids: unknown) {
  if (typeof ids !== 'string' || ids.length === 0) return undefined;
  return firstMatch(index, ids.slice(ids.lastIndexOf(',') + 1));
}

/**
 * Decorates the steps of a `viewType` "3" item in place and returns the same list; nothing for an
 * empty or missing list. Pass a copy (`copyWizardSteps`): the add-on references are replaced by
 * the groups, and the feed's own steps must stay as loaded for the next opening.
 */
export function getWizardListV2(
  steps: WizardStep[] | null | undefined,
  catalogue: Catalogue,
): WizardBogoStep[] | undefined {
  if (!Array.isArray(steps) || steps.length === 0) return undefined;
  for (const step of steps as unknown[]) {
    if (!isRecord(step)) continue;
    step.minQty = 1;
    step.maxQty = 1;
    step.isPPItem = 1;
    step.templates = getTemplateIfExistsV3(step.templates as ToppingGroupRef[], catalogue);
    step.pizzaTemplates = getTemplateIfExists(step.pizzaTemplateId as string, catalogue);
  }
  return steps as unknown as WizardBogoStep[];
}

/** A deep copy of an item's wizard steps, for `getWizardListV2`; steps are plain JSON data. */
export function copyWizardSteps(steps: unknown): WizardStep[] | undefined {
  if (!Array.isArray(steps)) return undefined;
  return JSON.parse(JSON.stringify(steps)) as WizardStep[];
}

/** The sections whose `sectionId` is exactly `sectionId` (the number 7 does not find "7"). */
export function getSectionById(
  sectionId: Identifier | null | undefined,
  sections: readonly MenuSection[] | null | undefined,
): MenuSection[] {
  if (sectionId === undefined || sectionId === null) return [];
  return listOf<unknown>(sections).filter(
    (section): section is MenuSection => isRecord(section) && section.sectionId === sectionId,
  );
}
