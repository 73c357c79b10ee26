/*
 * Drives the merchant page and the deal pager together in a real screen stack, with fakes in place
 * of the network, links, clipboard, picture sizes and share sheet. A test first sets the fake
 * reply, then opens the merchant page, presses what a customer would press, and reads the screen,
 * the route stack or what the fakes recorded. Two merchants serve most tests: a hotel with every
 * kind of deal, and a spa whose five deals all share one pager.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GET_MERCHANT_DETAIL_API } from '../../core/api/ApiEndpoints';
import { Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { malformedReplies, SCREEN_SPOILS } from '../../core/testing/malformedReplies';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { clipboardFake } from '../../platform/clipboard/fake';
import { httpFake } from '../../platform/httpTransport/fake';
import { linksFake } from '../../platform/links/fake';
import { pictureSizeFake } from '../../platform/pictureSize/fake';
import { shareFake } from '../../platform/share/fake';
import DealViewPagerScreen from './DealViewPagerScreen';
import MerchantDetailScreen from './MerchantDetailScreen';

/**
 * Builds one deal as the server sends it. The validDays key is left out altogether when the
 * argument is missing, so a deal without the key and a deal with an empty string remain two
 * different cases. The prices are unknown so that a test can pass other types than text.
 */
const deal = (
  id: number | string,
  title: string,
  mrp: unknown,
  sp: unknown,
  validDays?: string,
) => ({
  id,
  title,
  mrp,
  sp,
  ...(validDays === undefined ? {} : { validDays }),
  description: `<p>About ${title}</p>`,
  tnc: '<p>One per guest.</p>',
});

const HOTEL = GET_MERCHANT_DETAIL_API('hotels', 'gomti-heritage-hotel');
/**
 * A full reply with each kind of deal, plus articles and events. Weekday lunch has equal prices
 * and Sunday brunch has different ones; the price row test picks these two by their index, so
 * their order matters.
 */
const hotel = {
  header_images: ['gomti-hall.jpg'],
  merchant_info: {
    merchantName: 'Gomti Heritage Hotel',
    logo: 'gomti-logo.png',
    locality: 'Hazratganj',
    cityName: 'Lucknow',
    merchantAddress: '14 Ashok Marg',
    cuisines: 'Awadhi, Mughlai',
    mobileNo: '9876543210',
    profile: '<p>A restored haveli.</p>',
    map_image: 'gomti-map.png',
  },
  canonical: 'merchants/hotels/gomti-heritage-hotel',
  // In another order than the page lists them.
  spa_deal: [deal(7041, 'Swedish massage', '2500', '1999', '')],
  salon_deal: [deal(7031, 'Hair spa', '1200', '899')],
  flat_discount: [deal(7021, 'Flat 25% off', '1000', '750', '1,7')],
  gift_vouchers: [deal(7011, 'Dining voucher', '2000', '1800', '2,4')],
  buffets: [deal(7001, 'Weekday lunch', '899', '899'), deal(7002, 'Sunday brunch', '1499', '1199')],
  articles: [
    { slug: 'best-buffets', header_img: 'buffets.jpg', title: 'Best buffets' },
    { slug: 'monsoon-menus', header_img: 'monsoon.jpg', title: 'Monsoon menus' },
  ],
  events: [{ slug: 'sufi-night', header_img: 'sufi.jpg', title: 'Sufi night' }],
};

const SPA = GET_MERCHANT_DETAIL_API('spa-salon', 'lotus-day-spa');
/**
 * Holds only spa and salon deals, two and three of them, which gives the pager its five pages. The
 * validDays texts vary on purpose: a trailing comma, a blank, a letter, numbers outside 1 to 7, a
 * full week and no key at all.
 */
const spa = {
  merchant_info: { merchantName: 'Lotus Day Spa', cuisines: '', mobileNo: '9876501111' },
  canonical: 'merchants/spa-salon/lotus-day-spa',
  spa_deal: [
    deal('7101', 'Aromatherapy', '3200', '2400', '2,4,'),
    deal('7102', 'Couples massage', '5000', '4200', ' 3,x,9'),
  ],
  salon_deal: [
    deal('7111', 'Haircut', '700', '700', '1,2,3,4,5,6,7'),
    deal('7112', 'Manicure', '1100', '850', '0,8'),
    deal('7113', 'Keratin', '4500', '3600'),
  ],
};

/**
 * Registers both screens so that a tap on a deal row really opens the pager. The stack starts with
 * an Opener route below the merchant page, which gives Back somewhere to go and lets the tests see
 * that the page has left.
 */
async function openMerchant(params: object | undefined) {
  return renderScreenStack({
    screens: {
      [Screens.MerchantDetailScreen]: MerchantDetailScreen,
      [Screens.DealViewPagerScreen]: DealViewPagerScreen,
    },
    initialParams: params,
    overOpener: true,
  });
}

/**
 * Reads the titles in drawing order, so a comparison with a list checks the order of the rows as
 * well as their texts.
 */
const rowTitles = () => screen.getAllByTestId('deal-row-title').map((row) => row.props.children);
const routes = (stack: Awaited<ReturnType<typeof openMerchant>>) =>
  stack.stack().map((entry) => entry.name);

describe('the merchant page', () => {
  test('a merchant with every kind of deal: its card, the rows by kind, the sections', async () => {
    // The reply has to be in place before the page opens, because the page sends its request as
    // soon as it is shown.
    httpFake.reply(HOTEL, 200, hotel);
    await openMerchant({ categoryUrl: 'hotels', slug: 'gomti-heritage-hotel', isEvent: false });
    // Comparing the whole list of addresses proves that one request was sent and that nothing else
    // was asked for.
    expect(httpFake.requests.map((request) => request.url)).toEqual([HOTEL]);
    expect(screen.getByTestId('toolbar-title').props.children).toBe('Gomti Heritage Hotel');
    expect(screen.getByText('Hazratganj, Lucknow')).toBeTruthy();
    expect(screen.getByText('Awadhi, Mughlai')).toBeTruthy();
    expect(screen.getByTestId('merchant-logo').props.source).toEqual({
      uri: `${Config.KESTRIO_MERCHANT_IMAGES_URL}gomti-logo.png`,
    });
    expect(screen.getByTestId('page-header-picture').props.source).toEqual({
      uri: `${Config.KESTRIO_MERCHANT_IMAGES_URL}gomti-hall.jpg`,
    });
    // The rows run buffets, vouchers, flat discounts, salon, spa, while the fixture lists the
    // kinds the other way round. A page that merely followed the reply's key order would fail
    // here.
    expect(rowTitles()).toEqual([
      'Weekday lunch',
      'Sunday brunch',
      'Dining voucher',
      'Flat 25% off',
      'Hair spa',
      'Swedish massage',
    ]);
    expect(screen.getByText('Articles & Mentions')).toBeTruthy();
    expect(screen.getAllByTestId('article-card')).toHaveLength(2);
    // The event card is given the bare file name, as on the events tab.
    expect(pictureSizeFake.asked).toContain(`${Config.KESTRIO_IMAGES_URL}sufi.jpg`);
    expect(screen.getByTestId('event-card-picture').props.source).toEqual({
      uri: `${Config.KESTRIO_IMAGES_URL}sufi.jpg`,
    });
    expect(screen.getByText('About Gomti Heritage Hotel')).toBeTruthy();
    // The queries are limited to the location card, so a match elsewhere on the page, such as the
    // address line in the top card, cannot satisfy them.
    const location = screen.getByTestId('location-card');
    expect(within(location).getByText('Maps and Directions')).toBeTruthy();
    expect(within(location).getByText('14 Ashok Marg')).toBeTruthy();
    expect(within(location).getByTestId('location-map')).toBeTruthy();
  });

  // The index picks the row: 0 is Weekday lunch at 899 and 899, so no struck block appears; 1 is
  // Sunday brunch at 1499 and 1199, so the block appears and the label changes.
  test.each([
    ['the same price: no struck price, "Selling Price"', 0, null, 'Selling Price', '₹899'],
    [
      'a lower price: the actual one struck, "Discount Price"',
      1,
      '₹1499',
      'Discount Price',
      '₹1199',
    ],
  ])('a row with %s', async (_case, index, actual, label, price) => {
    httpFake.reply(HOTEL, 200, hotel);
    await openMerchant({ categoryUrl: 'hotels', slug: 'gomti-heritage-hotel' });
    const row = screen.getAllByTestId('deal-row')[index];
    if (actual === null) {
      expect(within(row).queryByTestId('deal-row-actual')).toBeNull();
    } else {
      const struck = within(row).getByTestId('deal-row-actual');
      expect(within(struck).getByText('Actual Price')).toBeTruthy();
      expect(within(struck).getByText(actual)).toBeTruthy();
    }
    const selling = within(row).getByTestId('deal-row-selling');
    expect(within(selling).getByText(label)).toBeTruthy();
    expect(within(selling).getByText(price)).toBeTruthy();
  });

  // The reply has no deal, article or event lists and no picture names. Each absent key must
  // simply leave its part out, without failing the whole page.
  test('a bare merchant: no header picture, cuisines, sections or map; the rest shows', async () => {
    const CAFE = GET_MERCHANT_DETAIL_API('cafes', 'quiet-corner-cafe');
    httpFake.reply(CAFE, 200, {
      merchant_info: { merchantName: 'Quiet Corner Cafe', merchantAddress: 'B-41 Aliganj' },
      canonical: 'merchants/cafes/quiet-corner-cafe',
    });
    await openMerchant({ categoryUrl: 'cafes', slug: 'quiet-corner-cafe' });
    expect(screen.getByText('About Quiet Corner Cafe')).toBeTruthy();
    for (const part of [
      'page-header-picture',
      'merchant-cuisines',
      'deal-row',
      'article-card',
      'event-card',
      'location-map',
    ]) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
    expect(screen.queryByText('Articles & Mentions')).toBeNull();
    expect(screen.queryByText('Events')).toBeNull();
  });

  test('an unreadable header picture leaves the page without one', async () => {
    // A null size makes the fake treat this picture as unreadable. It is set before the page
    // opens, since the size is asked for while the page draws.
    pictureSizeFake.sizes.set(`${Config.KESTRIO_MERCHANT_IMAGES_URL}gomti-hall.jpg`, null);
    httpFake.reply(HOTEL, 200, hotel);
    await openMerchant({ categoryUrl: 'hotels', slug: 'gomti-heritage-hotel' });
    expect(screen.queryByTestId('page-header-picture')).toBeNull();
    expect(screen.getByText('About Gomti Heritage Hotel')).toBeTruthy();
  });

  // The hotel has a phone number in its reply, yet Call must open the bare tel: address because
  // its deals are sold through the product. The spa, with salon and spa deals only, must dial its
  // own number.
  test.each([
    ['deals sold through the product', HOTEL, hotel, ['hotels', 'gomti-heritage-hotel'], 'tel:'],
    ['salon and spa deals only', SPA, spa, ['spa-salon', 'lotus-day-spa'], 'tel:9876501111'],
  ])('Call with %s opens %s; Share copies the page where there is no sheet', async (...args) => {
    const [, url, reply, [categoryUrl, slug], dialled] = args;
    httpFake.reply(url, 200, reply);
    // With the share sheet turned off, Share falls back to the clipboard, where the test can read
    // the exact text: the merchant's name, a space, then the API address joined to the canonical
    // path.
    shareFake.sheet = false;
    await openMerchant({ categoryUrl, slug });
    await fireEvent.press(screen.getByText('Call'));
    await fireEvent.press(screen.getByText('Share'));
    await settle();
    expect(linksFake.opened).toEqual([dialled]);
    expect(clipboardFake.copied).toEqual([
      `${reply.merchant_info.merchantName} ${Config.API_URL}${reply.canonical}`,
    ]);
  });

  // Each answer is a function, so the fake is set up when its case runs and not while the table is
  // being built. The last case has status 200: a reply can arrive well and still count as a
  // failure when merchant_info is absent.
  test.each([
    ['an error status', () => httpFake.reply(HOTEL, 500, {})],
    ['no reply', () => httpFake.noReply(HOTEL)],
    ['a reply without merchant_info', () => httpFake.reply(HOTEL, 200, { canonical: 'x' })],
  ])('%s: the bar with its back arrow over the error view; RETRY asks again', async (...args) => {
    const answer = args[1];
    answer();
    const stack = await openMerchant({ categoryUrl: 'hotels', slug: 'gomti-heritage-hotel' });
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId('merchant-page')).toBeNull();
    // The good reply replaces the failing one before RETRY is pressed. Two requests in total then
    // mean the first attempt and one retry.
    httpFake.reply(HOTEL, 200, hotel);
    await fireEvent.press(screen.getByText('RETRY'));
    await settle();
    expect(httpFake.requestsTo(HOTEL)).toHaveLength(2);
    expect(screen.getByText('About Gomti Heritage Hotel')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(routes(stack)).toEqual(['Opener']);
  });

  // In the first three cases the category is missing or empty. The last has both a category and a
  // slug, and it is isEvent alone that stops the request.
  test.each([
    ['only a slug', { slug: 'lotus-day-spa', isEvent: false }],
    ['an empty category', { categoryUrl: '', slug: 'lotus-day-spa' }],
    ['no parameters', undefined],
    ['an event', { categoryUrl: 'hotels', slug: 'sufi-night', isEvent: true }],
  ])('an opener with %s: nothing is sent, the failure shows, Back leaves', async (...args) => {
    const params = args[1];
    const stack = await openMerchant(params);
    expect(httpFake.requests).toEqual([]);
    expect(screen.getByTestId('error-view')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(routes(stack)).toEqual(['Opener']);
  });

  // Runs one case for each spoiled variant of the hotel reply. The entries become name and reply
  // pairs so that the name fills the title of the group.
  describe.each(
    malformedReplies(hotel, { kinds: SCREEN_SPOILS, withoutHugeTexts: true }).map((entry) => [
      entry.name,
      entry.reply,
    ]),
  )('%s', (_case, reply) => {
    test('shows the page or the error view', async () => {
      httpFake.reply(HOTEL, 200, reply);
      await openMerchant({ categoryUrl: 'hotels', slug: 'gomti-heritage-hotel' });
      // Either view is accepted, because some spoiled replies can still be shown and others
      // cannot. What must not happen is a crash or a page with neither view.
      expect(
        screen.queryByTestId('merchant-page') ?? screen.queryByTestId('error-view'),
      ).toBeTruthy();
    });
  });
});

describe('the deal pager', () => {
  // The pager divides the reported offset by the window width, so the tests must use the same
  // width. An offset of 3 times the width then comes out as page 3, counted from 0.
  const { width } = Dimensions.get('window');
  // What a horizontal list reports when it has scrolled to a page.
  const scrollTo = (page: number) =>
    fireEvent.scroll(screen.getByTestId('deal-pager'), {
      nativeEvent: {
        contentOffset: { x: page * width, y: 0 },
        contentSize: { width: width * 5, height: 800 },
        layoutMeasurement: { width, height: 800 },
      },
    });
  // Every drawn page carries the counter, and neighbouring pages may be drawn too. The set folds
  // equal texts into one, so a second entry would mean that two pages disagree.
  const counters = () =>
    new Set(screen.getAllByTestId('deal-counter').map((counter) => counter.props.children));
  const shownTitles = () =>
    screen.getAllByTestId('deal-page-title').map((title) => title.props.children);

  async function openSpa() {
    httpFake.reply(SPA, 200, spa);
    return openMerchant({ categoryUrl: 'spa-salon', slug: 'lotus-day-spa' });
  }

  // The pager puts the spa deals first, although the merchant page lists salon rows above spa
  // rows. Manicure is the second salon deal, so its page is 2 + 1 = 3 counted from 0, shown as
  // Deal 4 of 5.
  test.each([
    ['the first spa deal', 'Aromatherapy', 'Deal 1 of 5'],
    ['the second spa deal', 'Couples massage', 'Deal 2 of 5'],
    // A salon deal comes after the two spa deals.
    ['the first salon deal', 'Haircut', 'Deal 3 of 5'],
    ['the second salon deal', 'Manicure', 'Deal 4 of 5'],
    ['the third salon deal', 'Keratin', 'Deal 5 of 5'],
  ])('%s opens on its own page, the counter on it from the first draw', async (...args) => {
    const [, title, counter] = args;
    const stack = await openSpa();
    await fireEvent.press(screen.getByText(title));
    await settle();
    expect(routes(stack)).toEqual(['Opener', 'MerchantDetailScreen', 'DealViewPagerScreen']);
    // Spa and salon deals carry the same type, which is why a tap on either gives one pager of
    // five.
    expect(stack.paramsOf('DealViewPagerScreen')).toMatchObject({ type: 'salonSpa' });
    expect(shownTitles()).toEqual([title]);
    expect(counters()).toEqual(new Set([counter]));
  });

  test('the counter follows the pages once the list has reached its opening page', async () => {
    await openSpa();
    await fireEvent.press(screen.getByText('Manicure'));
    await settle();
    // A browser may report the list's first place before it has moved to the opening page.
    await scrollTo(0);
    // Page 0 is not the opening page 3, so the pager sends the list back there and leaves the
    // counter alone.
    expect(counters()).toEqual(new Set(['Deal 4 of 5']));
    // This report matches the opening page and marks the list as placed. Without it the report of
    // page 4 would count as one more early report and be undone.
    await scrollTo(3);
    await scrollTo(4);
    expect(counters()).toEqual(new Set(['Deal 5 of 5']));
    await scrollTo(0);
    // The same report of page 0 that was ignored earlier now counts, since the list has been
    // placed.
    expect(counters()).toEqual(new Set(['Deal 1 of 5']));
  });

  test('the chips of a deal, and none without valid days', async () => {
    await openSpa();
    await fireEvent.press(screen.getByText('Aromatherapy'));
    await settle();
    const chips = screen.getByTestId('day-chips');
    // The text '2,4,' marks M and W, so day 1 is Sunday. The trailing comma adds no chip, and the
    // other five of the seven days are drawn as invalid.
    expect(
      within(chips)
        .getAllByTestId('day-chip-valid')
        .map((chip) => chip.props.accessibilityLabel),
    ).toEqual(['M valid', 'W valid']);
    expect(within(chips).getAllByTestId('day-chip-invalid')).toHaveLength(5);
    expect(screen.getByText('Valid Days')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close'));
    await fireEvent.press(screen.getByText('Keratin'));
    await settle();
    // Keratin has no validDays key, so the heading goes along with the chips, while the other two
    // sections stay.
    expect(screen.queryByText('Valid Days')).toBeNull();
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  });

  // Haircut costs 700 both ways and shows one price. Manicure, at 1100 against 850, is the
  // counter-case that proves the struck price can appear.
  test('a price the same as the actual one is not struck on the page', async () => {
    await openSpa();
    await fireEvent.press(screen.getByText('Haircut'));
    await settle();
    expect(screen.queryByTestId('deal-page-actual')).toBeNull();
    expect(screen.getByTestId('deal-page-price').props.children).toBe('₹700');
    await fireEvent.press(screen.getByLabelText('Close'));
    await fireEvent.press(screen.getByText('Manicure'));
    await settle();
    expect(screen.getByTestId('deal-page-actual').props.children).toBe('₹1100');
  });

  test('ADD TO CART opens the deals cart with the deal; close leaves; a second visit is the same', async () => {
    const stack = await openSpa();
    await fireEvent.press(screen.getByText('Keratin'));
    await settle();
    await fireEvent.press(screen.getByText('ADD TO CART'));
    await settle();
    // The id travels as the text the server sent; 7113 is Keratin's.
    expect(stack.paramsOf('CartScreen')).toEqual({ productId: '7113' });
    // Going back through the navigation ref changes state outside fireEvent, so act is needed to
    // have the redraw finished before the next press.
    await act(async () => stack.ref.goBack());
    await fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(routes(stack)).toEqual(['Opener', 'MerchantDetailScreen']);
    expect(rowTitles()).toEqual([
      'Haircut',
      'Manicure',
      'Keratin',
      'Aromatherapy',
      'Couples massage',
    ]);
    await fireEvent.press(screen.getByText('Couples massage'));
    await settle();
    expect(counters()).toEqual(new Set(['Deal 2 of 5']));
  });

  test.each([
    ['a kind it does not know', { type: 'salon', position: 0 }],
    ['no merchant reply', { type: '', position: 0, merchantData: undefined }],
  ])('with %s: no pages, only the close mark, which leaves', async (...args) => {
    const extra = args[1];
    httpFake.reply(SPA, 200, spa);
    const stack = await openMerchant({ categoryUrl: 'spa-salon', slug: 'lotus-day-spa' });
    await fireEvent.press(screen.getByText('Haircut'));
    await settle();
    // The parameters are taken from a real opening, so the second visit differs from a normal one
    // only in the values the case replaces.
    const held = stack.paramsOf('DealViewPagerScreen');
    await act(async () => stack.ref.goBack());
    // The case's values are spread last and therefore win. A key set to undefined wins too, which
    // is how the second case removes the merchant reply.
    await act(async () => stack.ref.navigate('DealViewPagerScreen', { ...held, ...extra }));
    expect(screen.queryByTestId('deal-page')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(routes(stack)).toEqual(['Opener', 'MerchantDetailScreen']);
  });
});
