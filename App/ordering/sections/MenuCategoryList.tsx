import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { API_CALL_TYPE, makeApiCall } from '../../core/api/ApiClient';
import { GET_SECTION_VARIANTS_FEED } from '../../core/api/ApiEndpoints';
import { Screens } from '../../core/constants/Screens';
import { useReplyGate } from '../../core/helpers/useReplyGate';
import { navigate, navigateAndReset } from '../../core/navigation/NavigationHelper';
import { useAppDispatch, useAppState } from '../../core/state/AppContext';
import {
  UPDATE_GO_TO_ORDER,
  UPDATE_MENU_SECTION_LIST,
  UPDATE_POPULAR_ITEMS,
  UPDATE_TOPPING_LIST,
} from '../../core/state/AppContextActions';
import { isCategoriesFlow } from '../../core/records/OutletRecord';
import type { Identifier } from '../../core/records/MenuFeed';
import SectionItemList from './SectionItemList';
import {
  ALL_CHIP_ID,
  outletIdOf,
  readSectionFeed,
  sectionTargetOf,
  sectionTargetOfChoice,
  sectionViewOf,
  summariesOf,
  type SectionChoice,
  type SectionTarget,
  type SectionView,
} from './sectionItemLists';
import { MenuCategoryListStyles as styles, SELECTED_CHIP_COLOR } from './MenuCategoryList.styles';

/** The request that the last reply or failure answered; the loader shows until the newest is. */
interface Answered {
  request: SectionTarget;
  outletId: Identifier;
}

/** The items of one menu section as the server sends them, for outlets of the categories flow. */
export default function MenuCategoryList() {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const gate = useReplyGate();

  // A new record per section change and per RETRY, so asking for the shown section again reloads.
  const [request, setRequest] = useState<SectionTarget>(() => sectionTargetOf(route.params));
  const [answered, setAnswered] = useState<Answered | null>(null);
  const [view, setView] = useState<SectionView>(() => ({ ...sectionViewOf([]), showEmpty: false }));
  const [selectedChipId, setSelectedChipId] = useState<Identifier>(ALL_CHIP_ID);
  const [failure, setFailure] = useState<string | null>(null);

  const outlet = useAppState((state) => state.currentStoreData);
  // Replies compare against the outlet current when they arrive, not when they were asked for.
  const outletId = outletIdOf(outlet);
  const outletRef = useRef(outletId);
  useEffect(() => {
    outletRef.current = outletId;
  });
  const showLoader = answered?.request !== request || answered.outletId !== outletId;

  // Asked when the screen opens, after every section change and RETRY, and for a new outlet; a
  // reply to an earlier request, or one that comes after the screen closed, is dropped.
  useEffect(() => {
    const ticket = gate.begin('sectionFeed', outletId);
    makeApiCall(
      API_CALL_TYPE.GET_CALL,
      GET_SECTION_VARIANTS_FEED(outletId, request.sectionId ?? ''),
      (reply) => {
        if (!ticket.isCurrent(outletRef.current)) return;
        onSectionFeedLoaded(reply);
      },
      (error) => {
        if (!ticket.isCurrent(outletRef.current)) return;
        setAnswered({ request, outletId });
        setFailure(error.message);
      },
    );

    function onSectionFeedLoaded(reply: unknown) {
      const feed = readSectionFeed(reply);
      setAnswered({ request, outletId });
      setFailure(null);
      if (feed.popular) dispatch({ type: UPDATE_POPULAR_ITEMS, popularItems: feed.popular });
      // The one section shown becomes the app's catalogue and section list.
      dispatch({ type: UPDATE_TOPPING_LIST, toppingList: feed.templates });
      dispatch({ type: UPDATE_MENU_SECTION_LIST, menuSectionList: summariesOf(feed.menu) });
      setView(sectionViewOf(feed.menu));
    }
  }, [gate, dispatch, outletId, request]);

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
        showLoader={showLoader}
        showError={failure !== null}
        errorMessage={failure ?? undefined}
        onRetry={() => setRequest((current) => ({ ...current }))}
        showEmpty={view.showEmpty}
      />
    </View>
  );
}
