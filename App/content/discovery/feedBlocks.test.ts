/*
 * Checks how feedBlocksOf turns raw feed rows into strips, banners, grids and posts. A table of
 * single rows goes through shown, which reduces each block to a short string, to pin down which
 * pairs of viewType and asset_type draw something. The later tests look at whole grid tiles
 * instead: their picture addresses, the reply left unchanged after two passes, and the screen a
 * tile opens. Expected addresses are built from Config, so they follow the configured base URLs.
 */
import { Config } from '../../core/constants/AppConstants';
import type { ContentFeedRow } from '../records/ContentRecords';
import { feedBlocksOf, type FeedBlock } from './feedBlocks';

const article = {
  slug: 'monsoon-menus-lucknow',
  header_img: 'monsoon-menus.jpg',
  title: 'Monsoon',
};
const event = { slug: 'sufi-night-gomti', title: 'Sufi night', start_date: '2024-12-05 19:00:00' };
const merchant = {
  slug: 'gomti-heritage-hotel',
  merchantName: 'Gomti',
  src: 'gomti.jpg',
  category_url: 'hotels',
};
/**
 * Has neither slug nor category_url; a strip passes its items on without asking for them, unlike a
 * merchant tile, which needs both to open a page.
 */
const product = { merchant_url: 'lotus-day-spa', merchantName: 'Lotus', sp: '499' };
const category = { name: 'Hotels', category_url: 'hotels', icon: 'assets/categories/hotels.png' };

/**
 * The given fields are spread last, so a case can replace the default title or icon.
 */
const row = (fields: ContentFeedRow): ContentFeedRow => ({
  title: 'Row',
  icon: 'assets/icons/a.png',
  ...fields,
});

/**
 * Three products become "strip:merchant:3" and two categories "grid:category,category". A banner
 * is reduced to its bare kind, so these cases do not check its picture address.
 */
function shown(rows: ContentFeedRow[]) {
  return feedBlocksOf(rows).map((block: FeedBlock) =>
    block.kind === 'strip'
      ? `strip:${block.card}:${block.items.length}`
      : block.kind === 'grid'
        ? `grid:${block.tiles.map((tile) => tile.kind).join(',')}`
        : block.kind === 'posts'
          ? `posts:${block.posts.length}`
          : 'banner',
  );
}

describe('what each feed row shows, by its view type and kind', () => {
  // Each case is a name, one row and the strings expected; an empty list means the row gives no
  // block. The two merchant strips are empty for different reasons: value "1" yields no items,
  // while value "2" yields one item but kind "6" has no strip card.
  test.each<[string, ContentFeedRow, string[]]>([
    [
      'articles strip',
      row({ viewType: '1', asset_type: '1', items_articles: [article, article] }),
      ['strip:article:2'],
    ],
    [
      'events strip',
      row({ viewType: '1', asset_type: '4', items_events: [event] }),
      ['strip:event:1'],
    ],
    [
      'products strip',
      row({
        viewType: '1',
        asset_type: '7',
        asset_value: '3',
        items_product: [product, product, product],
      }),
      ['strip:merchant:3'],
    ],
    ['an empty strip', row({ viewType: '1', asset_type: '1', items_articles: [] }), []],
    [
      'merchants strip of value "1": no items',
      row({ viewType: '1', asset_type: '6', asset_value: '1', items_merchants: [merchant] }),
      [],
    ],
    [
      'merchants strip of value "2": no card of its own',
      row({ viewType: '1', asset_type: '6', asset_value: '2', items_merchants: [merchant] }),
      [],
    ],
    [
      'banner of kind 24',
      row({ viewType: '2', asset_type: '24', banner_image: 'assets/banners/b.jpg' }),
      ['banner'],
    ],
    [
      'banner of kind 1',
      row({ viewType: '2', asset_type: '1', banner_image: 'assets/banners/b.jpg' }),
      ['banner'],
    ],
    [
      'banner of kind 9',
      row({ viewType: '2', asset_type: '9', banner_image: 'assets/banners/b.jpg' }),
      [],
    ],
    [
      'merchant grid',
      row({ viewType: '3', asset_type: '6', asset_value: '2', items_merchants: [merchant] }),
      ['grid:merchant'],
    ],
    [
      'category grid',
      row({ viewType: '3', asset_type: '11', items_category: [category, category] }),
      ['grid:category,category'],
    ],
    [
      'articles grid: no tile of its own',
      row({ viewType: '3', asset_type: '1', items_articles: [article] }),
      [],
    ],
    [
      'posts column of kind 5',
      row({ viewType: '4', asset_type: '5', items_posts: [{ title: 'A post' }] }),
      ['posts:1'],
    ],
    [
      'posts column of another kind',
      row({ viewType: '4', asset_type: '1', items_articles: [article] }),
      [],
    ],
    [
      'an unknown view type',
      row({ viewType: '5', asset_type: '1', items_articles: [article] }),
      [],
    ],
    [
      'a list that is not one',
      row({ viewType: '1', asset_type: '1', items_articles: 'x' as never }),
      [],
    ],
  ])('%s', (_case, feedRow, blocks) => {
    expect(shown([feedRow])).toEqual(blocks);
  });

  // Four rows go in and two blocks come out: kind "9" is not a banner kind, and the null entry is
  // skipped instead of throwing.
  test('rows keep the reply order; rows that show nothing take no place', () => {
    expect(
      shown([
        row({ viewType: '2', asset_type: '24', banner_image: 'b.jpg' }),
        row({ viewType: '2', asset_type: '9', banner_image: 'b.jpg' }),
        row({ viewType: '1', asset_type: '4', items_events: [event] }),
        null as never,
      ]),
    ).toEqual(['banner', 'strip:event:1']);
  });
});

describe('grid pictures', () => {
  const fullAddress = `${Config.API_URL}assets/merchants/lotus.jpg`;
  // A function, so each call builds new row objects; the merchant and category fixtures inside are
  // still shared, and a change made to them would leak into the other tests.
  const rows = (): ContentFeedRow[] => [
    row({
      viewType: '3',
      asset_type: '6',
      asset_value: '2',
      items_merchants: [merchant, { ...merchant, src: fullAddress }],
    }),
    row({
      viewType: '3',
      asset_type: '11',
      items_category: [category, { ...category, icon: `${Config.API_URL}assets/c.png` }],
    }),
  ];
  // Flattens the tiles of all grids into one list: two merchant addresses first, then two category
  // ones.
  const sources = (feed: ContentFeedRow[]) =>
    feedBlocksOf(feed).flatMap((block) =>
      block.kind === 'grid' ? block.tiles.map((t) => t.src) : [],
    );

  test('get their folder once; a full address stays as it is', () => {
    // A bare merchant file name gets the merchant image folder, a category path gets the API base,
    // and the two addresses that are already full come back unchanged.
    expect(sources(rows())).toEqual([
      `${Config.KESTRIO_MERCHANT_IMAGES_URL}gomti.jpg`,
      fullAddress,
      `${Config.API_URL}assets/categories/hotels.png`,
      `${Config.API_URL}assets/c.png`,
    ]);
  });

  test('are prepared in copies: the reply read again (a redraw) gives the same addresses', () => {
    const feed = rows();
    // A deep copy is needed: keeping just a reference would compare the feed with itself and miss
    // a changed item.
    const before = structuredClone(feed);
    const first = sources(feed);
    expect(sources(feed)).toEqual(first);
    expect(feed).toEqual(before);
  });

  test('a merchant tile opens its page by category and slug; a category its deals list', () => {
    const tiles = feedBlocksOf(rows()).flatMap((block) =>
      block.kind === 'grid' ? block.tiles : [],
    );
    // The merchant carries its own category_url, so the row, which has none here, is not needed as
    // a fallback.
    expect(tiles[0].open).toEqual({
      route: 'MerchantDetailScreen',
      params: { categoryUrl: 'hotels', slug: 'gomti-heritage-hotel', isEvent: false },
    });
    // Index 2 is the first category tile, because the merchant row before it gives tiles 0 and 1.
    expect(tiles[2].open).toEqual({
      route: 'DealsListScreen',
      params: { category: 'hotels', title: 'Hotels' },
    });
  });
});
