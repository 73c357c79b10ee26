// The menu as one flat list of rows, the shape a long virtualized list draws: a section's title,
// then its items in order, an item sold in variants as a sub-header followed by one card per variant.

import { ViewTypes } from '../../core/constants/AppConstants';
import type {
  Identifier,
  MenuItem,
  MenuItemVariant,
  MenuSection,
} from '../../core/records/MenuFeed';
import { recordsOf } from '../../core/helpers/replyShape';

export interface MenuSectionRow {
  recyclerListViewType: typeof ViewTypes.MENU_SECTION;
  sectionId: Identifier;
  sectionName: string;
  image: string;
}

/** An item with variants: only its name shows, the variant cards follow it. */
export interface MenuSubsectionRow {
  recyclerListViewType: typeof ViewTypes.MENU_SUBSECTION;
  id: Identifier;
  menuDetails: MenuItem;
}

/** A card: an item without variants, or one variant of an item. */
export interface MenuItemRow {
  recyclerListViewType: typeof ViewTypes.MENU_ITEM;
  id: Identifier;
  menuDetails: MenuItem | MenuItemVariant;
}

export type MenuRow = MenuSectionRow | MenuSubsectionRow | MenuItemRow;

/**
 * Every section of the feed's `menu`, in order, as rows. Records are the feed's own, not copies;
 * elements that are not records (a null section, item or variant) are left out.
 */
export function manipulateMenuData(menu: readonly MenuSection[]): MenuRow[] {
  const rows: MenuRow[] = [];
  for (const section of recordsOf<MenuSection>(menu)) {
    rows.push({
      recyclerListViewType: ViewTypes.MENU_SECTION,
      sectionId: section.sectionId,
      sectionName: section.sectionName,
      image: section.image,
    });
    for (const item of recordsOf<MenuItem>(section.items)) {
      const variants = recordsOf<MenuItemVariant>(item.variants);
      if (variants.length === 0) {
        rows.push({ recyclerListViewType: ViewTypes.MENU_ITEM, id: item.id, menuDetails: item });
        continue;
      }
      rows.push({
        recyclerListViewType: ViewTypes.MENU_SUBSECTION,
        id: item.id,
        menuDetails: item,
      });
      for (const variant of variants) {
        rows.push({
          recyclerListViewType: ViewTypes.MENU_ITEM,
          id: variant.id,
          menuDetails: variant,
        });
      }
    }
  }
  return rows;
}
