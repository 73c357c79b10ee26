import { memo } from 'react';
import { Text, View } from 'react-native';
import { ViewTypes } from '../../core/constants/AppConstants';
import type { MenuRow as MenuRowData } from './manipulateMenuData';
import MenuItemCard from './MenuItemCard';
import { MenuRowStyles as styles } from './MenuRow.styles';

export interface MenuRowProps {
  row: MenuRowData;
  /** Entries of `addedMenuItems` with a card row's id, counted once for the whole list. */
  addedCount: number;
}

/**
 * One row of the flattened menu: a section title, an item's name over its variant cards, or a
 * card. Kept as it is unless its own row or count changes, so an addition redraws one card.
 */
function MenuRow({ row, addedCount }: MenuRowProps) {
  switch (row.recyclerListViewType) {
    case ViewTypes.MENU_SECTION:
      return (
        <View testID="menu-section-row" style={styles.section}>
          <Text style={styles.sectionName}>{row.sectionName}</Text>
          <View style={styles.rule} />
        </View>
      );
    case ViewTypes.MENU_SUBSECTION:
      return (
        <View testID="menu-subsection-row" style={styles.subsection}>
          <Text style={styles.subsectionName}>{row.menuDetails.itemName.toUpperCase()}</Text>
        </View>
      );
    case ViewTypes.MENU_ITEM:
      return <MenuItemCard data={row.menuDetails} addedCount={addedCount} />;
  }
}

export default memo(MenuRow);
