/*
 * Loads one event by its slug and shows its venue, dates, people and text, with ways to call and
 * to share. The address depends on the slug alone, so unlike the article page there is no area to
 * wait for. useServerData fetches the reply and passes it through readEvent, and EventBody
 * receives the finished record. Call and Share act straight from that record and need no further
 * request to find their number or link.
 */
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useServerData } from '../../core/data/useServerData';
import { getReadableDateV2 } from '../../core/helpers/DateHelpers';
import { goBack } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import ErrorView from '../../core/widgets/ErrorView';
import ListHeader from '../../core/widgets/ListHeader';
import Loader from '../../core/widgets/Loader';
import Toolbar from '../../core/widgets/Toolbar';
import { links } from '../../platform/links';
import { eventUrl } from '../api';
import LocationCard from '../cards/LocationCard';
import ShareCountBar from '../cards/ShareCountBar';
import HtmlView from '../html/HtmlView';
import { articlePicture, merchantPicture, uriOf } from '../pictures';
import { readEvent, type EventDetail } from '../replies';
import { sharePage } from '../sharing';
import { eventCallAddress } from './eventCall';
import { EventDetailStyles as styles } from './EventDetailStyles';
import CallShareBar from './CallShareBar';
import PageHeaderPicture from './PageHeaderPicture';
import PageInfoCard from './PageInfoCard';
import PageInfoLine from './PageInfoLine';

// A date that does not read as one is shown as it came.
const readableDate = (text: string) => getReadableDateV2(text) || text;

/**
 * Relies on a venue being present, which holds because a reply without one counts as a failed
 * load. Single venue fields may still be missing, so the address and the name fall back to an
 * empty text. A performer or organiser of nothing but spaces is left out together with its
 * heading.
 */
function EventBody({ event }: { event: EventDetail }) {
  // Leaves 40 of the window's width free beside the HTML: a window 360 wide gives it 320.
  const { width } = useWindowDimensions();
  const venue = event.location;
  const logo = uriOf(merchantPicture(venue.src));
  // Empty parts are dropped before joining, so a venue with a city but no locality shows the city
  // alone, without a stray comma.
  const place = [venue.localityName, venue.cityName].filter(Boolean).join(', ');
  // The number is chosen at the moment of the press: the product's for an event with variants,
  // else the venue's if it is fit to dial. The void marks that the result of opening the link is
  // not waited for.
  const call = () => void links.openUrl(eventCallAddress(event.hasVariants, venue.mobileNo));
  // Shares the event's own title and canonical path, the same two values the share bar below the
  // page receives.
  const shareIt = () => void sharePage(event.title, event.canonical);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="event-page">
      <PageHeaderPicture address={articlePicture(event.header_img)} />
      <PageInfoCard title={event.title} place={place} logo={logo} logoTestID="event-venue-logo">
        <PageInfoLine icon="location-outline" text={venue.merchantAddress ?? ''} />
        <PageInfoLine icon="time-outline" text={`Starts On ${readableDate(event.start_date)}`} />
        <PageInfoLine icon="time-outline" text={`Ends On ${readableDate(event.end_date)}`} />
        <CallShareBar onCall={call} onShare={shareIt} />
      </PageInfoCard>
      {event.performer.trim() !== '' ? (
        <>
          <ListHeader title="Artist/Performer" />
          <View style={styles.box}>
            <Text style={styles.boxText}>{event.performer}</Text>
          </View>
        </>
      ) : null}
      {event.organiser.trim() !== '' ? (
        <>
          <ListHeader title="Organiser" />
          <View style={styles.box}>
            <Text style={styles.boxText}>{event.organiser}</Text>
          </View>
        </>
      ) : null}
      <ListHeader title={`About ${venue.merchantName ?? ''}`} />
      <View style={styles.box} testID="event-about">
        <HtmlView html={event.content} contentWidth={width - 40} />
      </View>
      <LocationCard
        type={2}
        location={{
          address: venue.merchantAddress,
          map_image: venue.map_image,
          merchantName: venue.merchantName,
          logo: merchantPicture(venue.src) ?? undefined,
          city: venue.cityName,
          locality: venue.localityName,
        }}
      />
    </ScrollView>
  );
}

/** An event: venue, dates, call and share, performer, organiser, its text and the venue's card. */
export default function EventDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'EventDetailScreen'>>();
  // Null when the route brought no slug; the screen tests for that below, because with no request
  // there is no failure to report.
  const url = eventUrl(route.params?.slug);
  const page = useServerData<EventDetail>({
    kind: 'event',
    context: url,
    url,
    read: readEvent,
  });
  // Empty until a reply has been read, which is why the toolbar title falls back to an empty text
  // and the share bar is held back.
  const event = page.data;

  // The error is tested before the event, so a failure is shown even if an event is still held.
  // The toolbar stands outside these branches and keeps its back arrow while loading and after a
  // failure. The message is empty when the slug is missing.
  return (
    <View style={styles.screen} testID="event-detail-screen">
      <Toolbar type="normal" toolbarTitle={event?.title ?? ''} onBackPress={goBack} />
      <View style={styles.area}>
        {page.failure || url === null ? (
          <ErrorView show message={page.failure?.message ?? ''} onRetry={page.reload} />
        ) : event ? (
          <EventBody event={event} />
        ) : null}
        <Loader show={page.loading} />
      </View>
      {event ? (
        <ShareCountBar
          shares={event.shares}
          slug={event.slug}
          title={event.title}
          canonical={event.canonical}
        />
      ) : null}
    </View>
  );
}
