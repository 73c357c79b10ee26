/*
 * Renders the feed tabs against the fake store and the fake HTTP transport, then checks the
 * addresses requested and what the screen shows for each reply. A case gets its area either from a
 * stored `area_data` record or straight from the context. A fake reply has to be registered before
 * the render or press that sends the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { GET_EVENTS_API, GET_EXPLORE_API, GET_FEED_DEALS_API } from '../../core/api/ApiEndpoints';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { malformedReplies } from '../../core/testing/malformedReplies';
import { httpFake } from '../../platform/httpTransport/fake';
import { keyValueFake } from '../../platform/keyValueStore/fake';
import ContentFeedList, { FEED_EMPTY } from './ContentFeedList';
import DealsFeedTab from './DealsFeedTab';
import EventsTab, { NO_EVENTS } from './EventsTab';

const lucknow = { area_id: '11', name: 'Lucknow', url: 'lucknow' };
/**
 * One row of each of two kinds: view type "1" with articles is expected as a titled strip, "2" as
 * a banner. The malformed replies below are derived from this same value.
 */
const feed = {
  feed: [
    {
      viewType: '1',
      asset_type: '1',
      title: 'Stories',
      items_articles: [{ slug: 'a', title: 'Monsoon menus' }],
    },
    { viewType: '2', asset_type: '24', banner_image: 'assets/banners/b.jpg' },
  ],
};

describe('the feed list', () => {
  test('with a stored area restored at start, the feed of that area; its rows by kind', async () => {
    keyValueFake.data.set('area_data', JSON.stringify(lucknow));
    httpFake.reply(GET_EXPLORE_API('11'), 200, feed);
    await renderScreenStack({ view: <ContentFeedList /> });
    expect(httpFake.requests.map((request) => request.url)).toEqual([GET_EXPLORE_API('11')]);
    expect(screen.getByText('Stories')).toBeTruthy();
    expect(screen.getByText('Monsoon menus')).toBeTruthy();
    expect(screen.getByTestId('feed-block-banner')).toBeTruthy();
  });

  // No store entry and no context area are given, so the address cannot be built and the request
  // list has to stay empty.
  test('without an area: nothing sent, the city selector offered', async () => {
    const stack = await renderScreenStack({ view: <ContentFeedList /> });
    expect(httpFake.requests).toEqual([]);
    await fireEvent.press(screen.getByText('SELECT CITY'));
    expect(stack.opened()).toEqual([{ name: 'CitySelectorScreen', params: { source: 'area' } }]);
  });

  // The 500 reply is replaced before RETRY is pressed, so the second request finds the empty list.
  // The count of 2 is the opening's request plus exactly one for the press.
  test('an empty feed says so; a failure shows RETRY, which asks again', async () => {
    httpFake.reply(GET_FEED_DEALS_API('11'), 500, {});
    await renderScreenStack({ view: <DealsFeedTab />, context: { currentAreaData: lucknow } });
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    httpFake.reply(GET_FEED_DEALS_API('11'), 200, { feed: [] });
    await fireEvent.press(screen.getByText('RETRY'));
    await settle();
    expect(screen.getByText(FEED_EMPTY)).toBeTruthy();
    expect(httpFake.requestsTo(GET_FEED_DEALS_API('11'))).toHaveLength(2);
  });

  test.each(malformedReplies(feed).map((entry) => [entry.name, entry.reply]))(
    '%s: shows what it could read, its empty text or its error view',
    async (_case, reply) => {
      // Keeps warnings written while a damaged reply is read out of the test output.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      httpFake.reply(GET_EXPLORE_API('11'), 200, reply);
      await renderScreenStack({ view: <ContentFeedList />, context: { currentAreaData: lucknow } });
      // Only the page's outer view is required, because which body appears depends on the damage;
      // a render that throws still fails the case.
      expect(screen.getByTestId('content-feed')).toBeTruthy();
    },
  );
});

// The events address takes the area's `url` text, while the feeds above are asked by its
// `area_id`.
test('the events tab: an empty list says "No events found!"', async () => {
  httpFake.reply(GET_EVENTS_API('lucknow'), 200, { events: [] });
  await renderScreenStack({ view: <EventsTab />, context: { currentAreaData: lucknow } });
  expect(screen.getByText(NO_EVENTS)).toBeTruthy();
});
