import { useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Screens } from '../../core/constants/Screens';
import { navigate } from '../../core/navigation/NavigationHelper';
import { Images } from '../../core/theme/Images';
import PlaceholderImage from '../../core/widgets/PlaceholderImage';
import type { MenuSectionSummary } from './AllMenuSectionsReply';
import { styles } from './SectionGridTile.styles';
import {
  SECTION_GRID_TILE_NAME_CUT,
  cutSectionName,
  isPicker,
  sectionListParams,
  sectionPictureUrl,
  tilePictureWidth,
} from './sectionGrid';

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
  const { width } = useWindowDimensions();
  const [placeholder, setPlaceholder] = useState(true);
  const pictureUrl = sectionPictureUrl(item.image);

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
      <View style={styles.pictureArea}>
        <PlaceholderImage
          testID="section-tile-image"
          placeholder={pictureUrl !== null && placeholder}
          source={pictureUrl !== null ? { uri: pictureUrl } : Images.monochrome}
          width={tilePictureWidth(rowElement, width)}
          resizeMode="contain"
          onLoad={() => setPlaceholder(false)}
        />
      </View>
      <View style={styles.nameArea}>
        <Text style={[styles.name, type === 'merchant' ? styles.merchantName : null]}>
          {cutSectionName(item.sectionName, SECTION_GRID_TILE_NAME_CUT)}
        </Text>
      </View>
    </Pressable>
  );
}
