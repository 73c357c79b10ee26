// What an item card shows besides its prices, decided from the record alone. Flags keep the
// server's types: `variantsAvailable` marks with the number 1, `viewType` is text.

import type { ImageName } from '../../core/theme/Images';
import type { MenuItem, MenuRecord } from '../../core/records/MenuFeed';
import { isFilledList } from '../../core/helpers/replyShape';

function hasLength(value: unknown): boolean {
  return (typeof value === 'string' || Array.isArray(value)) && value.length > 0;
}

/**
 * Whether the card says "Customization available". An item with template groups alone says
 * nothing, although its ADD opens the groups sheet.
 */
export function hasCustomization(record: MenuRecord): boolean {
  const item: Partial<MenuItem> = record;
  const templateId: unknown = item.templateId;
  return (
    item.variantsAvailable === 1 ||
    (item.viewType === '2' && isFilledList(item.templates)) ||
    (item.viewType === '3' && isFilledList(item.wizardSteps)) ||
    hasLength(item.template) ||
    (templateId !== undefined && templateId !== null && templateId !== '' && templateId !== '0')
  );
}

/** The food mark of the card; none for an empty or unknown value. */
export function vegMarkOf(
  vegNonvegBoth: unknown,
): Extract<ImageName, 'veg_ic' | 'non_veg_ic'> | null {
  if (vegNonvegBoth === 'veg') return 'veg_ic';
  if (vegNonvegBoth === 'non veg' || vegNonvegBoth === 'non-veg') return 'non_veg_ic';
  return null;
}

export const LEAST_SHOWN_RATING = 3;
export const STAR_COUNT = 5;

/** The rating to show as stars: a decimal of at least 3, else none. */
export function shownRating(avgRating: unknown): number | null {
  if (typeof avgRating !== 'string' && typeof avgRating !== 'number') return null;
  const rating = parseFloat(String(avgRating));
  return Number.isFinite(rating) && rating >= LEAST_SHOWN_RATING ? rating : null;
}

export type StarKind = 'star' | 'star-half' | 'star-outline';

/** Five stars for a rating: whole stars, a half star from .5 up, the rest empty. */
export function starsOf(rating: number): StarKind[] {
  const capped = Math.min(Math.max(rating, 0), STAR_COUNT);
  const whole = Math.floor(capped);
  const half = capped - whole >= 0.5;
  return Array.from({ length: STAR_COUNT }, (_, at): StarKind => {
    if (at < whole) return 'star';
    if (at === whole && half) return 'star-half';
    return 'star-outline';
  });
}

/** The card's picture takes a third of the window, less the card's margins. */
export function pictureWidthFor(windowWidth: number): number {
  return windowWidth / 3 - 30;
}
