import { FlatList, Pressable, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '../../core/constants/Screens';
import { goBack, navigate } from '../../core/navigation/NavigationHelper';
import { useAppContext } from '../../core/state/AppContext';
import { Colors } from '../../core/theme/Colors';
import Loader from '../../core/widgets/Loader';
import Toolbar from '../../core/widgets/Toolbar';
import type { MenuSectionSummary } from './AllMenuSectionsReply';
import { styles } from './MenuSectionScreen.styles';
import MenuSectionTile from './MenuSectionTile';
import {
  gridCellMinWidth,
  gridLines,
  isPicker,
  sectionListParams,
  sectionListScreen,
  tilesPerLine,
} from './sectionGrid';
import { useMenuSections } from './useMenuSections';

export interface MenuSectionScreenParams {
  /** "menu category" makes the grid a section picker. */
  origin?: string;
  /** The picker hands the tapped section here before it goes back. */
  sectionSelect?: (section: MenuSectionSummary) => void;
  [param: string]: unknown;
}

/** The menu sections of the current outlet as a grid; a tap opens a section or picks it. */
export default function MenuSectionScreen() {
  const route = useRoute<RouteProp<Record<string, MenuSectionScreenParams | undefined>>>();
  const { Context } = useAppContext();
  const { width } = useWindowDimensions();
  const outlet = Context.currentStoreData || null;
  const rowElements = Context.menuSectionRowElements;
  const { origin, sectionSelect } = route.params ?? {};
  // A failure leaves the toolbar and the search box; the back arrow is the way out.
  const { sections, loading } = useMenuSections(outlet?.id);

  const onItemClick = (section: MenuSectionSummary) => {
    if (isPicker(origin)) {
      // The opener must hold the section before it shows again.
      if (typeof sectionSelect === 'function') sectionSelect(section);
      goBack();
      return;
    }
    navigate(sectionListScreen(outlet?.feedFlow), sectionListParams(section));
  };

  const perLine = tilesPerLine(rowElements);
  const cell = [
    styles.cell,
    { width: width / perLine, minWidth: gridCellMinWidth(rowElements, width) },
  ];

  return (
    <View style={styles.container} testID="menu-section-screen">
      <Toolbar type="normal" toolbarTitle="Menu Sections" onBackPress={() => goBack()} />
      <Pressable
        accessibilityRole="search"
        onPress={() => navigate(Screens.Search, { source: 'home' })}
        style={styles.searchBox}
      >
        <Text style={styles.searchText}>Search...</Text>
        <Ionicons name="search" size={20} color={Colors.searchicon} />
      </Pressable>
      {sections && sections.length > 0 ? (
        <FlatList
          data={gridLines(sections, perLine)}
          keyExtractor={(_line, at) => String(at)}
          renderItem={({ item: line }) => (
            <View style={styles.line} testID="section-grid-line">
              {line.map((section, at) => (
                <View key={`${String(section.id)}-${at}`} style={cell}>
                  <MenuSectionTile
                    item={section}
                    rowElement={rowElements}
                    onItemClick={onItemClick}
                  />
                </View>
              ))}
            </View>
          )}
          ListFooterComponent={<View style={styles.footer} />}
        />
      ) : null}
      <Loader show={loading} />
    </View>
  );
}
