/*
 * Shows one menu section out of the feed held in the app state and sends no request. The route
 * parameters choose the first section; later ones arrive through a callback handed to the picker.
 * The title follows the target at once, while the items follow the view, which is replaced after a
 * delay, so the two differ on purpose during the wait. Refs carry the feed, the timer and the
 * closed state to code that runs outside a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '../../core/constants/Screens';
import { navigate } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { useAppState } from '../../core/state/AppContext';
import type { Identifier } from '../../core/records/MenuFeed';
import { getSectionById } from '../menu/MenuTemplateHelpers';
import SectionItemList, { type SectionItemListHandle } from './SectionItemList';
import {
  ALL_CHIP_ID,
  sectionTargetOf,
  sectionTargetOfChoice,
  sectionViewOf,
  type SectionChoice,
  type SectionTarget,
  type SectionView,
} from './sectionItemLists';
import {
  ExploreMenuSectionsScreenStyles as styles,
  SELECTED_CHIP_COLOR,
} from './ExploreMenuSectionsScreen.styles';

/** The wait between a section change and the new section showing. */
export const SECTION_CHANGE_DELAY_MS = 500;

/** The items of one menu section taken from the menu feed already loaded, for feed-file outlets. */
export default function ExploreMenuSectionsScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ExploreMenuSectionsScreen'>>();
  const menuFeedResponse = useAppState((state) => state.menuFeedResponse);
  const listRef = useRef<SectionItemListHandle>(null);

  const [target, setTarget] = useState<SectionTarget>(() => sectionTargetOf(route.params));
  // Worked out once, on mounting. A feed that changes later does not refresh the items by itself;
  // the next section change picks it up.
  const [view, setView] = useState<SectionView>(() =>
    sectionViewOf(getSectionById(target.sectionId, menuFeedResponse)),
  );
  const [selectedChipId, setSelectedChipId] = useState<Identifier>(ALL_CHIP_ID);

  // The feed as it is when a delayed section change lands, not when it was asked for.
  const feedRef = useRef(menuFeedResponse);
  // Without a dependency list this runs after each render, so showSection can keep one identity
  // and still read the latest feed.
  useEffect(() => {
    feedRef.current = menuFeedResponse;
  });

  const pendingChange = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closed = useRef(false);
  useEffect(() => {
    // Set again on mounting, because an effect can be cleaned up and run anew, and a leftover true
    // would block later changes.
    closed.current = false;
    return () => {
      closed.current = true;
      if (pendingChange.current !== null) clearTimeout(pendingChange.current);
      pendingChange.current = null;
    };
  }, []);

  const showSection = useCallback((sectionId: Identifier | undefined) => {
    setView(sectionViewOf(getSectionById(sectionId, feedRef.current)));
  }, []);

  // Only the newest change lands: an earlier one still waiting is called off.
  const sectionSelect = useCallback(
    (choice: SectionChoice) => {
      // The picker holds this callback in its route parameters and may call it after this screen
      // is gone, when a new timer would have no cleanup left to clear it.
      if (closed.current) return;
      const next = sectionTargetOfChoice(choice);
      // Empties the items alone: the old chips and the empty flag stay until the new view lands,
      // so "Menu is empty!" does not flash up during the wait.
      setView((current) => ({ ...current, sections: [] }));
      setSelectedChipId(ALL_CHIP_ID);
      listRef.current?.scrollChipStripToStart();
      setTarget(next);
      if (pendingChange.current !== null) clearTimeout(pendingChange.current);
      pendingChange.current = setTimeout(() => {
        pendingChange.current = null;
        showSection(next.sectionId);
      }, SECTION_CHANGE_DELAY_MS);
    },
    [showSection],
  );

  const onMenuPress = () =>
    navigate(Screens.MenuSectionScreen, { origin: 'menu category', sectionSelect });

  return (
    <View style={styles.screen} testID="explore-menu-sections">
      <SectionItemList
        ref={listRef}
        title={target.sectionName}
        sections={view.sections}
        chips={view.chips}
        selectedChipId={selectedChipId}
        selectedChipColor={SELECTED_CHIP_COLOR}
        onChipSelect={setSelectedChipId}
        onMenuPress={onMenuPress}
        onSearchPress={() => navigate(Screens.Search, { source: 'home' })}
        showEmpty={view.showEmpty}
      />
    </View>
  );
}
