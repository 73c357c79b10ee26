/*
 * Searches an outlet's items through the server and draws the reply in sections. The typed text
 * decides the request address; a text that is too short gives none, so no request is made. Replies
 * are turned into a list of sections or a marker for nothing found, and a list is then shaped into
 * blocks of headings and cards. The cards add to the shared app context, from which the cart bar
 * takes its count.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useServerData } from '../../core/data/useServerData';
import { goBack } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { useAppState } from '../../core/state/AppContext';
import SearchToolbar from '../../core/widgets/SearchToolbar';
import CartBar from '../menu/CartBar';
import MenuItemCard from '../menu/MenuItemCard';
import {
  foundBlocksOf,
  NONE_FOUND,
  searchResultsOf,
  sendsSearch,
  type ItemSearchResults,
} from './ItemSearchReply';
import { initialSearchText, outletFeedOf } from './searchEntries';
import SearchNoneFound from './SearchNoneFound';
import { CART_ROADS } from '../menu/cartRoads';
import { useProceedToCart } from '../menu/useProceedToCart';
import { SearchHomeStyles as styles } from './SearchHome.styles';
import { itemSearchUrl } from '../api';

const onBackPress = () => goBack();

/** Asks the server for items by name from the third typed character on, grouped by section. */
export default function SearchHome() {
  const route = useRoute<RouteProp<RootStackParamList, 'SearchHome'>>();
  const currentStoreData = useAppState((state) => state.currentStoreData);
  // On this road the login parameters carry showHome false and showCart true, unlike those of the
  // local search.
  const proceedToCart = useProceedToCart(CART_ROADS.straight);

  // A keyword from the route fills the field but is not searched for by itself, as nothing is sent
  // at the opening; the first change of the text sends it.
  const [text, setText] = useState(() => initialSearchText(route.params));
  const outletId = outletFeedOf(currentStoreData).id;

  // Every change of the text from the third character on asks again; nothing goes at the opening.
  // Only the reply to the newest text shows; a failure leaves the last results, without a message.
  const found = useServerData<ItemSearchResults>({
    kind: 'search',
    url: sendsSearch(text) ? itemSearchUrl(outletId, text) : null,
    read: searchResultsOf,
    sendOn: [text],
    sendOnOpening: false,
  });
  // Three states are told apart from here on: null before there is a reply to show, NONE_FOUND for
  // the message, and an array of sections.
  const results = found.data ?? null;

  // The empty text is below the sending length, so cancelling makes no request, and a reply still
  // on its way is dropped.
  const cancelSearch = useCallback(() => setText(''), []);

  // Null and NONE_FOUND both give no blocks. An empty array does too, but without being
  // NONE_FOUND, so the area then stays blank with no message.
  const blocks = useMemo(() => (Array.isArray(results) ? foundBlocksOf(results) : []), [results]);
  // The number of added entries, with repeats counted. The bar depends on this alone and stays in
  // place while a search is running.
  const addedCount = useAppState((state) => state.addedMenuItems.length);

  return (
    <View testID="search-home-screen" style={styles.screen}>
      <SearchToolbar
        onBackPress={onBackPress}
        value={text}
        onSearchChange={setText}
        cancelSearch={cancelSearch}
      />
      <View style={styles.area}>
        {results === NONE_FOUND && <SearchNoneFound />}
        {blocks.length > 0 && (
          <ScrollView testID="search-home-results" keyboardShouldPersistTaps="handled">
            {blocks.map((block, at) => (
              <View key={`${at}:${block.heading}`} testID="found-section">
                <Text style={styles.sectionHeading}>{block.heading}</Text>
                {block.items.map((item, itemAt) => (
                  <View key={itemAt} testID="found-item">
                    {item.kind === 'variants' && (
                      <Text style={styles.itemBand}>{item.heading}</Text>
                    )}
                    {item.cards.map((record, cardAt) => (
                      <MenuItemCard key={`${cardAt}:${String(record.id)}`} data={record} />
                    ))}
                  </View>
                ))}
              </View>
            ))}
            <View style={styles.listEnd} />
          </ScrollView>
        )}
      </View>
      {addedCount > 0 && <CartBar count={addedCount} onProceedPress={proceedToCart} />}
    </View>
  );
}
