// The rules that both step wizards share: resetting a step, main-option and add-on taps, and the
// entry built from the steps' kept choices. Marks are written onto the catalogue's own option
// objects, which the rows read; a finished step is kept as a copy, because a later step may show
// the same objects and reset them.

import type { AddedSubItem } from '../../../core/records/AddedMenuItem';
import type { WizardMenuEntry } from '../addedItems';
import type { Identifier, TemplateOption, WholeNumber } from '../../../core/records/MenuFeed';
import { recordsOf } from '../../../core/helpers/replyShape';

/** `page` of an option that no step has chosen. */
export const NOT_CHOSEN = -1;

export const CHOOSE_OPTIONS_MESSAGE = 'Please choose options to continue';

export function onlyChooseMessage(max: WholeNumber | undefined): string {
  return 'You can only choose ' + max + ' option(s)';
}

/** A whole number sent as text or number; undefined when absent or not a number. */
export function readWhole(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const read = parseInt(value, 10);
  return Number.isNaN(read) ? undefined : read;
}

/** An option's own sub-options; elements that are not records are left out. */
export function subOptionsOf(option: TemplateOption): TemplateOption[] {
  return recordsOf<TemplateOption>(option.items);
}

/** Every option followed by its own sub-options, in list order. */
export function withSubOptions(options: readonly TemplateOption[]): TemplateOption[] {
  const all: TemplateOption[] = [];
  for (const option of options) {
    if (typeof option !== 'object' || option === null) continue;
    all.push(option, ...subOptionsOf(option));
  }
  return all;
}

export function countChecked(options: readonly TemplateOption[]): number {
  return withSubOptions(options).filter((option) => option.checked === true).length;
}

/** Unchecks a step's main options and their sub-options. */
export function resetMainOptions(options: readonly TemplateOption[]): void {
  for (const option of withSubOptions(options)) option.checked = false;
}

/** Unchecks a step's toppings or add-on options and their sub-options, none on any step. */
export function resetExtraOptions(options: readonly TemplateOption[]): void {
  for (const option of withSubOptions(options)) {
    option.checked = false;
    option.page = NOT_CHOSEN;
  }
}

/** A step may go on once at least its least count, and at least one, main option is chosen. */
export function mainStepComplete(count: number, minQty: WholeNumber | undefined): boolean {
  return count >= Math.max(readWhole(minQty) ?? 0, 1);
}

export interface MainTapResult {
  count: number;
  canGoOn: boolean;
  /** The toast of a refused tap. */
  refusal?: string;
}

/**
 * A tap on a main option or main sub-option: it toggles every one with the tapped `id`, unless it
 * would choose one more than `maxQty` (0 or absent: no maximum).
 */
export function tapMainOption(
  options: readonly TemplateOption[],
  tapped: TemplateOption,
  minQty: WholeNumber | undefined,
  maxQty: WholeNumber | undefined,
): MainTapResult {
  const before = countChecked(options);
  const max = readWhole(maxQty);
  const choosing = tapped.checked !== true;
  if (choosing && max !== undefined && max > 0 && before >= max) {
    return {
      count: before,
      canGoOn: mainStepComplete(before, minQty),
      refusal: onlyChooseMessage(max),
    };
  }
  for (const option of withSubOptions(options)) {
    if (option.id === tapped.id) option.checked = choosing;
  }
  const count = countChecked(options);
  return { count, canGoOn: mainStepComplete(count, minQty) };
}

/** A topping tap: toppings have no limits; a chosen one names the step it was chosen in. */
export function tapTopping(tapped: TemplateOption, stepIndex: number): void {
  tapped.checked = tapped.checked !== true;
  tapped.page = tapped.checked ? stepIndex : NOT_CHOSEN;
}

export interface AddOnGroupState {
  count: number;
  complete: boolean;
}

interface AddOnLimits {
  min: number;
  max: number | undefined;
  /** The maximum as the options hold it, for the toast. */
  maxAsSent: WholeNumber | undefined;
}

// A group's limits sit on each of its options. A missing least count counts as 0, so a group
// whose reference left it out can still be completed.
function limitsOf(group: readonly TemplateOption[]): AddOnLimits {
  const first = group.find((option) => typeof option === 'object' && option !== null);
  return {
    min: readWhole(first?.addon_item_selection_min) ?? 0,
    max: readWhole(first?.addon_item_selection_max),
    maxAsSent: first?.addon_item_selection_max,
  };
}

function isFree({ min, max }: AddOnLimits): boolean {
  return min === 0 && max === 0;
}

/** The states of a step's add-on groups as it loads: complete unless both limits are set. */
export function initialGroupStates(
  groups: readonly (readonly TemplateOption[])[],
): AddOnGroupState[] {
  return groups.map((group) => {
    const { min, max } = limitsOf(group);
    return { count: 0, complete: min === 0 || max === 0 };
  });
}

export interface AddOnTapResult {
  states: AddOnGroupState[];
  /** The toasts of the groups that refused the tap. */
  refusals: string[];
}

/**
 * A tap on an add-on option or sub-option acts on every option with its `id` in every group of
 * the step, each group deciding under its own limits and the count it had before the tap.
 */
export function tapAddOnOption(
  groups: readonly (readonly TemplateOption[])[],
  states: readonly AddOnGroupState[],
  tapped: TemplateOption,
  stepIndex: number,
): AddOnTapResult {
  const choosing = tapped.checked !== true;
  const next = states.map((state) => ({ ...state }));
  const refusals: string[] = [];
  // Decide first, then mark: two groups may list the same option objects, and a mark made for
  // the first must not change what the second decides.
  const accepted: number[] = [];
  groups.forEach((group, index) => {
    if (!withSubOptions(group).some((option) => option.id === tapped.id)) return;
    const limits = limitsOf(group);
    const count = countChecked(group);
    if (choosing && !isFree(limits) && limits.max !== undefined && count >= limits.max) {
      const message = onlyChooseMessage(limits.maxAsSent);
      if (!refusals.includes(message)) refusals.push(message);
      return;
    }
    accepted.push(index);
  });
  for (const index of accepted) {
    for (const option of withSubOptions(groups[index])) {
      if (option.id !== tapped.id) continue;
      option.checked = choosing;
      option.page = choosing ? stepIndex : NOT_CHOSEN;
    }
  }
  for (const index of accepted) {
    const count = countChecked(groups[index]);
    next[index] = { count, complete: count >= limitsOf(groups[index]).min };
  }
  return { states: next, refusals };
}

/** A copy that later marks on the catalogue's objects cannot reach, as the device record holds it. */
export function keepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function chosenSubItem(option: TemplateOption): AddedSubItem {
  return { itemId: option.id, qty: '1', parentItemId: '0' };
}

/** Options anywhere in the kept lists (nested to any depth), each followed by its sub-options. */
function keptOptions(kept: unknown): TemplateOption[] {
  if (!Array.isArray(kept)) return [];
  const all: TemplateOption[] = [];
  for (const element of kept) {
    if (Array.isArray(element)) all.push(...keptOptions(element));
    else if (typeof element === 'object' && element !== null) {
      all.push(...withSubOptions([element as TemplateOption]));
    }
  }
  return all;
}

/** A kept step's main choices: a chosen option, or each chosen sub-option in its place. */
export function mainChoicesOf(kept: readonly TemplateOption[]): TemplateOption[] {
  const choices: TemplateOption[] = [];
  for (const option of kept) {
    if (typeof option !== 'object' || option === null) continue;
    const subOptions = subOptionsOf(option);
    if (subOptions.length > 0) choices.push(...subOptions.filter((sub) => sub.checked === true));
    else if (option.checked === true) choices.push(option);
  }
  return choices;
}

/**
 * The wizard entry: one sub-item per main choice of every step, in step order, each carrying
 * every topping or add-on that was chosen in that step, in the order they were kept.
 *
 * @param keptMain each step's main options, at the step's own index
 * @param keptExtras each step's toppings (a list) or add-on groups (a list of lists)
 */
export function buildWizardEntry(
  itemId: Identifier,
  keptMain: readonly (readonly TemplateOption[])[],
  keptExtras: readonly unknown[],
): WizardMenuEntry {
  const extras = keptOptions(keptExtras);
  const subItems: AddedSubItem[] = [];
  keptMain.forEach((main, step) => {
    const toppings = extras
      .filter((option) => option.checked === true && option.page === step)
      .map(chosenSubItem);
    for (const choice of mainChoicesOf(main)) {
      subItems.push({ ...chosenSubItem(choice), subItems: toppings.map((sub) => ({ ...sub })) });
    }
  });
  return { itemId, qty: '1', parentItemId: '0', subItems };
}
