// The price labels of an item card. Prices arrive as text; a price that does not read as a number
// is left out of every minimum, so a bad option or variant price never shows as "₹NaN". A price
// with a thousands separator ("1,299") reads as the number it writes.

import { rupeeSymbol } from '../../core/constants/AppConstants';
import { amountOf, wholeAmountOf } from '../../core/helpers/replyShape';
import type { MenuItem, MenuRecord } from '../../core/records/MenuFeed';
import { type Catalogue, findLastTemplate } from './MenuTemplateHelpers';

export interface PriceLabels {
  priceLabel: string;
  /** The list price, shown struck through when `enableStrikePrice`. */
  strikePriceLabel: string;
  enableStrikePrice: boolean;
}

const STARTING_FROM = 'Starting from ';

/** The whole number of a price ("149.50" gives 149, "1,299" 1299); undefined when none. */
function wholePrice(price: unknown): number | undefined {
  return wholeAmountOf(price) ?? undefined;
}

/** The least whole price of the records' `sp`; an empty or unreadable price is passed over. */
function leastPriceOf(records: unknown): number | undefined {
  if (!Array.isArray(records)) return undefined;
  let least: number | undefined;
  for (const record of records) {
    if (typeof record !== 'object' || record === null) continue;
    const value = wholePrice((record as { sp?: unknown }).sp);
    if (value !== undefined && (least === undefined || value < least)) least = value;
  }
  return least;
}

/**
 * The least option price of the template that the record's first reference names, the last of
 * several catalogue entries with that id deciding; 0 without a reference or a match. Undefined
 * when the template has no option with a price that reads as a number.
 */
export function getLeastTemplatePrice(
  record: MenuRecord,
  catalogue: Catalogue,
): number | undefined {
  const templateRefs: unknown = record.templates;
  const firstRef: unknown = Array.isArray(templateRefs) ? templateRefs[0] : undefined;
  if (typeof firstRef !== 'object' || firstRef === null) return 0;
  const entry = findLastTemplate((firstRef as { templateId?: unknown }).templateId, catalogue);
  if (!entry) return 0;
  return leastPriceOf(entry.template);
}

/** The card's price labels, computed once when the card first shows. */
export function buildPriceLabels(record: MenuRecord, catalogue: Catalogue): PriceLabels {
  const item: Partial<MenuItem> = record;
  let sp: string | number | undefined = item.sp;
  let mrp: string | number | undefined = item.mrp;

  if (item.variantsAvailable === 1) {
    // Without one readable variant price the item keeps its own prices.
    const least = leastPriceOf(item.variants);
    if (least !== undefined) {
      sp = least;
      mrp = least;
    }
  }

  if (sp === undefined || sp === null) {
    return { priceLabel: '', strikePriceLabel: '', enableStrikePrice: false };
  }
  if (sp === mrp) {
    let priceLabel: string;
    if (sp === '0') {
      const least = getLeastTemplatePrice(record, catalogue);
      priceLabel = `${STARTING_FROM}${rupeeSymbol}${least ?? sp}`;
    } else if (item.viewType === '3') {
      priceLabel = `${STARTING_FROM}${rupeeSymbol}${sp}`;
    } else {
      priceLabel = `${rupeeSymbol}${sp}`;
    }
    return { priceLabel, strikePriceLabel: '', enableStrikePrice: false };
  }
  const selling = amountOf(sp);
  const list = amountOf(mrp);
  if (selling !== null && list !== null && selling < list) {
    return {
      priceLabel: `${rupeeSymbol}${sp}`,
      strikePriceLabel: `${rupeeSymbol}${mrp}`,
      enableStrikePrice: true,
    };
  }
  return { priceLabel: `${rupeeSymbol} ${sp}`, strikePriceLabel: '', enableStrikePrice: false };
}
