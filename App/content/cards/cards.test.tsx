/*
 * Checks what the cards open when tapped and which parts they leave out when data is missing. The
 * tap tests mount a card in a test navigation stack, press it and compare the list of opened
 * screens, so an empty list means the tap did nothing. The event card tests first put a picture
 * size into the fake, because the card draws its picture only after reading one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Config } from '../../core/constants/AppConstants';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { pictureSizeFake } from '../../platform/pictureSize/fake';
import type { AssetData, MerchantSummary } from '../records/ContentRecords';
import ArticleCard from './ArticleCard';
import EventCard from './EventCard';
import FeedProductView from './FeedProductView';
import MerchantCard from './MerchantCard';
import SearchDealCard from './SearchDealCard';

/**
 * slug and merchant_url differ, so the slug in an opened route shows which of the two fields was
 * read.
 */
const merchant: MerchantSummary = {
  slug: 'gomti-heritage-hotel',
  merchant_url: 'lotus-day-spa',
  merchantName: 'Gomti Heritage Hotel',
  locality: 'Hazratganj',
  city: 'Lucknow',
  header_img: 'gomti.jpg',
  logo: 'gomti-logo.png',
};

/**
 * Renders the view, presses the element with this testID, lets pending work settle and returns the
 * screens opened since.
 */
async function tap(view: React.ReactElement, testID: string) {
  const stack = await renderScreenStack({ view });
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
  return stack.opened();
}

// Merchant kinds open by slug alone, while products of kind '7' open by merchant_url and carry the
// category. The kind '4' row has a value of '9' to show that the value counts only for products.
describe('a tap on a merchant card acts by its kind', () => {
  test.each<[string, AssetData, unknown]>([
    ['merchant kind 1', { asset_type: '1' }, { slug: 'gomti-heritage-hotel', isEvent: false }],
    [
      'merchant kind 4',
      { asset_type: '4', asset_value: '9' },
      { slug: 'gomti-heritage-hotel', isEvent: false },
    ],
    ['merchant kind 5', { asset_type: '5' }, { slug: 'gomti-heritage-hotel', isEvent: false }],
    ...['2', '3', '5', '6'].map((value): [string, AssetData, unknown] => [
      `product of value ${value}`,
      { asset_type: '7', asset_value: value, category_url: 'spa-salon' },
      { categoryUrl: 'spa-salon', slug: 'lotus-day-spa', isEvent: false },
    ]),
    ['product of value 1', { asset_type: '7', asset_value: '1', category_url: 'spa-salon' }, null],
    ['product of value 4', { asset_type: '7', asset_value: '4' }, null],
    ['kind 6', { asset_type: '6', asset_value: '2' }, null],
    ['no kind', {}, null],
  ])('%s', async (_case, assetData, params) => {
    const opened = await tap(
      <MerchantCard item={merchant} assetData={assetData} />,
      'merchant-card',
    );
    // A row with null params expects no navigation at all.
    expect(opened).toEqual(params ? [{ name: 'MerchantDetailScreen', params }] : []);
  });
});

test('"Starting from ₹" with the price only when there is one', async () => {
  await renderScreenStack({
    view: (
      <>
        <MerchantCard item={{ ...merchant, sp: 499 }} />
        <MerchantCard item={{ ...merchant, merchantName: 'No price' }} />
      </>
    ),
  });
  // Two cards are rendered but one text is expected, which proves the card without a price has no
  // such line. The comparison needs the label to be one string child; text and price as separate
  // children would arrive as an array.
  expect(screen.getAllByText(/^Starting from ₹/).map((text) => text.props.children)).toEqual([
    'Starting from ₹499',
  ]);
});

test.each([
  [
    'an article card',
    <ArticleCard key="a" item={{ slug: 'monsoon', title: 'Monsoon' }} />,
    'article-card',
    'ArticleDetailScreen',
    { slug: 'monsoon' },
  ],
  [
    'an event card',
    <EventCard key="e" item={{ slug: 'sufi-night', title: 'Sufi' }} />,
    'event-card',
    'EventDetailScreen',
    { slug: 'sufi-night' },
  ],
  [
    'a product of an article',
    <FeedProductView key="p" item={{ category_url: 'hotels', merchant_url: 'gomti' }} fullWidth />,
    'feed-product-view',
    'MerchantDetailScreen',
    { categoryUrl: 'hotels', slug: 'gomti', isEvent: false },
  ],
  [
    'a found deal',
    <SearchDealCard key="s" item={{ category_url: 'spa-salon', url: 'lotus-day-spa' }} />,
    'search-deal-card',
    'MerchantDetailScreen',
    { categoryUrl: 'spa-salon', slug: 'lotus-day-spa', isEvent: false },
  ],
])('a tap on %s opens its page', async (_case, view, testID, name, params) => {
  // The list must hold exactly one entry, so a tap that opened a second screen would fail too.
  expect(await tap(view, testID)).toEqual([{ name, params }]);
});

// Without a slug there is no page to name, so the press must leave the stack as it was.
test('an article card without a slug opens nothing', async () => {
  expect(await tap(<ArticleCard item={{ title: 'No slug' }} />, 'article-card')).toEqual([]);
});

describe('the event card', () => {
  // The fake finds sizes by full address, so this must match what the card builds from 'sufi.jpg'.
  const picture = `${Config.KESTRIO_IMAGES_URL}sufi.jpg`;

  test('shows the ordinal day over the short month, and its picture once its height is known', async () => {
    // Set before rendering, because the card asks for the size as soon as it mounts.
    pictureSizeFake.sizes.set(picture, { width: 560, height: 280 });
    await renderScreenStack({
      view: <EventCard item={{ header_img: 'sufi.jpg', start_date: '2024-12-05 19:00:00' }} />,
    });
    expect(screen.getByText('5th')).toBeTruthy();
    expect(screen.getByText('Dec')).toBeTruthy();
    // The default card is 280 wide and the ratio is 280 / 560 = 0.5, hence a height of 140.
    expect(screen.getByTestId('event-card-picture').props.style).toEqual({
      width: 280,
      height: 140,
    });
  });

  test('without a start date or a readable picture: no date box, no picture', async () => {
    // Null stands for a size that cannot be read; it also replaces any size stored under the same
    // address.
    pictureSizeFake.sizes.set(picture, null);
    await renderScreenStack({ view: <EventCard item={{ header_img: 'sufi.jpg' }} /> });
    expect(screen.queryByTestId('event-date-box')).toBeNull();
    expect(screen.queryByTestId('event-card-picture')).toBeNull();
  });
});
