/*
 * Shows the sections of the outlet held in app state: useMenuSections gets the outlet's id and
 * returns the list and its loading flag, and SectionTileGrid lays the list out by the row setting
 * from the same state. Taps on the tiles all end in one handler, which reads the route's origin to
 * choose between handing the section back and opening its item list. The search box and the back
 * arrow leave the screen without touching the sections.
 */
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '../../core/constants/Screens';
import { goBack, navigate } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { useAppState } from '../../core/state/AppContext';
import Loader from '../../core/widgets/Loader';
import Toolbar from '../../core/widgets/Toolbar';
import type { MenuSectionSummary } from '../../core/records/AllMenuSectionsReply';
import { styles } from './MenuSectionScreen.styles';
import MenuSectionTile from '../../core/widgets/MenuSectionTile';
import { sectionListParams, sectionListScreen } from '../../core/widgets/sectionTile';
import { isPicker } from './sectionGrid';
import SectionTileGrid from './SectionTileGrid';
import SectionSearchBox from './SectionSearchBox';
import { useMenuSections } from './useMenuSections';

/** The menu sections of the current outlet as a grid; a tap opens a section or picks it. */
export default function MenuSectionScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'MenuSectionScreen'>>();
  const outlet = useAppState((state) => state.currentStoreData) || null;
  const rowElements = useAppState((state) => state.menuSectionRowElements);
  // A route opened without parameters has undefined here; the empty object keeps the destructuring
  // from throwing, and an undefined origin then counts as no picker.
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
    // The outlet's feed flow chooses the list: '1' gives MenuCategoryList, while any other value,
    // or no outlet, gives ExploreMenuSectionsScreen.
    navigate(sectionListScreen(outlet?.feedFlow), sectionListParams(section));
  };

  return (
    <View style={styles.container} testID="menu-section-screen">
      <Toolbar type="normal" toolbarTitle="Menu Sections" onBackPress={() => goBack()} />
      <SectionSearchBox onPress={() => navigate(Screens.Search, { source: 'home' })} />
      {sections && sections.length > 0 ? (
        <SectionTileGrid
          sections={sections}
          rowElements={rowElements}
          footerStyle={styles.footer}
          renderTile={(section) => (
            <MenuSectionTile item={section} rowElement={rowElements} onItemClick={onItemClick} />
          )}
        />
      ) : null}
      <Loader show={loading} />
    </View>
  );
}
