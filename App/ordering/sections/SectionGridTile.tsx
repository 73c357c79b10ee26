import { Pressable, Text, View } from 'react-native';
import { Screens } from '../../core/constants/Screens';
import { navigate } from '../../core/navigation/NavigationHelper';
import type { MenuSectionSummary } from '../../core/records/AllMenuSectionsReply';
import { styles } from './SectionGridTile.styles';
import SectionTilePicture from '../../core/widgets/SectionTilePicture';
import { cutSectionName, sectionListParams } from '../../core/widgets/sectionTile';
import { SECTION_GRID_TILE_NAME_CUT, isPicker } from './sectionGrid';

export interface SectionGridTileProps {
  item: MenuSectionSummary;
  /** "merchant" draws the name in black. */
  type?: string;
  /** "2" or "3": tiles per line of the grid. */
  rowElement: string;
  /** "menu category" makes the tile a picker's. */
  origin?: string;
  /** Picker only; the grid knows which section it drew here. */
  onItemClick?: () => void;
}

/** A section of the Categories tab: its picture and name; a tap opens it or hands it back. */
export default function SectionGridTile({
  item,
  type,
  rowElement,
  origin,
  onItemClick,
}: SectionGridTileProps) {
  const onPress = () => {
    if (isPicker(origin)) onItemClick?.();
    else navigate(Screens.MenuCategoryList, sectionListParams(item));
  };

  return (
    <Pressable
      testID="section-grid-tile"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <SectionTilePicture image={item.image} rowElement={rowElement} style={styles.pictureArea} />
      <View style={styles.nameArea}>
        <Text style={[styles.name, type === 'merchant' ? styles.merchantName : null]}>
          {cutSectionName(item.sectionName, SECTION_GRID_TILE_NAME_CUT)}
        </Text>
      </View>
    </Pressable>
  );
}
