/*
 * Drives the search screen by typing and tapping over fake replies, checking the requests sent,
 * the view shown and the screens opened. Each case opens the screen through one helper that
 * registers the suggestions first. Held replies let a case decide the order in which answers
 * arrive, which is how overtaken searches are tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { GET_SEARCH_API, GET_SUGGESTIVE_SEARCH_API } from '../../core/api/ApiEndpoints';
import { Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { httpFake } from '../../platform/httpTransport/fake';
import type { HttpReply } from '../../platform/httpTransport/types';
import SearchScreen from './SearchScreen';

const lucknow = { area_id: '11', name: 'Lucknow', url: 'lucknow' };
/**
 * The common start of the search addresses, so one fake reply and one count cover searches for
 * different texts.
 */
const SEARCH = `${Config.API_URL}search?`;
/**
 * The three partners carry the types "1", "3" and "2", one for each outcome of a tap: an article,
 * a merchant, nothing.
 */
const suggestions = {
  featuredDeals: [
    { merchantName: 'Gomti Heritage Hotel', category_url: 'hotels', url: 'gomti-heritage-hotel' },
  ],
  featuredPartners: [
    { merchantName: 'Monsoon menus', type: '1', slug: 'monsoon-menus-lucknow' },
    { merchantName: 'Lotus Day Spa', type: '3', slug: 'lotus-day-spa' },
    { merchantName: 'Quiet Corner', type: '2', slug: 'quiet-corner-cafe' },
  ],
};
/**
 * The post's title is longer than the name, so an exact text lookup of the name matches the deal
 * alone.
 */
const found = (name: string) => ({
  deals: [{ merchantName: name, category_url: 'spa-salon', url: 'lotus-day-spa' }],
  posts: [{ slug: 'monsoon-menus-lucknow', title: `${name} in the news` }],
});

const searched = () => httpFake.requestsTo(SEARCH).map((request) => request.url);
async function openSearch(params?: { keyword?: string }) {
  // Has to be registered before the render, because the screen asks for suggestions as it opens.
  httpFake.reply(GET_SUGGESTIVE_SEARCH_API('Lucknow', '11'), 200, suggestions);
  return renderScreenStack({
    screens: { [Screens.SearchScreen]: SearchScreen },
    initialParams: params,
    overOpener: true,
    context: { currentAreaData: lucknow },
  });
}

/**
 * Waits for the effects of the new text, so that a check right after it sees the request sent and
 * any reply that was not held.
 */
async function type(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Search Here'), text);
  await settle();
}

/**
 * Queues an answer that stays open until the returned function is called. `release` gets its real
 * value only when the request is made, so calling that function before typing would do nothing.
 */
function holdReply() {
  let release: (reply: HttpReply) => void = () => undefined;
  httpFake.queue(SEARCH, () => new Promise((resolve) => (release = resolve)));
  return async (reply: HttpReply) => {
    release(reply);
    await settle();
  };
}

test('suggestions first; two characters send nothing, the third sends the whole text', async () => {
  await openSearch();
  expect(httpFake.requests.map((request) => request.url)).toEqual([
    GET_SUGGESTIVE_SEARCH_API('Lucknow', '11'),
  ]);
  expect(screen.getByText('Featured Deals')).toBeTruthy();
  await type('l');
  await type('lo');
  expect(searched()).toEqual([]);
  httpFake.reply(SEARCH, 200, found('Lotus Day Spa'));
  // The ampersand shows that the typed text has to be encoded into the address; left raw, it would
  // end the query value.
  await type('lo&');
  expect(searched()).toEqual([GET_SEARCH_API('lo&')]);
  expect(screen.getByText('Deals')).toBeTruthy();
  expect(screen.getByText('Posts')).toBeTruthy();
  expect(screen.queryByText('Featured Deals')).toBeNull();

  // Going back to two characters brings the suggestions back although results were read, and sends
  // nothing: the count stays at 1.
  await type('lo');
  expect(screen.getByText('Featured Deals')).toBeTruthy();
  expect(searched()).toHaveLength(1);
});

test('an older reply that arrives after a newer one is dropped', async () => {
  await openSearch();
  // Held replies are used up in the order they were queued, so the first belongs to "lotus" and
  // the second to "gomti".
  const releaseOld = holdReply();
  const releaseNew = holdReply();
  await type('lotus');
  await type('gomti');
  expect(searched()).toEqual([GET_SEARCH_API('lotus'), GET_SEARCH_API('gomti')]);
  // The newer search is answered first. The late "lotus" reply must then neither replace the
  // results nor bring the loader back.
  await releaseNew({ status: 200, body: found('Gomti Heritage Hotel') });
  await releaseOld({ status: 200, body: found('Lotus Day Spa') });
  expect(screen.getByText('Gomti Heritage Hotel')).toBeTruthy();
  expect(screen.queryByText('Lotus Day Spa')).toBeNull();
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('falling below three characters drops the pending search and hides the loader', async () => {
  await openSearch();
  const release = holdReply();
  await type('lotus');
  expect(screen.getByTestId('loader')).toBeTruthy();
  await type('lo');
  expect(screen.queryByTestId('loader')).toBeNull();
  // The reply arrives after its text has gone, so it must not open the results view.
  await release({ status: 200, body: found('Lotus Day Spa') });
  expect(screen.getByText('Featured Deals')).toBeTruthy();
  expect(screen.queryByTestId('search-results')).toBeNull();
});

// The post is in the reply, yet neither it nor its heading may appear: a result without deals
// draws nothing.
test('a reply with posts and no deals shows nothing at all', async () => {
  await openSearch();
  httpFake.reply(SEARCH, 200, { deals: [], posts: [{ slug: 'a', title: 'A post' }] });
  await type('monsoon');
  expect(screen.queryByText('A post')).toBeNull();
  expect(screen.queryByText('Posts')).toBeNull();
});

test('a failed search keeps the results shown', async () => {
  await openSearch();
  httpFake.reply(SEARCH, 200, found('Lotus Day Spa'));
  await type('lotus');
  httpFake.reply(SEARCH, 500, {});
  // The second text gets the 500 reply, while the deal found for "lotus" has to stay on screen.
  await type('lotus d');
  expect(screen.getByText('Lotus Day Spa')).toBeTruthy();
});

// Nothing is typed here: the search has to come from the route's keyword alone, and exactly once.
test('the opening keyword is searched once the suggestions are in', async () => {
  httpFake.reply(SEARCH, 200, found('Lotus Day Spa'));
  await openSearch({ keyword: 'lotus' });
  expect(searched()).toEqual([GET_SEARCH_API('lotus')]);
  expect(screen.getByText('Lotus Day Spa')).toBeTruthy();
});

test('the bar has a back arrow, and its cancel mark clears the text', async () => {
  const stack = await openSearch();
  await type('gom');
  await fireEvent.press(screen.getByLabelText('Cancel search'));
  expect(screen.getByPlaceholderText('Search Here').props.value).toBe('');
  await fireEvent.press(screen.getByLabelText('Back'));
  // Only the screen underneath is left, so Back closed the search and did not just clear its text.
  expect(stack.stack().map((entry) => entry.name)).toEqual(['Opener']);
});

// Each row names the text tapped, the route expected and its exact params. A featured deal passes
// its category along, a partner only a slug, and null stands for a tap that opens nothing.
test.each([
  ['Monsoon menus', 'ArticleDetailScreen', { slug: 'monsoon-menus-lucknow' }],
  ['Lotus Day Spa', 'MerchantDetailScreen', { slug: 'lotus-day-spa' }],
  [
    'Gomti Heritage Hotel',
    'MerchantDetailScreen',
    { categoryUrl: 'hotels', slug: 'gomti-heritage-hotel' },
  ],
  ['Quiet Corner', null, null],
])('a tap on %s opens %s', async (name, route, params) => {
  const stack = await openSearch();
  await fireEvent.press(screen.getByText(name));
  await settle();
  // The first entry is there before the tap, so it is cut off; what remains is what the tap
  // opened.
  const opened = stack.opened().slice(1);
  expect(opened).toEqual(route ? [{ name: route, params }] : []);
});
