/*
 * Searches an outlet's menu by name on the device. The feed comes from the app context as it stood
 * at opening, or from one fetch when there was none, and is flattened into entries that are
 * matched again on each text change. The results, the popular items and the text together decide
 * which single area is drawn under the field. Result cards add to the cart through the app
 * context, and the cart bar follows the number of entries there. A fetched menu stays local to the
 * screen, while its templates are dispatched to the shared state.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Ionicons } from '../../core/theme/Icons';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '../../core/constants/Screens';
import { useServerData } from '../../core/data/useServerData';
import { goBack, navigate } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { useAppDispatch, useAppState } from '../../core/state/AppContext';
import { UPDATE_TOPPING_LIST } from '../../core/state/AppContextActions';
import { Colors } from '../../core/theme/Colors';
import SearchToolbar from '../../core/widgets/SearchToolbar';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import CartBar from '../menu/CartBar';
import type { PopularItem } from '../../core/records/MenuFeed';
import MenuItemCard from '../menu/MenuItemCard';
import {
  buildSearchEntries,
  initialSearchText,
  matchSearchEntries,
  outletFeedOf,
  searchAreaOf,
  searchFeedOf,
  type SearchEntry,
  type SearchFeed,
} from './searchEntries';
import SearchNoneFound from './SearchNoneFound';
import { CART_ROADS } from '../menu/cartRoads';
import { useProceedToCart } from '../menu/useProceedToCart';
import { POPULAR_ICON_SIZE, SearchStyles as styles } from './Search.styles';
import { menuFeedUrl } from '../api';

const onBackPress = () => goBack();

/**
 * The position is part of the key because one id may occur more than once in the feed; the first
 * entry with id 'a' gets "0:a". On a new search the same entry can therefore get another key.
 */
const entryKey = (entry: SearchEntry, at: number) => `${at}:${String(entry.id)}`;

const listEnd = <View style={styles.listEnd} />;

/**
 * A popular item carries no prices or variants to show, so just its ids are passed on, with the
 * flag that has the detail screen fetch the rest.
 */
function openPopular(item: PopularItem) {
  navigate(Screens.MenuItemDetail, {
    sectionId: item.sectionId,
    itemId: item.id,
    isApiDriven: true,
  });
}

/** Finds items and variants of the menu feed the app holds by name; fetches the feed without one. */
export default function Search() {
  const route = useRoute<RouteProp<RootStackParamList, 'Search'>>();
  const dispatch = useAppDispatch();
  const menuFeedResponse = useAppState((state) => state.menuFeedResponse);
  const currentStoreData = useAppState((state) => state.currentStoreData);
  const popularItems = useAppState((state) => state.popularItems);
  // A customer who is not signed in is sent to the login screen first, with parameters that lead
  // on to the cart.
  const proceedToCart = useProceedToCart(CART_ROADS.viaHome);

  // What the screen found when it opened; later changes of the app context do not rebuild it.
  const [opening] = useState(() => {
    // Any array counts as a held feed, even an empty one: nothing is fetched then and each search
    // finds nothing.
    const feed = menuFeedResponse;
    const { id, feedVersion } = outletFeedOf(currentStoreData);
    // Without an outlet, or for a feed version with no address, there is nothing to fetch.
    const feedUrl = feed || id === '' ? null : menuFeedUrl(feedVersion, id);
    return { feed, feedUrl, outletId: id };
  });
  // The route's keyword is read at the first draw alone, so later parameter changes do not
  // overwrite what was typed. A keyword given here is matched straight away, without a key press.
  const [text, setText] = useState(() => initialSearchText(route.params));
  // Kept from the opening like the feed, so the list does not change under the customer's finger.
  // A value that is not an array becomes an empty list, which the drawing below can map over.
  const [popular] = useState<PopularItem[]>(() =>
    Array.isArray(popularItems) ? popularItems : [],
  );
  // A failed fetch shows no message: the field keeps working and finds nothing.
  const fetched = useServerData<SearchFeed>({
    kind: 'menu',
    context: outletFeedOf(currentStoreData).id,
    url: opening.feedUrl,
    read: searchFeedOf,
    // Null templates mean the reply had no such list, and the current catalogue stays. An empty
    // list is not null, so it does replace the catalogue.
    onData: (feed) => {
      // The cards' sheets look templates up in the app context's catalogue.
      if (feed.templates) dispatch({ type: UPDATE_TOPPING_LIST, toppingList: feed.templates });
    },
  });
  const { loading } = fetched;
  const fetchedMenu = fetched.data?.menu;
  // Flattening depends on the feed and not on the text, so typing does not repeat it. Null means
  // no menu is at hand; a reply without a menu gives an empty list instead, and both find nothing.
  const entries = useMemo(() => {
    const menu = opening.feed ?? fetchedMenu;
    return menu ? buildSearchEntries(menu) : null;
  }, [opening.feed, fetchedMenu]);

  // Text typed while the feed loads is matched once the entries arrive.
  const results = useMemo(
    () => (loading ? null : matchSearchEntries(entries, text)),
    [entries, loading, text],
  );
  // During loading the results are null, so an empty field can already show the popular items
  // under the loader, while a typed text such as "piz" leaves the area blank instead of announcing
  // that nothing was found.
  const area = searchAreaOf(results, popular, text);

  // Counts entries, not distinct items: the same item added twice gives 2.
  const addedCount = useAppState((state) => state.addedMenuItems.length);

  // Depends on its argument alone, so the empty dependency list is correct and the list receives
  // the same function at each draw.
  const renderEntry = useCallback(
    ({ item }: ListRenderItemInfo<SearchEntry>) => <MenuItemCard data={item} />,
    [],
  );

  // Emptying the text is enough to leave the results, because a null match brings back the popular
  // items.
  const cancelSearch = useCallback(() => setText(''), []);

  return (
    <View testID="search-screen" style={styles.screen}>
      <SearchToolbar
        onBackPress={onBackPress}
        value={text}
        onSearchChange={setText}
        cancelSearch={cancelSearch}
      />
      <View style={styles.area}>
        {area === 'noneFound' && <SearchNoneFound />}
        {area === 'results' && (
          <FlashList
            testID="search-results"
            data={results}
            renderItem={renderEntry}
            keyExtractor={entryKey}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={listEnd}
          />
        )}
        {area === 'popular' && (
          <ScrollView testID="popular-searches" keyboardShouldPersistTaps="handled">
            <Text style={styles.popularHeading}>SEARCH POPULAR ITEMS</Text>
            {popular.map((item, at) => (
              <Pressable
                key={`${at}:${String(item.id)}`}
                accessibilityRole="button"
                onPress={() => openPopular(item)}
                style={styles.popularRow}
              >
                <Ionicons name="search" size={POPULAR_ICON_SIZE} color={Colors.searchicon} />
                <Text style={styles.popularName}>{item.itemName}</Text>
                <Ionicons
                  name="arrow-up"
                  size={POPULAR_ICON_SIZE}
                  color={Colors.searchicon}
                  style={styles.popularArrow}
                />
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
      {addedCount > 0 && !loading && <CartBar count={addedCount} onProceedPress={proceedToCart} />}
      <StatusOverlay showLoader={loading} />
    </View>
  );
}
