import { memo } from 'react';
import { Text, View } from 'react-native';
import { ViewTypes } from '../../core/constants/AppConstants';
import type { MenuRow as MenuRowData } from './manipulateMenuData';
import MenuItemCard from './MenuItemCard';
import { MenuRowStyles as styles } from './MenuRow.styles';
import { textOf } from '../../core/helpers/replyShape';

export interface MenuRowProps {
  row: MenuRowData;
}

/**
 * One row of the flattened menu: a section title, an item's name over its variant cards, or a
 * card. Kept as it is unless its own row changes; a card's button follows its own count.
 */
function MenuRow({ row }: MenuRowProps) {
  switch (row.recyclerListViewType) {
    case ViewTypes.MENU_SECTION:
      return (
        <View testID="menu-section-row" style={styles.section}>
          <Text style={styles.sectionName} numberOfLines={2}>
            {textOf(row.sectionName)}
          </Text>
          <View style={styles.rule} />
        </View>
      );
    case ViewTypes.MENU_SUBSECTION:
      return (
        <View testID="menu-subsection-row" style={styles.subsection}>
          <Text style={styles.subsectionName} numberOfLines={2}>
            {textOf(row.menuDetails.itemName).toUpperCase()}
          </Text>
        </View>
      );
    case ViewTypes.MENU_ITEM:
      return <MenuItemCard data={row.menuDetails} />;
  }
}

export default memo(MenuRow);
