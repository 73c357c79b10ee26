/*
 * Draws the current outlet's sections as a grid with a toolbar, a search box and views for an
 * empty list, a failure and loading. The outlet id from the app state feeds useMenuSections, whose
 * results decide which of these views show. The route's name tells whether the component is the
 * home tab or a pushed route, and only the tab acts on the goToOrder and goToExplore signals. The
 * route's origin decides whether a tap picks the section for the opener or is left to the tile.
 */
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Screens } from '../../core/constants/Screens';
import { goBack, navigate } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { useAppDispatch, useAppState } from '../../core/state/AppContext';
import { UPDATE_GO_TO_EXPLORE, UPDATE_GO_TO_ORDER } from '../../core/state/AppContextActions';
import ErrorView from '../../core/widgets/ErrorView';
import Loader from '../../core/widgets/Loader';
import Toolbar from '../../core/widgets/Toolbar';
import { HomeTabNames } from '../../core/navigation/HomeTabNames';
import type { MenuSectionSummary } from '../../core/records/AllMenuSectionsReply';
import { styles } from './MenuSectionTab.styles';
import SectionGridTile from './SectionGridTile';
import { isPicker, tabSearchScreen } from './sectionGrid';
import SectionTileGrid from './SectionTileGrid';
import SectionSearchBox from './SectionSearchBox';
import { useMenuSections } from './useMenuSections';

/**
 * The menu sections of the current outlet as a grid: the Categories tab of the home screen, and a
 * stack route that also serves as a section picker.
 */
export default function MenuSectionTab() {
  const route = useRoute<RouteProp<RootStackParamList, 'MenuSectionTab'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const outlet = useAppState((state) => state.currentStoreData) || null;
  const rowElements = useAppState((state) => state.menuSectionRowElements);
  // The tab, and a route opened without parameters, may have no params at all, hence the empty
  // object.
  const { origin, sectionSelect, showToolbar } = route.params ?? {};
  // As a stack route it stands over the home screen, whose own tab carries the signals.
  const asTab = route.name !== Screens.MenuSectionTab;
  // Keyed by the outlet id: a change of outlet loads the new list, and a late reply for the former
  // one is dropped.
  const { sections, loading, errorShown, failureMessage, reload } = useMenuSections(outlet?.id);

  const goToOrder = useAppState((state) => state.goToOrder);
  const goToExplore = useAppState((state) => state.goToExplore);
  // A ref and not state, since marking the signal as seen must not cause another render.
  const orderSignalSeen = useRef(false);
  useEffect(() => {
    // Runs its body once for each mounted tab. A goToOrder raised later, while the tab stays
    // mounted, is not cleared here.
    if (!asTab || orderSignalSeen.current) return;
    // Set even when goToOrder is false, so the first showing uses up the one chance either way.
    orderSignalSeen.current = true;
    if (goToOrder) dispatch({ type: UPDATE_GO_TO_ORDER, goToOrder: false });
  }, [asTab, goToOrder, dispatch]);

  useEffect(() => {
    // Also ends the cycle: the dispatch below turns goToExplore false, the effect runs again and
    // stops here.
    if (!asTab || !goToExplore) return;
    // Lowering the signal makes the next raise a change from false to true, which is what starts
    // this effect again; left at true, it would switch tabs just once.
    dispatch({ type: UPDATE_GO_TO_EXPLORE, goToExplore: false });
    // Goes through this route's own navigation object, so the lookup of the Explore tab starts at
    // the navigator that holds this tab.
    navigation.navigate(HomeTabNames.Explore);
  }, [asTab, goToExplore, dispatch, navigation]);

  // Bound to its section in renderTile below, because the tile calls onItemClick without a value.
  const pick = (section: MenuSectionSummary) => {
    // The opener must hold the section before it shows again.
    if (typeof sectionSelect === 'function') sectionSelect(section);
    goBack();
  };

  // Without showToolbar the toolbar gets no handler and draws no arrow. A missing list and an
  // empty one are kept apart: the first shows no text, the second the empty message. The error
  // view depends on its own flag, so it can stay up under the loader during a retry.
  return (
    <View style={styles.container} testID="menu-section-tab">
      <Toolbar
        type="normal"
        toolbarTitle="Menu Sections"
        onBackPress={showToolbar ? () => goBack() : undefined}
      />
      <SectionSearchBox
        onPress={() => navigate(tabSearchScreen(outlet?.feedFlow), { source: 'home' })}
      />
      {sections && sections.length > 0 ? (
        <SectionTileGrid
          sections={sections}
          rowElements={rowElements}
          footerStyle={styles.footer}
          renderTile={(section) => (
            <SectionGridTile
              item={section}
              rowElement={rowElements}
              origin={origin}
              onItemClick={isPicker(origin) ? () => pick(section) : undefined}
            />
          )}
        />
      ) : null}
      {sections && sections.length === 0 ? <Text style={styles.empty}>No Items Found!</Text> : null}
      <ErrorView show={errorShown} message={failureMessage} onRetry={reload} />
      <Loader show={loading} />
    </View>
  );
}
