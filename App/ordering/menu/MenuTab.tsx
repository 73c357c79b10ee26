import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { Screens } from '../../core/constants/AppConstants';
import { useServerData, type ServerData } from '../../core/data/useServerData';
import { navigate } from '../../core/navigation/NavigationHelper';
import { currentOutletIdOf } from '../../core/records/OutletRecord';
import { useAppDispatch, useAppState } from '../../core/state/AppContext';
import { UPDATE_GO_TO_ORDER } from '../../core/state/AppContextActions';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import CartBar from './CartBar';
import { CART_ROADS } from './cartRoads';
import ChangeStoreView1 from './ChangeStoreView1';
import FloatingMenuButton from './FloatingMenuButton';
import type { MenuRow as MenuRowData } from './manipulateMenuData';
import MenuRow from './MenuRow';
import { menuButtonBottom, popularColumns } from './menuTabRules';
import {
  NO_FEED_ADDRESS,
  loadFailed,
  loadStarted,
  menuFeedSource,
  menuTabInitialState,
  noOutletState,
  readMenuReply,
  showNextPage,
  showsRows,
  type MenuFeedSource,
  type MenuReplyReading,
  type MenuTabState,
} from './menuTabState';
import PopularItemCard from './PopularItemCard';
import StoreSearchHeader from './StoreSearchHeader';
import { useProceedToCart } from './useProceedToCart';
import { MenuTabStyles as styles } from './MenuTab.styles';

// How near the end, in visible lengths of the list, the next rows are asked for.
const END_REACHED_THRESHOLD = 0.5;

const listEnd = <View testID="menu-list-end" style={styles.listEnd} />;

/** What the tab shows for the state of its menu load. */
function shownState(
  menu: Omit<ServerData<MenuReplyReading>, 'reload'>,
  source: MenuFeedSource['kind'],
  paged: Paged | null,
): MenuTabState {
  let shown: MenuTabState;
  if (menu.idle) {
    shown = source === 'noFeed' ? loadFailed({ message: NO_FEED_ADDRESS }) : noOutletState;
  } else if (menu.failure) {
    shown = loadFailed(menu.failure);
  } else if (menu.data) {
    shown = paged?.reading === menu.data ? paged.state : menu.data.state;
  } else {
    shown = menuTabInitialState;
  }
  // The loader shows over whatever the tab shows until the outcome.
  return menu.loading ? loadStarted(shown) : shown;
}

/** The pages of one reading shown so far. */
interface Paged {
  reading: MenuReplyReading;
  state: MenuTabState;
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

/**
 * The Order Now tab: the current outlet's whole menu from its feed file, popular items on top,
 * ten rows more each time the list nears its end, and the way to the cart once something is added.
 */
export default function MenuTab() {
  const dispatch = useAppDispatch();
  const outlet = useAppState((state) => state.currentStoreData);
  const goToOrder = useAppState((state) => state.goToOrder);
  const { width } = useWindowDimensions();
  const [clearsGoToOrder] = useState(goToOrder);

  // Loaded when first shown and on RETRY only; a reply for another outlet than the current one
  // is dropped.
  const source = menuFeedSource(outlet);
  const menu = useServerData<MenuReplyReading>({
    kind: 'menu',
    context: currentOutletIdOf(outlet),
    url: source.kind === 'feed' ? source.url : null,
    read: readMenuReply,
    onData: (reading) => {
      for (const update of reading.updates) dispatch(update);
    },
  });

  // The switch to this tab has been served.
  useEffect(() => {
    if (clearsGoToOrder) dispatch({ type: UPDATE_GO_TO_ORDER, goToOrder: false });
  }, [clearsGoToOrder, dispatch]);

  const [paged, setPaged] = useState<Paged | null>(null);
  const { data: reading, loading, failure, idle } = menu;
  const state = useMemo(
    () => shownState({ data: reading, loading, failure, idle }, source.kind, paged),
    [reading, loading, failure, idle, source.kind, paged],
  );
  const showMore = useCallback(() => {
    if (!reading) return;
    setPaged((current) => {
      const shown = current?.reading === reading ? current.state : reading.state;
      const next = showNextPage(shown);
      return next === shown && current?.reading === reading ? current : { reading, state: next };
    });
  }, [reading]);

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
        onErrorViewRetry={menu.reload}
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
  const proceedToCart = useProceedToCart(CART_ROADS.viaHome);
  return (
    <>
      {rowsShown ? (
        <FloatingMenuButton bottom={menuButtonBottom(addedCount > 0)} onPress={openSections} />
      ) : null}
      {addedCount > 0 && !loading ? (
        <CartBar count={addedCount} onProceedPress={proceedToCart} />
      ) : null}
    </>
  );
});
