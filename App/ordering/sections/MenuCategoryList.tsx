import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '../../core/constants/Screens';
import { useServerData } from '../../core/data/useServerData';
import { navigate, navigateAndReset } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { useAppDispatch, useAppState } from '../../core/state/AppContext';
import {
  UPDATE_GO_TO_ORDER,
  UPDATE_MENU_SECTION_LIST,
  UPDATE_POPULAR_ITEMS,
  UPDATE_TOPPING_LIST,
} from '../../core/state/AppContextActions';
import { currentOutletIdOf, isCategoriesFlow } from '../../core/records/OutletRecord';
import type { Identifier } from '../../core/records/MenuFeed';
import SectionItemList from './SectionItemList';
import {
  ALL_CHIP_ID,
  readSectionFeed,
  sectionTargetOf,
  sectionTargetOfChoice,
  sectionViewOf,
  summariesOf,
  type SectionChoice,
  type SectionFeed,
  type SectionTarget,
  type SectionView,
} from './sectionItemLists';
import { MenuCategoryListStyles as styles, SELECTED_CHIP_COLOR } from './MenuCategoryList.styles';
import { sectionVariantsUrl } from '../api';

const NOTHING_SHOWN: SectionView = { ...sectionViewOf([]), showEmpty: false };

/** The items of one menu section as the server sends them, for outlets of the categories flow. */
export default function MenuCategoryList() {
  const route = useRoute<RouteProp<RootStackParamList, 'MenuCategoryList'>>();
  const dispatch = useAppDispatch();

  // A new record per section change, so asking for the shown section again reloads.
  const [request, setRequest] = useState<SectionTarget>(() => sectionTargetOf(route.params));
  const [selectedChipId, setSelectedChipId] = useState<Identifier>(ALL_CHIP_ID);

  const outlet = useAppState((state) => state.currentStoreData);
  const outletId = currentOutletIdOf(outlet);
  function onSectionFeedLoaded(loaded: SectionFeed) {
    if (loaded.popular) dispatch({ type: UPDATE_POPULAR_ITEMS, popularItems: loaded.popular });
    // The one section shown becomes the app's catalogue and section list.
    dispatch({ type: UPDATE_TOPPING_LIST, toppingList: loaded.templates });
    dispatch({ type: UPDATE_MENU_SECTION_LIST, menuSectionList: summariesOf(loaded.menu) });
  }

  // Asked when the screen opens, after every section change and RETRY, and for a new outlet; a
  // reply to an earlier request, or one that comes after the screen closed, is dropped.
  const feed = useServerData<SectionFeed>({
    kind: 'sectionFeed',
    context: outletId,
    url: sectionVariantsUrl(outletId, request.sectionId ?? ''),
    read: readSectionFeed,
    onData: onSectionFeedLoaded,
    sendOn: [outletId, request],
  });
  const view = useMemo(
    () => (feed.data ? sectionViewOf(feed.data.menu) : NOTHING_SHOWN),
    [feed.data],
  );

  // The chosen chip stays: it shows again if the new section holds the same item.
  const sectionSelect = useCallback((choice: SectionChoice) => {
    setRequest(sectionTargetOfChoice(choice));
  }, []);

  const onMenuPress = () => {
    if (isCategoriesFlow(outlet)) {
      navigate(Screens.MenuSectionTab, {
        origin: 'menu category',
        sectionSelect,
        showToolbar: true,
      });
      return;
    }
    dispatch({ type: UPDATE_GO_TO_ORDER, goToOrder: true });
    navigateAndReset(Screens.HomeScreen, { orderactive: 'Order' });
  };

  return (
    <View style={styles.screen} testID="menu-category-list">
      <SectionItemList
        title={request.sectionName}
        sections={view.sections}
        chips={view.chips}
        selectedChipId={selectedChipId}
        selectedChipColor={SELECTED_CHIP_COLOR}
        onChipSelect={setSelectedChipId}
        onMenuPress={onMenuPress}
        onSearchPress={() => navigate(Screens.SearchHome, { source: 'home' })}
        showLoader={feed.loading}
        showError={feed.failure !== null}
        errorMessage={feed.failure?.message}
        onRetry={feed.reload}
        showEmpty={view.showEmpty}
      />
    </View>
  );
}
