import { Pressable, Text, View } from 'react-native';
import { navigate } from '../navigation/NavigationHelper';
import { useAppDispatch } from '../state/AppContext';
import { UPDATE_SCROLL_SECTION_ID } from '../state/AppContextActions';
import type { MenuSectionSummary } from '../records/AllMenuSectionsReply';
import { styles } from './MenuSectionTile.styles';
import {
  MENU_SECTION_TILE_NAME_CUT,
  cutSectionName,
  sectionListParams,
  sectionListScreen,
} from './sectionTile';
import SectionTilePicture from './SectionTilePicture';

export interface MenuSectionTileProps {
  item: MenuSectionSummary;
  /** "merchant" draws the name in black. */
  type?: string;
  /** "2" or "3": tiles per line of the grid. */
  rowElement: string;
  /** Set by the Explore feed: the tile opens the section itself, by `feedFlow`. */
  opener?: boolean;
  /** The current outlet's menu flow; read only with `opener`. */
  feedFlow?: string;
  /** Without `opener`: the grid decides what a tap does. */
  onItemClick?: (section: MenuSectionSummary) => void;
}

/** A section of the sections screen and of the Explore feed: its picture and name. */
export default function MenuSectionTile({
  item,
  type,
  rowElement,
  opener,
  feedFlow,
  onItemClick,
}: MenuSectionTileProps) {
  const dispatch = useAppDispatch();

  const onPress = () => {
    if (!opener) {
      onItemClick?.(item);
      return;
    }
    dispatch({ type: UPDATE_SCROLL_SECTION_ID, scrollSectionId: String(item.id) });
    navigate(sectionListScreen(feedFlow), sectionListParams(item));
  };

  return (
    <Pressable
      testID="menu-section-tile"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
    >
      <SectionTilePicture image={item.image} rowElement={rowElement} style={styles.pictureArea} />
      <View style={[styles.nameArea, rowElement === '3' ? styles.nameAreaNarrow : null]}>
        <Text style={[styles.name, type === 'merchant' ? styles.merchantName : null]}>
          {cutSectionName(item.sectionName, MENU_SECTION_TILE_NAME_CUT)}
        </Text>
      </View>
    </Pressable>
  );
}
