import { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { Screens, ViewTypes } from '../../core/constants/AppConstants';
import { useServerData, type ServerData } from '../../core/helpers/useServerData';
import { navigate } from '../../core/navigation/NavigationHelper';
import { currentOutletIdOf } from '../../core/records/OutletRecord';
import { useAppContext } from '../../core/state/AppContext';
import { UPDATE_GO_TO_ORDER } from '../../core/state/AppContextActions';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import { countEntriesById } from './addedItems';
import CartBar from './CartBar';
import FloatingMenuButton from './FloatingMenuButton';
import ChangeStoreView1 from './ChangeStoreView1';
import type { MenuRow as MenuRowData } from './manipulateMenuData';
import MenuRow from './MenuRow';
import { CART_ROADS } from './cartRoads';
import { menuButtonBottom, popularColumns } from './menuTabRules';
import { useProceedToCart } from './useProceedToCart';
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

function openSections(): void {
  navigate(Screens.MenuSectionScreen);
}

/**
 * The Order Now tab: the current outlet's whole menu from its feed file, popular items on top,
 * ten rows more each time the list nears its end, and the way to the cart once something is added.
 */
export default function MenuTab() {
  const { Context, dispatch } = useAppContext();
  const outlet = Context.currentStoreData;
  const addedCount = Context.addedMenuItems.length;
  const { width } = useWindowDimensions();
  const [clearsGoToOrder] = useState(Context.goToOrder);
  const proceedToCart = useProceedToCart(CART_ROADS.viaHome);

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

  // The list is changed in place and sent again, so only a new state record tells that it may
  // have changed; counting here once spares every card a scan of its own.
  const counts = useMemo(() => countEntriesById(Context.addedMenuItems), [Context]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MenuRowData>) => (
      <MenuRow
        row={item}
        addedCount={
          item.recyclerListViewType === ViewTypes.MENU_ITEM ? (counts.get(item.id) ?? 0) : 0
        }
      />
    ),
    [counts],
  );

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
  const showsItemsBar = addedCount > 0 && !state.loading;

  return (
    <View testID="menu-tab" style={styles.container}>
      <StoreSearchHeader />
      <ChangeStoreView1 />
      <View style={styles.list}>
        {rowsShown ? (
          <FlashList
            testID="menu-list"
            data={state.shownRows}
            renderItem={renderItem}
            keyExtractor={rowKey}
            getItemType={rowType}
            extraData={counts}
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
      {rowsShown ? (
        <FloatingMenuButton bottom={menuButtonBottom(addedCount > 0)} onPress={openSections} />
      ) : null}
      {showsItemsBar ? <CartBar count={addedCount} onProceedPress={proceedToCart} /> : null}
    </View>
  );
}
