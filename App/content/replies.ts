// Readers of the content product's replies: what a screen can show, from whatever arrived.
import { isRecord, recordsOf, textOf, type Fields } from '../core/helpers/replyShape';
import { readAreaRecord, type AreaRecord } from '../core/records/AreaRecord';
import type { UserRecord } from '../core/records/UserRecord';
import type {
  ArticleProduct,
  ArticleSummary,
  ContentFeedRow,
  EventSummary,
  FeaturedDeal,
  FeaturedPartner,
  MerchantSummary,
  PostLocationCard,
  SearchDeal,
  ShareCounts,
} from './records/ContentRecords';

const field = (reply: unknown, name: string): unknown =>
  isRecord(reply) ? reply[name] : undefined;

function isSuccess(status: unknown): boolean {
  return status === 1 || status === '1';
}

function isFailure(status: unknown): boolean {
  return status === 0 || status === '0';
}

/** A text worth showing, or null. */
function messageOf(value: unknown): string | null {
  const text = textOf(value).trim();
  return text === '' ? null : text;
}

/** The areas a card can make current; records without an id, name or address are left out. */
export function readAreas(reply: unknown): AreaRecord[] {
  return recordsOf(field(reply, 'areas'))
    .map(readAreaRecord)
    .filter((area): area is AreaRecord => area !== null);
}

export type SignUpOutcome =
  { kind: 'code sheet' } | { kind: 'refused'; message: string } | { kind: 'nothing' };

export function readSignUpReply(reply: unknown): SignUpOutcome {
  const status = field(reply, 'status');
  if (isSuccess(status) && (messageOf(field(reply, 'msg')) || messageOf(field(reply, 'success')))) {
    return { kind: 'code sheet' };
  }
  const error = messageOf(field(reply, 'error'));
  if (isFailure(status) && error) return { kind: 'refused', message: error };
  return { kind: 'nothing' };
}

export type CodeOutcome =
  | { kind: 'validated'; user: UserRecord }
  | { kind: 'refused'; message: string }
  | { kind: 'nothing' };

/** A validated code signs in only with a user record to store. */
export function readCodeReply(reply: unknown): CodeOutcome {
  const status = field(reply, 'status');
  const user = field(reply, 'userdata');
  if (isSuccess(status) && isRecord(user)) return { kind: 'validated', user: user as UserRecord };
  const error = messageOf(field(reply, 'error'));
  if (isFailure(status) && error) return { kind: 'refused', message: error };
  return { kind: 'nothing' };
}

/** `error` when the reply has one, else `msg`, else nothing to show. */
export function readForgotPasswordReply(reply: unknown): string | null {
  return messageOf(field(reply, 'error')) ?? messageOf(field(reply, 'msg'));
}

/** The feed's rows; an empty list when `feed` is empty or missing. */
export function readFeed(reply: unknown): ContentFeedRow[] {
  return recordsOf<ContentFeedRow>(field(reply, 'feed'));
}

export function readEvents(reply: unknown): EventSummary[] {
  return recordsOf<EventSummary>(field(reply, 'events'));
}

export interface Suggestions {
  featuredDeals: FeaturedDeal[];
  featuredPartners: FeaturedPartner[];
}

export function readSuggestions(reply: unknown): Suggestions {
  return {
    featuredDeals: recordsOf<FeaturedDeal>(field(reply, 'featuredDeals')),
    featuredPartners: recordsOf<FeaturedPartner>(field(reply, 'featuredPartners')),
  };
}

export interface SearchResults {
  deals: SearchDeal[];
  posts: ArticleSummary[];
}

export function readSearch(reply: unknown): SearchResults {
  return {
    deals: recordsOf<SearchDeal>(field(reply, 'deals')),
    posts: recordsOf<ArticleSummary>(field(reply, 'posts')),
  };
}

/**
 * The deals of the list, each a copy with `merchant_url` = its `url`, so the card opens the entry's
 * merchant; null when the reply has no `featured` list (the shown list stays).
 */
export function readDealsList(reply: unknown): MerchantSummary[] | null {
  const featured = field(reply, 'featured');
  if (!Array.isArray(featured)) return null;
  return recordsOf<MerchantSummary>(featured).map((entry) => ({
    ...entry,
    merchant_url: textOf(entry.url),
  }));
}

function shareCountsOf(value: unknown): ShareCounts | null {
  if (!isRecord(value)) return null;
  return { wp_cnt: textOf(value.wp_cnt), cnt: textOf(value.cnt) };
}

function locationOf(value: unknown): PostLocationCard | null {
  return isRecord(value) ? (value as PostLocationCard) : null;
}

export interface ArticleDetail {
  title: string;
  slug: string;
  canonical: string;
  header_img: string;
  profile_picture: string;
  first_name: string;
  content: string;
  items: ArticleProduct[];
  blockquote: string;
  location: PostLocationCard | null;
  shares: ShareCounts | null;
}

/** The article as the page shows it; a reply that is no record cannot be handled. */
export function readArticle(reply: unknown): ArticleDetail {
  if (!isRecord(reply)) throw new Error('The article reply is not a record');
  return {
    title: textOf(reply.title),
    slug: textOf(reply.slug),
    canonical: textOf(reply.canonical),
    header_img: textOf(reply.header_img),
    profile_picture: textOf(reply.profile_picture),
    first_name: textOf(reply.first_name),
    content: textOf(reply.content),
    items: recordsOf<ArticleProduct>(reply.items),
    blockquote: textOf(reply.blockquote),
    location: locationOf(reply.postLocationCards),
    shares: shareCountsOf(reply.shares),
  };
}

export interface EventDetail {
  title: string;
  slug: string;
  header_img: string;
  start_date: string;
  end_date: string;
  performer: string;
  organiser: string;
  content: string;
  location: PostLocationCard;
  hasVariants: boolean;
  canonical: string;
  shares: ShareCounts | null;
}

/** The event as its page shows it; without `event` or `postLocationCards` the load failed. */
export function readEvent(reply: unknown): EventDetail {
  const event: Fields | undefined = isRecord(field(reply, 'event'))
    ? (field(reply, 'event') as Fields)
    : undefined;
  const location = locationOf(field(reply, 'postLocationCards'));
  if (!event || !location) throw new Error('The event reply has no event or no venue');
  const variants = field(reply, 'variants');
  return {
    title: textOf(event.title),
    slug: textOf(event.slug),
    header_img: textOf(event.header_img),
    start_date: textOf(event.start_date),
    end_date: textOf(event.end_date),
    performer: textOf(event.performer),
    organiser: textOf(event.organiser),
    content: textOf(event.content),
    location,
    hasVariants: Array.isArray(variants) && variants.length > 0,
    canonical: textOf(field(reply, 'canonical')),
    shares: shareCountsOf(field(reply, 'shares')),
  };
}
