/*
 * Runs the content product's reply readers against damaged versions of a sample reply, then
 * against exact replies whose outcome matters. The tables pair a reader with a well-formed sample
 * for `eachMalformedReply`; the single tests below them call the readers directly and compare the
 * result.
 */
import { eachMalformedReply, expectRecords } from '../core/testing/malformedReplies';
import {
  readAreas,
  readArticle,
  readCodeReply,
  readDealsList,
  readEvent,
  readEvents,
  readFeed,
  readForgotPasswordReply,
  readSearch,
  readSignUpReply,
  readSuggestions,
} from './replies';

// Readers that may refuse a reply (the page then shows its error view) do so by throwing.
const orFailed = (read: (reply: unknown) => unknown) => (reply: unknown) => {
  try {
    return read(reply);
  } catch (error) {
    // An `Error` is an accepted refusal and becomes 'failed load'; a thrown value of another kind
    // becomes 'thrown', the one result the second table rejects.
    return error instanceof Error ? 'failed load' : 'thrown';
  }
};

describe.each([
  ['areas', readAreas, { areas: [{ area_id: '11', name: 'Lucknow', url: 'lucknow' }] }],
  [
    'feed',
    readFeed,
    { feed: [{ viewType: '1', asset_type: '1', items_articles: [{ slug: 'a' }] }] },
  ],
  ['events', readEvents, { events: [{ slug: 'e', start_date: '2024-12-05' }] }],
])('the %s reader', (_name, read, sample) => {
  eachMalformedReply(sample, read, expectRecords);
});

// These results are not plain record lists: they are outcome objects, a text or null, or a list
// that may be null. So the check is just that no wrapped reader throws something other than an
// `Error`.
describe.each([
  [
    'suggestions',
    readSuggestions,
    { featuredDeals: [{ url: 'x' }], featuredPartners: [{ type: '1' }] },
  ],
  ['search', readSearch, { deals: [{ url: 'x' }], posts: [{ slug: 'a' }] }],
  ['deals list', readDealsList, { featured: [{ url: 'x', post_id: 1 }] }],
  ['sign-up', readSignUpReply, { status: 1, msg: 'sent' }],
  ['code', readCodeReply, { status: 1, msg: 'ok', userdata: { id: '1', api_token: 't' } }],
  ['forgotten password', readForgotPasswordReply, { status: 1, msg: 'sent', error: '' }],
  ['article', orFailed(readArticle), { title: 't', content: '<p>x</p>', shares: { wp_cnt: 1 } }],
  [
    'event',
    orFailed(readEvent),
    { event: { title: 't' }, postLocationCards: { merchantName: 'm' } },
  ],
])('the %s reader', (_name, read, sample) => {
  eachMalformedReply(sample, read, (result) => expect(result).not.toBe('thrown'));
});

// The status alone decides nothing: without a text to go with it, both 1 and 0 end as 'nothing'.
test.each([
  ['status 1 with msg', { status: 1, msg: 'sent' }, 'code sheet'],
  ['status 1 with success', { status: 1, success: 'sent' }, 'code sheet'],
  ['status 1 with neither', { status: 1 }, 'nothing'],
  ['status 0 with error', { status: 0, error: 'taken' }, 'refused'],
  ['status 0 without error', { status: 0 }, 'nothing'],
])('a sign-up reply with %s', (_case, reply, kind) => {
  expect(readSignUpReply(reply).kind).toBe(kind);
});

test('a code reply signs in only with a user record', () => {
  expect(readCodeReply({ status: 1, msg: 'ok' }).kind).toBe('nothing');
  expect(readCodeReply({ status: 1, userdata: 'x' }).kind).toBe('nothing');
  // The record is passed on unchecked, so the numeric id stays a number.
  expect(readCodeReply({ status: 1, userdata: { id: 1 } })).toEqual({
    kind: 'validated',
    user: { id: 1 },
  });
});

test('the forgotten-password reply shows its error before its message', () => {
  expect(readForgotPasswordReply({ error: 'Unknown address', msg: 'Sent' })).toBe(
    'Unknown address',
  );
  expect(readForgotPasswordReply({ msg: 'Sent' })).toBe('Sent');
  expect(readForgotPasswordReply({})).toBeNull();
});

test('deals list entries are copies that carry their url as merchant_url', () => {
  const reply = { featured: [{ url: 'gomti', category_url: 'hotels' }] };
  expect(readDealsList(reply)).toEqual([
    { url: 'gomti', category_url: 'hotels', merchant_url: 'gomti' },
  ]);
  // The reader spreads entries into new objects, so the reply it was given must stay unchanged.
  expect(reply.featured[0]).not.toHaveProperty('merchant_url');
  // Null, unlike an empty list, says that the reply had no `featured` list.
  expect(readDealsList({})).toBeNull();
});
