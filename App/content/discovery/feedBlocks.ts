// What each row of a content feed shows, worked out once per reply. Picture addresses are made
// full in copies of the items: the reply itself is left as it came, so drawing it again never
// prefixes an address twice.
import { Screens } from '../../core/constants/Screens';
import { isRecord, recordsOf, textOf } from '../../core/helpers/replyShape';
import { apiPicture, merchantPicture } from '../pictures';
import type {
  ArticleSummary,
  AssetData,
  ContentFeedRow,
  EventSummary,
  MerchantSummary,
  UserPostSummary,
} from '../records/ContentRecords';

export type StripCard = 'article' | 'event' | 'merchant';

/** A tile of a grid: its full picture address, its name and what a tap opens. */
export interface GridTile {
  kind: 'merchant' | 'category';
  name: string;
  src: string | null;
  /**
   * Null when the item lacks what its route needs; the tile is still listed, with nothing to open.
   */
  open:
    | {
        route: typeof Screens.MerchantDetailScreen;
        params: { categoryUrl: string; slug: string; isEvent: false };
      }
    | { route: typeof Screens.DealsListScreen; params: { category: string; title: string } }
    | null;
}

interface Heading {
  /**
   * The row's index in the reply as text, so it is unique within one feed but moves when the
   * reply's order changes.
   */
  key: string;
  title: string;
  /** The heading icon's full address. */
  icon: string | null;
}

export type FeedBlock =
  | (Heading & {
      kind: 'strip';
      card: StripCard;
      items: (ArticleSummary | EventSummary | MerchantSummary)[];
      assetData: AssetData;
    })
  | { kind: 'banner'; key: string; src: string | null; row: ContentFeedRow }
  | (Heading & { kind: 'grid'; tiles: GridTile[] })
  | (Heading & { kind: 'posts'; posts: UserPostSummary[] });

/**
 * Kinds a banner row may have; for instance "24" gives a banner, while "9" and "11" give none.
 */
const BANNER_KINDS = ['1', '2', '3', '4', '5', '6', '7', '8', '24'];
/**
 * Products (kind "7") are drawn with the merchant card. Kinds "6" and "11" have items but no entry
 * here, so as strips they show nothing.
 */
const STRIP_CARDS: Record<string, StripCard> = { '1': 'article', '4': 'event', '7': 'merchant' };

/** The row's items by its kind; merchants only with `asset_value` "2". */
export function itemsOfRow(row: ContentFeedRow): Record<string, unknown>[] {
  switch (textOf(row.asset_type)) {
    case '1':
      return recordsOf(row.items_articles);
    case '4':
      return recordsOf(row.items_events);
    case '6':
      // The value is compared as text; merchants with another value count as an empty row, in
      // strips and grids alike.
      return textOf(row.asset_value) === '2' ? recordsOf(row.items_merchants) : [];
    case '7':
      return recordsOf(row.items_product);
    case '11':
      return recordsOf(row.items_category);
    default:
      return [];
  }
}

function merchantTile(item: Record<string, unknown>, row: ContentFeedRow): GridTile {
  const slug = textOf(item.slug);
  // The item's own category wins and the row's fills in when the item's text is empty. If both are
  // empty, or the slug is, the tile opens nothing.
  const categoryUrl = textOf(item.category_url) || textOf(row.category_url);
  return {
    kind: 'merchant',
    name: textOf(item.merchantName),
    src: merchantPicture(item.src),
    open:
      slug && categoryUrl
        ? { route: Screens.MerchantDetailScreen, params: { categoryUrl, slug, isEvent: false } }
        : null,
  };
}

function categoryTile(item: Record<string, unknown>): GridTile {
  const category = textOf(item.category_url);
  const name = textOf(item.name);
  return {
    kind: 'category',
    name,
    src: apiPicture(item.icon),
    open: category ? { route: Screens.DealsListScreen, params: { category, title: name } } : null,
  };
}

/**
 * Kind "5" is read here and not in itemsOfRow. Each post is copied, and header_img comes after the
 * spread so the full address replaces the raw one; a null address becomes an empty string.
 */
function postsOf(row: ContentFeedRow): UserPostSummary[] {
  if (textOf(row.asset_type) !== '5') return [];
  return recordsOf<UserPostSummary>(row.items_posts).map((post) => ({
    ...post,
    header_img: apiPicture(post.header_img) ?? '',
  }));
}

/** The blocks a feed shows, in reply order; a row that shows nothing gives none. */
export function feedBlocksOf(rows: readonly ContentFeedRow[]): FeedBlock[] {
  const blocks: FeedBlock[] = [];
  rows.forEach((row, at) => {
    // Returning from the callback skips this row alone; the loop goes on with the next.
    if (!isRecord(row)) return;
    const key = `${at}`;
    const heading = { key, title: textOf(row.title), icon: apiPicture(row.icon) };
    const kind = textOf(row.asset_type);
    switch (textOf(row.viewType)) {
      case '1': {
        const card = STRIP_CARDS[kind];
        const items = itemsOfRow(row);
        // The card is undefined for a kind outside STRIP_CARDS, so this check also guards the push
        // below. Strip items are passed on as itemsOfRow gives them, without filling in picture
        // addresses.
        if (!card || items.length === 0) return;
        blocks.push({
          ...heading,
          kind: 'strip',
          card,
          items,
          assetData: {
            asset_type: kind,
            asset_value: textOf(row.asset_value),
            category_url: textOf(row.category_url),
          },
        });
        return;
      }
      case '2':
        if (BANNER_KINDS.includes(kind)) {
          // Pushed even when the picture address is null, and with the whole raw row attached.
          blocks.push({ kind: 'banner', key, src: apiPicture(row.banner_image), row });
        }
        return;
      case '3': {
        const items = itemsOfRow(row);
        // Kinds "1", "4" and "7" can have items here too, but they have no tile form, so they end
        // as an empty list and no block.
        const tiles =
          kind === '6'
            ? items.map((item) => merchantTile(item, row))
            : kind === '11'
              ? items.map(categoryTile)
              : [];
        if (tiles.length > 0) blocks.push({ ...heading, kind: 'grid', tiles });
        return;
      }
      case '4': {
        const posts = postsOf(row);
        if (posts.length > 0) blocks.push({ ...heading, kind: 'posts', posts });
        return;
      }
      default:
        return;
    }
  });
  return blocks;
}
