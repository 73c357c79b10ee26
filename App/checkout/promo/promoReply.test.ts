/*
 * Checks how the coupon reply is read: which coupons survive, how odd values become texts, and
 * when the earlier list is kept.
 */
import { eachMalformedReply, expectRecords } from '../../core/testing/malformedReplies';
import { readPromoList } from './promoReply';

const VELMORA50 = {
  code: 'VELMORA50',
  display_name: 'Flat 50 off',
  promo_type: 'Flat',
  description: 'On orders above 299',
};
const CASHBACK40 = {
  code: 'CASHBACK40',
  display_name: 'Cashback 40',
  promo_type: 'Cashback',
  description: '40 back in your wallet',
};
/**
 * Differs from what the replies would yield, so a kept list is recognisable.
 */
const HELD = [VELMORA50];

test('the coupons of the reply, in order, with their four texts', () => {
  expect(readPromoList({ status: 1, promos: [CASHBACK40, VELMORA50] }, [])).toEqual([
    CASHBACK40,
    VELMORA50,
  ]);
});

test.each([
  ['an empty list', { status: 1, promos: [] }],
  ['no list', { status: 0, msg: 'Try later' }],
  ['only coupons without a code', { promos: [{ ...CASHBACK40, code: '' }, null, 'x'] }],
])('%s keeps the list held so far', (_, reply) => {
  // `toBe` demands the very same array, not an equal copy.
  expect(readPromoList(reply, HELD)).toBe(HELD);
});

test('texts of other kinds read as texts or empty', () => {
  // The number 40 becomes '40', while an object, a null and a missing field each become an empty
  // text.
  expect(
    readPromoList({ promos: [{ code: 40, display_name: { a: 1 }, description: null }] }, []),
  ).toEqual([{ code: '40', display_name: '', promo_type: '', description: '' }]);
});

// Repeats the reading over spoiled variants of a good two-coupon reply.
eachMalformedReply(
  { status: 1, promos: [VELMORA50, CASHBACK40] },
  (reply) => readPromoList(reply, HELD),
  expectRecords,
);
