/*
 * Checks the two reply readers on plain objects, with no screen or network involved. SAMPLE is a
 * complete good cart reply, and the cart cases spread it and spoil one part at a time, so a
 * changed outcome can be put down to that part. The cart reader sorts replies into cart, refused
 * and unusable, the promo reader into done, refused and other. Both are also run through
 * eachMalformedReply.
 */
import { eachMalformedReply } from '../../core/testing/malformedReplies';
import { readDealCartReply, readPromoActionReply } from './dealCartReply';

/**
 * Holds just the fields the line reader copies, each already a text, so the same object serves as
 * input and as expected output.
 */
const LINE = {
  productId: '7002',
  src: 'gomti-heritage-logo.png',
  merchantName: 'Gomti Heritage Hotel',
  title: 'Sunday brunch',
  itemPrice: '1199',
  productQty: '2',
};
const SUMMARY = {
  id: 'KS20001',
  promoCode: 'FLAT100',
  promoDisplayMsg: 'You saved ₹100 with FLAT100',
  qty: '2',
  subTotal: '2398',
  taxes: '0',
  discount: '100',
  total: '2298',
};
const SAMPLE = { status: 1, msg: 'Cart', cart_summary: SUMMARY, cart: [LINE] };

describe('a deals-cart reply', () => {
  test('status 1: the summary and the lines as sent', () => {
    expect(readDealCartReply(SAMPLE)).toEqual({
      kind: 'cart',
      cart: { summary: SUMMARY, lines: [LINE] },
    });
  });

  // Lines without a usable productId are dropped one by one. When none is left the outcome is
  // still a cart with its summary, not a refusal.
  test.each([
    ['no lines', { ...SAMPLE, cart: undefined }],
    ['an empty list', { ...SAMPLE, cart: [] }],
    ['lines that name no deal', { ...SAMPLE, cart: [{ ...LINE, productId: '' }, null, 'x'] }],
  ])('status 1 with %s: an empty cart, its summary kept', (_, reply) => {
    expect(readDealCartReply(reply)).toEqual({
      kind: 'cart',
      cart: { summary: SUMMARY, lines: [] },
    });
  });

  test('numbers are read as their texts, other kinds as empty', () => {
    // A qty of 2 becomes '2', while null and an object both become ''. The productId is the
    // exception: it keeps the type it was sent with, so 7002 stays a number.
    const outcome = readDealCartReply({
      ...SAMPLE,
      cart_summary: { ...SUMMARY, qty: 2, taxes: null, discount: { x: 1 } },
      cart: [{ ...LINE, productId: 7002, productQty: 2 }],
    });
    expect(outcome).toMatchObject({
      cart: {
        summary: { qty: '2', taxes: '', discount: '' },
        lines: [{ productId: 7002, productQty: '2' }],
      },
    });
  });

  // The status is compared strictly with the number 1. The text '1' is therefore a refusal even
  // though the reply carries a whole cart, and its msg 'Cart' is passed on as the reason.
  test.each([
    [
      'status 0',
      { status: 0, msg: 'You can buy at most 20 of a deal' },
      'You can buy at most 20 of a deal',
    ],
    ['status "1" (a text)', { ...SAMPLE, status: '1' }, 'Cart'],
    ['status 2', { status: 2 }, ''],
  ])('%s: a refusal, nothing of the cart taken', (_, reply, msg) => {
    expect(readDealCartReply(reply)).toEqual({ kind: 'refused', msg });
  });

  // Without a status the reply cannot even count as a refusal, and status 1 promises a summary, so
  // a missing one or a list in its place makes the reply unusable.
  test.each([
    ['no status', { cart_summary: SUMMARY, cart: [LINE] }],
    ['status 1 without a summary', { status: 1, cart: [LINE] }],
    ['status 1 with a list for the summary', { status: 1, cart_summary: [SUMMARY] }],
    ['an HTML page', '<html></html>'],
  ])('%s: nothing readable', (_, reply) => {
    expect(readDealCartReply(reply)).toEqual({ kind: 'unusable' });
  });

  eachMalformedReply(SAMPLE, readDealCartReply, (outcome) => {
    const read = outcome as ReturnType<typeof readDealCartReply>;
    // Only the cart outcome has a summary and lines to check; the other kinds are acceptable
    // results for a damaged reply.
    if (read.kind !== 'cart') return;
    for (const value of Object.values(read.cart.summary)) expect(typeof value).toBe('string');
    for (const line of read.cart.lines)
      expect(['string', 'number']).toContain(typeof line.productId);
  });
});

describe('a promo-code reply', () => {
  // A success explains itself in msg, a refusal in description. Unlike the cart reader, which
  // takes any status other than 1 as a refusal, this one refuses only on the number 0, so 3 and
  // '1' both end as other.
  test.each([
    ['done', { status: 1, msg: 'FLAT100 applied' }, { kind: 'done', msg: 'FLAT100 applied' }],
    ['done without a message', { status: 1 }, { kind: 'done', msg: '' }],
    [
      'refused',
      { status: 0, description: 'Invalid promo code' },
      { kind: 'refused', description: 'Invalid promo code' },
    ],
    ['refused without a description', { status: 0 }, { kind: 'refused', description: '' }],
    ['another status', { status: 3, msg: 'x' }, { kind: 'other' }],
    ['status as a text', { status: '1', msg: 'x' }, { kind: 'other' }],
  ])('%s', (_, reply, outcome) => {
    expect(readPromoActionReply(reply)).toEqual(outcome);
  });

  eachMalformedReply({ status: 1, msg: 'FLAT100 applied', description: '' }, readPromoActionReply);
});
