/*
 * Builds a feed address from the current area and the screen type, reads rows from it, groups them
 * into blocks and lists one view per block. The address is the only `sendOn` key, so a new area or
 * type leads to a new read. The toolbar and loader stay in place around a body picked anew on each
 * render.
 */
import { useMemo } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { useServerData } from '../../core/data/useServerData';
import ErrorView from '../../core/widgets/ErrorView';
import Loader from '../../core/widgets/Loader';
import Toolbar from '../../core/widgets/Toolbar';
import { feedUrl } from '../api';
import NoAreaView from '../NoAreaView';
import type { ContentFeedRow } from '../records/ContentRecords';
import { readFeed } from '../replies';
import { useCurrentArea } from '../useCurrentArea';
import { ContentFeedListStyles as styles } from './ContentFeedListStyles';
import FeedBlockView from './FeedBlockView';
import { feedBlocksOf } from './feedBlocks';
import { useRefreshing } from './useRefreshing';

export const FEED_EMPTY = 'Feed is empty!';

export interface ContentFeedListProps {
  /** "deals", "spotlight", or anything else for the explore feed. */
  screenType?: string;
}

/** One of the area's feeds under the outlet bar: strips, banners, grids and posts by row. */
export default function ContentFeedList({ screenType }: ContentFeedListProps) {
  const { area, known } = useCurrentArea();
  const url = feedUrl(screenType, area);
  const feed = useServerData<ContentFeedRow[]>({
    kind: 'content feed',
    context: url,
    url,
    read: readFeed,
    sendOn: [url],
  });
  const { refreshing, refresh } = useRefreshing(feed.loading, feed.reload);
  // The memo hangs on `feed.data` itself, since the `[]` fallback is a new array on every render
  // and would defeat it.
  const blocks = useMemo(() => feedBlocksOf(feed.data ?? []), [feed.data]);

  let body;
  // The order counts: the city selector must not appear before the area is known, and a failure is
  // tested ahead of the data, so it replaces rows already read. Missing data is not an empty feed;
  // it falls through to a list without rows.
  if (!known) body = null;
  else if (!area) body = <NoAreaView />;
  else if (feed.failure) body = <ErrorView show message={feed.failure.message} onRetry={refresh} />;
  else if (feed.data && feed.data.length === 0)
    body = <Text style={styles.emptyText}>{FEED_EMPTY}</Text>;
  else
    body = (
      <FlatList
        testID="content-feed-list"
        data={blocks}
        keyExtractor={(block) => block.key}
        renderItem={({ item }) => <FeedBlockView block={item} />}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    );

  // The loader gives way during a refresh, so that it and the pull indicator do not show together.
  return (
    <View style={styles.screen} testID="content-feed">
      <Toolbar />
      <View style={styles.area}>
        {body}
        <Loader show={!known || (feed.loading && !refreshing)} />
      </View>
    </View>
  );
}
