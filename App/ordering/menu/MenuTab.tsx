import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Ionicons } from '../../core/theme/Icons';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { API_CALL_TYPE, makeApiCall } from '../../core/api/ApiClient';
import { Screens } from '../../core/constants/AppConstants';
import { useReplyGate } from '../../core/helpers/useReplyGate';
import { navigate } from '../../core/navigation/NavigationHelper';
import { useAppDispatch, useAppState } from '../../core/state/AppContext';
import { UPDATE_GO_TO_ORDER, type AppContextState } from '../../core/state/AppContextActions';
import { isLoggedIn } from '../../core/storage/DeviceStorage';
import { Colors } from '../../core/theme/Colors';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import CartBar from './CartBar';
import ChangeStoreView1 from './ChangeStoreView1';
import type { MenuRow as MenuRowData } from './manipulateMenuData';
import MenuRow from './MenuRow';
import { cartTarget, menuButtonBottom, popularColumns } from './menuTabRules';
import {
  NO_FEED_ADDRESS,
  loadFailed,
  loadStarted,
  menuFeedSource,
  noOutletState,
  readMenuReply,
  showNextPage,
  showsRows,
  type MenuFeedSource,
  type MenuTabState,
} from './menuTabState';
import PopularItemCard from './PopularItemCard';
import StoreSearchHeader from './StoreSearchHeader';
import { MenuTabStyles as styles } from './MenuTab.styles';

type CurrentOutlet = AppContextState['currentStoreData'];

// How near the end, in visible lengths of the list, the next rows are asked for.
const END_REACHED_THRESHOLD = 0.5;

const listEnd = <View testID="menu-list-end" style={styles.listEnd} />;

function outletIdOf(outlet: CurrentOutlet): unknown {
  return outlet && typeof outlet === 'object' ? outlet.id : undefined;
}

/** What the tab shows before the outcome of a load from this source. */
function stateBefore(source: MenuFeedSource, shown: MenuTabState): MenuTabState {
  if (source.kind === 'noOutlet') return noOutletState;
  if (source.kind === 'noFeed') return loadFailed({ message: NO_FEED_ADDRESS });
  return loadStarted(shown);
}

function rowKey(row: MenuRowData, index: number): string {
  return `${row.recyclerListViewType}-${index}`;
}

function rowType(row: MenuRowData): number {
  return row.recyclerListViewType;
}

function renderRow({ item }: ListRenderItemInfo<MenuRowData>) {
  return <MenuRow row={item} />;
}

function openSections(): void {
  navigate(Screens.MenuSectionScreen);
}

function proceedToCart(): void {
  void isLoggedIn().then((signedIn) => {
    const { routeName, params } = cartTarget(signedIn);
    navigate(routeName, params);
  });
}

/**
 * The Order Now tab: the current outlet's whole menu from its feed file, popular items on top,
 * ten rows more each time the list nears its end, and the way to the cart once something is added.
 */
export default function MenuTab() {
  const dispatch = useAppDispatch();
  const outlet = useAppState((state) => state.currentStoreData);
  const goToOrder = useAppState((state) => state.goToOrder);
  const { width } = useWindowDimensions();
  const gate = useReplyGate();

  // Replies compare against the outlet current when they arrive, not when they were asked for.
  const outletRef = useRef(outlet);
  useLayoutEffect(() => {
    outletRef.current = outlet;
  });

  const [firstSource] = useState(() => menuFeedSource(outlet));
  const [state, setState] = useState(() => stateBefore(firstSource, noOutletState));
  const [clearsGoToOrder] = useState(goToOrder);

  const request = useCallback(
    (url: string, outletId: string | number) => {
      const ticket = gate.begin('menu', outletId);
      const stillWanted = () => ticket.isCurrent(outletIdOf(outletRef.current));
      makeApiCall<unknown>(
        API_CALL_TYPE.GET_CALL,
        url,
        (reply) => {
          if (!stillWanted()) return;
          const reading = readMenuReply(reply);
          for (const update of reading.updates) dispatch(update);
          setState(reading.state);
        },
        (failure) => {
          if (stillWanted()) setState(loadFailed(failure));
        },
      );
    },
    [dispatch, gate],
  );

  // First shown: the switch to this tab has been served, and the first load starts.
  useEffect(() => {
    if (clearsGoToOrder) dispatch({ type: UPDATE_GO_TO_ORDER, goToOrder: false });
    if (firstSource.kind === 'feed') request(firstSource.url, firstSource.outletId);
  }, [clearsGoToOrder, dispatch, firstSource, request]);

  const retry = useCallback(() => {
    const source = menuFeedSource(outlet);
    setState((shown) => stateBefore(source, shown));
    if (source.kind === 'feed') request(source.url, source.outletId);
  }, [outlet, request]);

  const showMore = useCallback(() => setState(showNextPage), []);

  const columns = popularColumns(width);
  const { popular, popularTitle } = state;
  const popularGrid = useMemo(() => {
    if (popular.length === 0) return null;
    const cell = { width: `${100 / columns}%` as const };
    return (
      <View testID="popular-grid" style={styles.popular}>
        {popularTitle !== '' ? <Text style={styles.popularTitle}>{popularTitle}</Text> : null}
        <View style={styles.popularGrid}>
          {popular.map((item, at) => (
            <View key={`${String(item.id)}-${at}`} style={cell}>
              <PopularItemCard item={item} />
            </View>
          ))}
        </View>
      </View>
    );
  }, [columns, popular, popularTitle]);

  const rowsShown = showsRows(state);

  return (
    <View testID="menu-tab" style={styles.container}>
      <StoreSearchHeader />
      <ChangeStoreView1 />
      <View style={styles.list}>
        {rowsShown ? (
          <FlashList
            testID="menu-list"
            data={state.shownRows}
            renderItem={renderRow}
            keyExtractor={rowKey}
            getItemType={rowType}
            onEndReached={showMore}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            ListHeaderComponent={popularGrid}
            ListFooterComponent={listEnd}
          />
        ) : null}
      </View>
      <StatusOverlay
        showLoader={state.loading}
        showEmptyFeedView={state.empty}
        emptyFeedViewMessage="Menu is empty!"
        showErrorView={state.showError && state.failure !== null}
        errorViewMessage={state.failure?.message}
        onErrorViewRetry={retry}
      />
      <MenuTabButtons rowsShown={rowsShown} loading={state.loading} />
    </View>
  );
}

interface MenuTabButtonsProps {
  rowsShown: boolean;
  loading: boolean;
}

/**
 * The Menu button and the cart bar: the one part of the tab that follows the added entries, so an
 * addition redraws these and not the tab with its list; a new page of rows leaves them as they are.
 */
const MenuTabButtons = memo(function MenuTabButtons({ rowsShown, loading }: MenuTabButtonsProps) {
  const addedCount = useAppState((state) => state.addedMenuItems.length);
  return (
    <>
      {rowsShown ? (
        <Pressable
          testID="menu-button"
          accessibilityRole="button"
          onPress={openSections}
          style={[styles.menuButton, { bottom: menuButtonBottom(addedCount > 0) }]}
        >
          <Ionicons name="list" size={18} color={Colors.white} />
          <Text style={styles.menuButtonText}>Menu</Text>
        </Pressable>
      ) : null}
      {addedCount > 0 && !loading ? (
        <CartBar count={addedCount} onProceedPress={proceedToCart} />
      ) : null}
    </>
  );
});
