// The rules of the variant and toppings sheet and of the template groups sheet: the reset at each
// opening, taps within each group's counts, the add checks and the chosen options in order.
// Marks are the `checked` flags of the catalogue's own option objects; counts and completeness
// are written onto the group objects shown. A count is recomputed from the marks after every
// change, so it is always the number chosen, however often a row is tapped.

import type { AddedSubItem } from '../../../core/records/AddedMenuItem';
import type {
  MenuItemVariant,
  TemplateGroup,
  TemplateOption,
  ToppingGroup,
} from '../../../core/records/MenuFeed';
import { onlyChooseMessage, readWhole, subOptionsOf } from './wizardSteps';
import { recordsOf } from '../../../core/helpers/replyShape';

export const CANNOT_ADD_MORE_MESSAGE = 'Cannot add more items in this section';
export const CHOOSE_ITEMS_MESSAGE = 'Please choose items to continue';

export function pleaseAddMessage(sectionName: string): string {
  return 'Please add ' + sectionName;
}

function hasSubOptions(option: TemplateOption): boolean {
  return subOptionsOf(option).length > 0;
}

/** Every option followed by its own sub-options, in list order. */
function withSubOptions(options: readonly TemplateOption[]): TemplateOption[] {
  return options.flatMap((option) => [option, ...subOptionsOf(option)]);
}

function uncheckAll(options: readonly TemplateOption[]): void {
  for (const option of withSubOptions(options)) option.checked = false;
}

/** Checked options in list order, each followed by its own checked sub-options. */
function chosenInOrder(options: readonly TemplateOption[]): TemplateOption[] {
  return withSubOptions(options).filter((option) => option.checked === true);
}

function countChosen(options: readonly TemplateOption[]): number {
  return chosenInOrder(options).length;
}

// ---- Variant and toppings sheet ----

export function toppingGroupOptions(group: ToppingGroup): TemplateOption[] {
  return recordsOf<TemplateOption>(group.items);
}

export function variantGroupsOf(variant: MenuItemVariant | undefined): ToppingGroup[] {
  return recordsOf<ToppingGroup>(variant?.toppings);
}

/** A group that allows one option shows its options as radio rows, sub-options left out. */
export function isRadioToppingGroup(group: ToppingGroup): boolean {
  return readWhole(group.maxQty) === 1;
}

function recountToppingGroups(groups: readonly ToppingGroup[]): void {
  for (const group of groups) group.currentQty = countChosen(toppingGroupOptions(group));
}

/**
 * A tap on a radio row: options with its id in the radio groups are checked, every other option
 * with its `sectionId`, in any group, is unchecked. The option already chosen stays so.
 */
export function tapToppingRadio(groups: readonly ToppingGroup[], tapped: TemplateOption): void {
  for (const group of groups) {
    const radio = isRadioToppingGroup(group);
    for (const option of toppingGroupOptions(group)) {
      if (option.id === tapped.id) {
        if (radio) option.checked = true;
      } else if (option.sectionId === tapped.sectionId) {
        option.checked = false;
      }
    }
  }
  recountToppingGroups(groups);
}

/**
 * Chooses a variant afresh: every choice in its groups is undone, and a group that wants exactly
 * one option gets its first. Returns the groups to show.
 */
export function chooseVariant(variant: MenuItemVariant | undefined): ToppingGroup[] {
  const groups = variantGroupsOf(variant);
  for (const group of groups) {
    const options = toppingGroupOptions(group);
    uncheckAll(options);
    group.currentQty = 0;
    if (options.length > 0) group.sectionName = options[0].sectionName ?? '';
  }
  // Only after every group is reset, so no reset undoes a first choice made here.
  for (const group of groups) {
    const first = toppingGroupOptions(group)[0];
    if (first && readWhole(group.minQty) === 1 && readWhole(group.maxQty) === 1) {
      tapToppingRadio(groups, first);
    }
  }
  recountToppingGroups(groups);
  return groups;
}

/**
 * A tap on a check-box row of an option: it toggles every check-box option with its id; a group
 * already holding its most count refuses a further check. Returns the toast of a refusal.
 */
export function tapToppingOption(
  groups: readonly ToppingGroup[],
  tapped: TemplateOption,
): string | undefined {
  const choosing = tapped.checked !== true;
  const accepted: TemplateOption[] = [];
  let refused = false;
  // Decide on the counts before the tap, then mark: two groups may hold the same objects.
  for (const group of groups) {
    if (isRadioToppingGroup(group)) continue;
    const options = toppingGroupOptions(group);
    const hits = options.filter((option) => option.id === tapped.id && !hasSubOptions(option));
    if (hits.length === 0) continue;
    const max = readWhole(group.maxQty);
    if (choosing && max !== undefined && max > 0 && countChosen(options) >= max) {
      refused = true;
      continue;
    }
    accepted.push(...hits);
  }
  for (const option of accepted) option.checked = choosing;
  recountToppingGroups(groups);
  return refused ? CANNOT_ADD_MORE_MESSAGE : undefined;
}

/** A tap on a sub-option row: it toggles every shown sub-option with its id, without a maximum. */
export function tapToppingSubOption(groups: readonly ToppingGroup[], tapped: TemplateOption): void {
  const choosing = tapped.checked !== true;
  for (const group of groups) {
    if (isRadioToppingGroup(group)) continue;
    for (const option of toppingGroupOptions(group)) {
      for (const sub of subOptionsOf(option)) if (sub.id === tapped.id) sub.checked = choosing;
    }
  }
  recountToppingGroups(groups);
}

/**
 * One "Please add" toast per group short of its least count. A group without options asks for
 * nothing: no choice could ever fill it.
 */
export function shortToppingGroupMessages(groups: readonly ToppingGroup[]): string[] {
  recountToppingGroups(groups);
  const messages: string[] = [];
  for (const group of groups) {
    const min = readWhole(group.minQty);
    if (toppingGroupOptions(group).length === 0 || min === undefined) continue;
    if ((group.currentQty ?? 0) < min) messages.push(pleaseAddMessage(group.sectionName));
  }
  return messages;
}

function chosenSubItem(option: TemplateOption): AddedSubItem {
  return { itemId: option.id, qty: '1', parentItemId: '0' };
}

/** The chosen variant with its chosen options, keys in the order the cart sends them. */
export function buildVariantSubItem(
  variant: MenuItemVariant,
  groups: readonly ToppingGroup[],
): AddedSubItem {
  return {
    itemId: variant.id,
    qty: '1',
    parentItemId: '0',
    price: variant.sp,
    subItems: groups.flatMap((group) =>
      chosenInOrder(toppingGroupOptions(group)).map(chosenSubItem),
    ),
  };
}

// ---- Template groups sheet ----

export type TemplateGroupKind = 'radio' | 'free' | 'bounded';

export function templateGroupKind(group: TemplateGroup): TemplateGroupKind {
  const min = readWhole(group.minQty);
  const max = readWhole(group.maxQty);
  if (min === 1 && max === 1) return 'radio';
  if (min === 0 && max === 0) return 'free';
  return 'bounded';
}

export function templateGroupOptions(group: TemplateGroup): TemplateOption[] {
  return recordsOf<TemplateOption>(group.template);
}

/**
 * Recounts every group and settles its completeness: a radio or free group is always complete,
 * another when it holds its least count. A group without options blocks nothing.
 */
function settleTemplateGroups(groups: readonly TemplateGroup[]): void {
  for (const group of groups) {
    const options = templateGroupOptions(group);
    group.currentQty = countChosen(options);
    const min = readWhole(group.minQty);
    group.allowCta =
      templateGroupKind(group) !== 'bounded' ||
      options.length === 0 ||
      min === undefined ||
      group.currentQty >= min;
  }
}

/** The opening: nothing chosen but the first option of each radio group. */
export function openTemplateGroups(groups: readonly TemplateGroup[]): void {
  for (const group of groups) uncheckAll(templateGroupOptions(group));
  for (const group of groups) {
    const first = templateGroupOptions(group)[0];
    if (first && templateGroupKind(group) === 'radio') first.checked = true;
  }
  settleTemplateGroups(groups);
}

type RowKind = 'radio' | 'option' | 'subOption';

// Rows report only their record, so the kind of row is found from where the record is shown:
// the object itself first, else the first record with its id.
function rowKindOf(groups: readonly TemplateGroup[], tapped: TemplateOption): RowKind | undefined {
  for (const same of [
    (option: TemplateOption) => option === tapped,
    (option: TemplateOption) => option.id === tapped.id,
  ]) {
    for (const group of groups) {
      const radio = templateGroupKind(group) === 'radio';
      for (const option of templateGroupOptions(group)) {
        if (radio || !hasSubOptions(option)) {
          if (same(option)) return radio ? 'radio' : 'option';
        } else if (subOptionsOf(option).some(same)) {
          return 'subOption';
        }
      }
    }
  }
  return undefined;
}

function tapTemplateRadio(groups: readonly TemplateGroup[], tapped: TemplateOption): void {
  for (const group of groups) {
    const radio = templateGroupKind(group) === 'radio';
    for (const option of templateGroupOptions(group)) {
      if (option.id === tapped.id) {
        if (radio) option.checked = true;
      } else if (option.sectionId === tapped.sectionId) {
        option.checked = false;
      }
    }
  }
}

function tapTemplateCheckbox(groups: readonly TemplateGroup[], tapped: TemplateOption): string[] {
  const choosing = tapped.checked !== true;
  const accepted: TemplateOption[] = [];
  const refusals: string[] = [];
  const refuse = (message: string) => {
    if (!refusals.includes(message)) refusals.push(message);
  };
  for (const group of groups) {
    const kind = templateGroupKind(group);
    if (kind === 'radio') continue;
    const options = templateGroupOptions(group);
    const hits = options.filter((option) => option.id === tapped.id && !hasSubOptions(option));
    if (hits.length === 0) continue;
    if (choosing) {
      const max = readWhole(group.maxQty);
      if (max !== undefined && max > 0 && countChosen(options) >= max) {
        refuse(CANNOT_ADD_MORE_MESSAGE);
        continue;
      }
      // A bounded group whose most count is 0 takes no option at all.
      if (kind === 'bounded' && max === 0) {
        refuse(onlyChooseMessage(group.maxQty));
        continue;
      }
    }
    accepted.push(...hits);
  }
  for (const option of accepted) option.checked = choosing;
  return refusals;
}

function tapTemplateSubOption(groups: readonly TemplateGroup[], tapped: TemplateOption): void {
  const choosing = tapped.checked !== true;
  for (const group of groups) {
    if (templateGroupKind(group) === 'radio') continue;
    for (const option of templateGroupOptions(group)) {
      for (const sub of subOptionsOf(option)) if (sub.id === tapped.id) sub.checked = choosing;
    }
  }
}

/** A tap on any row of the template groups sheet. Returns the toasts of the groups refusing it. */
export function tapTemplateOption(
  groups: readonly TemplateGroup[],
  tapped: TemplateOption,
): string[] {
  let refusals: string[] = [];
  const kind = rowKindOf(groups, tapped);
  if (kind === 'radio') tapTemplateRadio(groups, tapped);
  else if (kind === 'option') refusals = tapTemplateCheckbox(groups, tapped);
  else if (kind === 'subOption') tapTemplateSubOption(groups, tapped);
  settleTemplateGroups(groups);
  return refusals;
}

/** The number of groups not yet complete; each gets its own toast. */
export function incompleteTemplateGroupCount(groups: readonly TemplateGroup[]): number {
  return groups.filter((group) => group.allowCta !== true).length;
}

/** The chosen options themselves, through the groups in order. */
export function chosenTemplateOptions(groups: readonly TemplateGroup[]): TemplateOption[] {
  return groups.flatMap((group) => chosenInOrder(templateGroupOptions(group)));
}
