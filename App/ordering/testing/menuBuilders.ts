// Small menu records for tests. A test whose fixture matters in its details (prices shown, names
// read back) keeps its own builder; these serve where any such record does.
import type {
  Identifier,
  MenuItem,
  MenuItemVariant,
  TemplateOption,
} from '../../core/records/MenuFeed';

/** A catalogue option as the sheets list it: its section's name is also its section id. */
export function sheetOption(
  id: string,
  itemName: string,
  sectionName: string,
  items: TemplateOption[] = [],
): TemplateOption {
  return { id, itemName, sectionName, sectionId: sectionName, sp: '30', items };
}

/** An option of the "Extras" section at the given price, named after its id. */
export function pricedOption(
  id: string,
  sp: string,
  fields: Partial<TemplateOption> = {},
): TemplateOption {
  return {
    id,
    itemName: `Option ${id}`,
    sectionName: 'Extras',
    sectionId: 'x',
    sp,
    items: [],
    ...fields,
  };
}

/** An item "Item <id>" at 100 in section 42. */
export function menuItem(id: Identifier, fields: Partial<MenuItem> = {}): MenuItem {
  return { id, sectionId: '42', itemName: `Item ${id}`, sp: '100', ...fields };
}

/** A variant "Size <id>". */
export function sizeVariant(id: string, sp = '100'): MenuItemVariant {
  return { id, itemName: `Size ${id}`, sp };
}

/** An item of the given name at 100; named variants at 150 make it an item sold in variants. */
export function namedItem(id: string, itemName: string, variants?: string[]): MenuItem {
  return {
    id,
    sectionId: 's1',
    itemName,
    sp: '100',
    ...(variants && {
      variants: variants.map((name, at) => ({ id: `${id}-${at}`, itemName: name, sp: '150' })),
    }),
  };
}
