/*
 * Reads the events of the current area and draws them as a list of cards, or a message in their
 * place. The area gives the address, the address triggers the read, and the outcome picks the body
 * between a fixed toolbar and loader. Pull to refresh and the error view's retry run the same
 * reload.
 */
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { useServerData } from '../../core/data/useServerData';
import { textOf } from '../../core/helpers/replyShape';
import ErrorView from '../../core/widgets/ErrorView';
import Loader from '../../core/widgets/Loader';
import Toolbar from '../../core/widgets/Toolbar';
import { eventsUrl } from '../api';
import EventCard from '../cards/EventCard';
import NoAreaView from '../NoAreaView';
import type { EventSummary } from '../records/ContentRecords';
import { readEvents } from '../replies';
import { useCurrentArea } from '../useCurrentArea';
import { ContentFeedListStyles as styles } from './ContentFeedListStyles';
import { useRefreshing } from './useRefreshing';

/**
 * Exported so that a test can look for the very text shown.
 */
export const NO_EVENTS = 'No events found!';

/** The area's events, one full-width card each, under the outlet bar. */
export default function EventsTab() {
  const { area, known } = useCurrentArea();
  const url = eventsUrl(area);
  const events = useServerData<EventSummary[]>({
    kind: 'content events',
    context: url,
    url,
    read: readEvents,
    sendOn: [url],
  });
  const { refreshing, refresh } = useRefreshing(events.loading, events.reload);

  let body;
  // An unknown area leaves the body blank, so the no-area view cannot flash up before the area is
  // known. A failure wins over events read earlier. The empty text needs a list that was read and
  // has length 0; undefined data gets the list without rows.
  if (!known) body = null;
  else if (!area) body = <NoAreaView />;
  else if (events.failure)
    body = <ErrorView show message={events.failure.message} onRetry={refresh} />;
  else if (events.data && events.data.length === 0)
    body = <Text style={[styles.emptyText, styles.greyText]}>{NO_EVENTS}</Text>;
  else
    body = (
      <FlatList
        testID="events-list"
        data={events.data ?? []}
        keyExtractor={(event, index) => textOf(event.post_id) || String(index)}
        renderItem={({ item, index }) => <EventCard item={item} index={index} fullWidth />}
        contentContainerStyle={[styles.list, styles.column]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    );

  // The loader covers the wait for the area and a first read, but not a refresh, which has its own
  // indicator in the list.
  return (
    <View style={styles.screen} testID="events-tab">
      <Toolbar />
      <View style={styles.area}>
        {body}
        <Loader show={!known || (events.loading && !refreshing)} />
      </View>
    </View>
  );
}
