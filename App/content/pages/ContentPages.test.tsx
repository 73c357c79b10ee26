/*
 * Renders the article and event pages in a screen stack, with fakes in place of the network,
 * storage, links, clipboard, share sheet and toasts. A test first registers the replies for the
 * exact addresses the page will ask for, then opens the page, presses something and reads what the
 * fakes recorded. The replies have to come before the opening, because the page sends its request
 * as it loads. Many checks compare a fake's whole record, so they depend on the fakes being empty
 * when a test starts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  GET_ARTICLE_DETAIL_API,
  GET_EVENTS_DETAIL_API,
  GET_UPDATE_SHARE_COUNT_API,
} from '../../core/api/ApiEndpoints';
import { Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { clipboardFake } from '../../platform/clipboard/fake';
import { httpFake } from '../../platform/httpTransport/fake';
import { keyValueFake } from '../../platform/keyValueStore/fake';
import { linksFake } from '../../platform/links/fake';
import { shareFake } from '../../platform/share/fake';
import { toastFake } from '../../platform/toast/fake';
import { LINK_COPIED } from '../sharing';
import ArticleDetailScreen from './ArticleDetailScreen';
import EventDetailScreen from './EventDetailScreen';

const lucknow = { area_id: '11', name: 'Lucknow', url: 'lucknow' };
/**
 * Built from the same slug, area name and id the page has to use, so a page asking for another
 * area would not get this reply.
 */
const ARTICLE = GET_ARTICLE_DETAIL_API('monsoon', 'lucknow', '11');
/**
 * The content mixes links that may open, a web page and a phone number, with two that must not, a
 * javascript and an intent address, and adds a script whose text must not be shown.
 */
const article = {
  title: 'Monsoon menus',
  slug: 'monsoon',
  canonical: 'articles/monsoon',
  first_name: 'Ritika',
  content:
    '<p>Book on <a href="https://www.example.com/hotel">the page</a>.</p>' +
    '<p><a href="javascript:alert(1)">surprise</a> <a href="intent://x/#Intent;end">app</a> ' +
    '<a href="tel:+91 98123 45670">call</a></p><script>bad()</script>',
  shares: { wp_cnt: 27, cnt: 9 },
};

/**
 * A null slug opens the page with no parameters at all. Null is used because passing undefined
 * would bring in the default, 'monsoon'. The opener underneath gives the back arrow a screen to
 * return to.
 */
async function openArticle(context = {}, slug: string | null = 'monsoon') {
  return renderScreenStack({
    screens: { [Screens.ArticleDetailScreen]: ArticleDetailScreen },
    initialParams: slug === null ? undefined : { slug },
    overOpener: true,
    context,
  });
}

describe('the article page', () => {
  test('its HTML links open only what may open', async () => {
    httpFake.reply(ARTICLE, 200, article);
    await openArticle({ currentAreaData: lucknow });
    expect(screen.queryByText(/bad\(\)/)).toBeNull();
    // All four links are pressed, the refused ones first, and the record must then hold just the
    // last two in the order they were pressed. The phone link loses its spaces but keeps its plus
    // sign.
    for (const text of ['surprise', 'app', 'the page', 'call']) {
      await fireEvent.press(screen.getByText(text));
    }
    await settle();
    expect(linksFake.opened).toEqual(['https://www.example.com/hotel', 'tel:+919812345670']);
  });

  test('a bare article: the bar, the title card with the default author picture, nothing else', async () => {
    // This reply has no content, quote, shares, location or header picture. Their absence must
    // leave parts out and not turn the load into a failure.
    httpFake.reply(ARTICLE, 200, {
      title: 'Quiet',
      slug: 'monsoon',
      canonical: 'a',
      first_name: 'Asha',
    });
    await openArticle({ currentAreaData: lucknow });
    expect(screen.getByTestId('toolbar-title').props.children).toBe('Quiet');
    expect(screen.getByText('Asha')).toBeTruthy();
    // A picture from the network would have a uri in its source, so its absence shows that the
    // bundled default is used.
    expect(screen.getByTestId('article-author-picture').props.source).not.toHaveProperty('uri');
    for (const part of [
      'article-body',
      'article-quote',
      'share-count-bar',
      'location-card',
      'page-header-picture',
    ]) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
  });

  test('a stored area read back at start is the one the request carries', async () => {
    // No area is passed in the context, so the store is the one place it can come from. The check
    // on the full list of requests also rules out an earlier one sent before the area was read.
    keyValueFake.data.set('area_data', JSON.stringify(lucknow));
    httpFake.reply(ARTICLE, 200, article);
    await openArticle();
    expect(httpFake.requests.map((request) => request.url)).toEqual([ARTICLE]);
  });

  test.each([
    ['no area chosen', {}, 'monsoon', 'no-area-view'],
    ['an opener without a slug', { currentAreaData: lucknow }, null, 'error-view'],
  ])('%s: nothing is sent', async (_case, context, slug, shown) => {
    await openArticle(context, slug);
    // The back arrow is checked in both cases, since a page with nothing to load must still offer
    // a way out.
    expect(httpFake.requests).toEqual([]);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  test.each([
    ['an error status', () => httpFake.reply(ARTICLE, 500, {})],
    ['no reply', () => httpFake.noReply(ARTICLE)],
    ['a reply that is no record', () => httpFake.reply(ARTICLE, 200, ['x'])],
  ])('%s: the bar with its back arrow over the error view', async (_case, answer) => {
    // Keeps the warnings of the expected failure out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer();
    const stack = await openArticle({ currentAreaData: lucknow });
    expect(screen.getByText('RETRY')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Back'));
    // Going back removes the article page and leaves the opener alone on the stack.
    expect(stack.stack().map((entry) => entry.name)).toEqual(['Opener']);
  });

  test('WhatsApp counts the share first, then shares; the counts stay as they came', async () => {
    httpFake.reply(ARTICLE, 200, article);
    // The count request is made to fail on purpose: the share must go ahead all the same.
    httpFake.reply(GET_UPDATE_SHARE_COUNT_API('monsoon'), 500, {});
    await openArticle({ currentAreaData: lucknow });
    await fireEvent.press(screen.getByTestId('share-whatsapp'));
    await settle();
    expect(httpFake.requestsTo(GET_UPDATE_SHARE_COUNT_API('monsoon'))).toHaveLength(1);
    const page = `${Config.API_URL}articles/monsoon`;
    expect(linksFake.opened).toEqual([
      `https://wa.me/?text=${encodeURIComponent(`Monsoon menus ${page}`)}`,
    ]);
    // Facebook opens its own address with the page link alone, without the title, and adds no
    // count request, so the total stays at one.
    await fireEvent.press(screen.getByTestId('share-facebook'));
    await settle();
    expect(linksFake.opened[1]).toBe(
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(page)}`,
    );
    expect(httpFake.requestsTo(GET_UPDATE_SHARE_COUNT_API('monsoon'))).toHaveLength(1);
    // The bar still shows the 27 that came with the reply, not 28, after a share.
    expect(screen.getByText('27 Shares')).toBeTruthy();
  });

  test('without canonical nothing is shared or counted', async () => {
    // The canonical path is what the shared link is built from, so pressing the button without one
    // must neither open a link nor send a count.
    httpFake.reply(ARTICLE, 200, { ...article, canonical: undefined });
    await openArticle({ currentAreaData: lucknow });
    await fireEvent.press(screen.getByTestId('share-whatsapp'));
    await settle();
    expect(linksFake.opened).toEqual([]);
    expect(httpFake.requestsTo(GET_UPDATE_SHARE_COUNT_API('monsoon'))).toEqual([]);
  });
});

describe('the event page', () => {
  const EVENT = GET_EVENTS_DETAIL_API('sufi-night');
  // The given fields replace whole top-level keys and are not merged into them: a test that passes
  // postLocationCards with just a number also drops the venue's name.
  const event = (fields: Record<string, unknown> = {}) => ({
    event: {
      title: 'Sufi night',
      slug: 'sufi-night',
      start_date: '2024-12-05',
      end_date: '2024-12-06',
      performer: 'The Nizami Brothers',
      organiser: '',
    },
    postLocationCards: { merchantName: 'Gomti Heritage Hotel', mobileNo: '98123 45670' },
    canonical: 'events/sufi-night',
    ...fields,
  });

  async function openEvent() {
    return renderScreenStack({
      screens: { [Screens.EventDetailScreen]: EventDetailScreen },
      initialParams: { slug: 'sufi-night' },
      overOpener: true,
    });
  }

  // Variants decide first, and the venue's number matters only without them. '98123 45670' is
  // dialled without its space, while '12;3' is refused as a number and gives way to the product's.
  test.each([
    [
      'with variants the product number, even beside a venue number',
      { variants: [{ id: 1 }] },
      'tel:',
    ],
    ['without variants the venue number', { variants: [] }, 'tel:9812345670'],
    [
      'without variants and a number fit to dial the product number',
      { variants: [], postLocationCards: { mobileNo: '12;3' } },
      'tel:',
    ],
  ])('Call %s', async (_case, fields, dialled) => {
    httpFake.reply(EVENT, 200, event(fields));
    await openEvent();
    await fireEvent.press(screen.getByText('Call'));
    await settle();
    expect(linksFake.opened).toEqual([dialled]);
  });

  test('dates, performer, an empty organiser left out; Share copies the link where there is no sheet', async () => {
    httpFake.reply(EVENT, 200, event());
    // Turns off the share sheet before Share is pressed, so the title and link must go to the
    // clipboard and a toast must say so.
    shareFake.sheet = false;
    await openEvent();
    // Dates are shown day first and without a leading zero: 2024-12-05 becomes 5-12-2024.
    expect(screen.getByText('Starts On 5-12-2024')).toBeTruthy();
    expect(screen.getByText('Ends On 6-12-2024')).toBeTruthy();
    expect(screen.getByText('Artist/Performer')).toBeTruthy();
    expect(screen.queryByText('Organiser')).toBeNull();
    expect(screen.getByText('About Gomti Heritage Hotel')).toBeTruthy();
    await fireEvent.press(screen.getByText('Share'));
    await settle();
    expect(shareFake.shared).toEqual([]);
    expect(clipboardFake.copied).toEqual([`Sufi night ${Config.API_URL}events/sufi-night`]);
    expect(toastFake.shown).toEqual([LINK_COPIED]);
  });

  test('a reply without the venue is a failed load', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The page reads its address, number, logo and place from the venue, so a reply without one is
    // refused as a whole and the error view with its retry button appears.
    httpFake.reply(EVENT, 200, event({ postLocationCards: undefined }));
    await openEvent();
    expect(screen.getByText('RETRY')).toBeTruthy();
  });
});
