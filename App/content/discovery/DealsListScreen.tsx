/*
 * Lists the deals of one category in the current area, with the category and title taken from the
 * route. Area and category together form the address, and a change of either leads to a new read.
 * Unlike the feed list, it keeps deals already read on screen when a later read fails. Pull to
 * refresh and the error view's retry share one function.
 */
import { FlatList, RefreshControl, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useServerData } from '../../core/data/useServerData';
import { textOf } from '../../core/helpers/replyShape';
import { goBack } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import ErrorView from '../../core/widgets/ErrorView';
import Loader from '../../core/widgets/Loader';
import Toolbar from '../../core/widgets/Toolbar';
import { dealsListUrl } from '../api';
import MerchantCard from '../cards/MerchantCard';
import NoAreaView from '../NoAreaView';
import type { MerchantSummary } from '../records/ContentRecords';
import { readDealsList } from '../replies';
import { useCurrentArea } from '../useCurrentArea';
import { ContentFeedListStyles as styles } from './ContentFeedListStyles';
import { useRefreshing } from './useRefreshing';

/** The area's deals of one category, each opening its merchant. */
export default function DealsListScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'DealsListScreen'>>();
  // The route may come without params, hence the optional access; the address is then built with
  // an undefined category.
  const category = route.params?.category;
  const { area, known } = useCurrentArea();
  const url = dealsListUrl(area, category);
  // The data type includes undefined because `read` can end without a list: if the reply has none
  // and nothing was read before, the data stays undefined and the page shows an empty list, not
  // the error view.
  const deals = useServerData<MerchantSummary[] | undefined>({
    kind: 'deals list',
    context: url,
    url,
    // A reply without the list keeps the one shown.
    read: (reply, previous) => readDealsList(reply) ?? previous,
    sendOn: [url],
  });
  // `refreshing` separates a refresh from other loading: it drives the pull indicator and holds
  // back the loader.
  const { refreshing, refresh } = useRefreshing(deals.loading, deals.reload);

  // The error view needs both a failure and no data. While the area is still unknown, the last
  // branch draws an empty list under the loader. A row is keyed by its `post_id`, or by its
  // position when that text is empty, and each card gets the category of its own item, not the one
  // of the route.
  return (
    <View style={styles.screen} testID="deals-list-screen">
      <Toolbar type="normal" toolbarTitle={textOf(route.params?.title)} onBackPress={goBack} />
      <View style={styles.area}>
        {known && !area ? (
          <NoAreaView />
        ) : deals.failure && !deals.data ? (
          <ErrorView show message={deals.failure.message} onRetry={refresh} />
        ) : (
          <FlatList
            testID="deals-list"
            data={deals.data ?? []}
            keyExtractor={(entry, index) => textOf(entry.post_id) || String(index)}
            renderItem={({ item, index }) => (
              <MerchantCard
                item={item}
                index={index}
                fullWidth
                assetData={{
                  asset_type: '7',
                  asset_value: '2',
                  category_url: textOf(item.category_url),
                }}
              />
            )}
            contentContainerStyle={[styles.list, styles.column]}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          />
        )}
        <Loader show={!known || (deals.loading && !refreshing)} />
      </View>
    </View>
  );
}
