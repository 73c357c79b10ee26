/*
 * Checks the readers of the order list and of one order's detail. The list reader has three ways
 * out: orders, an empty list only for a good reply, or a throw, where RefusedReply carries the
 * server's reason and a plain Error means an unreadable reply. The detail reader returns null when
 * there is nothing to show and throws only when the reply is no record. Because throwing is a
 * normal result here, the malformed-reply runs wrap the readers in try/catch.
 */
import { eachMalformedReply, expectRecords } from '../../core/testing/malformedReplies';
import { readDealOrderDetail, readDealOrders, RefusedReply } from './dealOrdersReply';

/**
 * The second order has no invoicedAt on purpose, to show that the reader fills in an empty text.
 */
const ORDERS = [
  { id: 'KS10231', invoicedAt: '2024-11-18 19:42:10', total: '4752', source: 'Online' },
  { id: 'KS10164', total: '2100', source: 'Cash' },
];

describe('the order list', () => {
  test('the orders in the order received; one without a date has an empty one', () => {
    expect(readDealOrders({ status: 1, orders: ORDERS })).toEqual([
      ORDERS[0],
      { ...ORDERS[1], invoicedAt: '' },
    ]);
  });

  test('orders are taken whatever the status; those without an id are left out', () => {
    // There is no status here at all: readable orders are returned before the status is looked at.
    // The numeric id 10164 also stays a number.
    const orders = readDealOrders({
      orders: [ORDERS[0], { total: '1' }, null, { ...ORDERS[1], id: 10164 }],
    });
    expect(orders.map((order) => order.id)).toEqual(['KS10231', 10164]);
  });

  test.each([
    ['an empty list', { status: 1, orders: [] }],
    ['no list', { status: 1 }],
  ])('a good reply with %s: no orders', (_, reply) => {
    expect(readDealOrders(reply)).toEqual([]);
  });

  // An absent status is not 1 either, so the last row is a refusal too, with an empty reason
  // because there is no msg.
  test.each([
    [
      'status 0 with its reason',
      { status: 0, msg: 'Your session has expired' },
      'Your session has expired',
    ],
    [
      'status 0 with an empty list',
      { status: 0, msg: 'invalid token', orders: [] },
      'invalid token',
    ],
    ['no status and no orders', { orders: [] }, ''],
  ])('%s: a refusal, never "no orders"', (_, reply, msg) => {
    expect(() => readDealOrders(reply)).toThrow(RefusedReply);
    try {
      // Called a second time to get hold of the error and compare its msg. If nothing were thrown
      // this block would pass silently, but the assertion above has already ruled that out.
      readDealOrders(reply);
    } catch (error) {
      expect((error as RefusedReply).msg).toBe(msg);
    }
  });

  // With status 1 there is no refusal to report, so orders that are present but unreadable must
  // throw. Returning [] would tell the user they have no orders.
  test.each([
    ['orders that are not a list', { status: 1, orders: { id: 'KS1' } }],
    ['orders of which none has an id', { status: 1, orders: [{ total: '1' }, null] }],
    ['no record', '<html>502</html>'],
  ])('%s: a failure', (_, reply) => {
    expect(() => readDealOrders(reply)).toThrow();
  });

  eachMalformedReply(
    { status: 1, orders: ORDERS },
    (reply) => {
      // A throw is a proper answer to a damaged reply, so it is turned into an empty list and only
      // returned orders are left to check.
      try {
        return readDealOrders(reply);
      } catch {
        return [];
      }
    },
    expectRecords,
  );
});

/**
 * One entry mixes two levels: the deal line (productId to productSubTotal) and the order it
 * belongs to (id to pg), which the server repeats on each entry.
 */
const ENTRY = {
  productId: '7002',
  src: 'gomti-heritage-logo.png',
  merchantName: 'Gomti Heritage Hotel',
  title: 'Sunday brunch',
  redeemed: 0,
  itemPrice: '1199',
  productQty: '2',
  productSubTotal: '2398',
  id: 'KS10231',
  promoCode: 'FLAT100',
  promoDisplayMsg: 'You saved ₹100 with FLAT100',
  qty: '3',
  taxes: '54',
  discount: '100',
  total: '4752',
  pg: 'Kestrio Pay',
};

describe('the order detail', () => {
  test("the order's fields from the first entry, a line per entry", () => {
    // The 'other' values would show up in the result if the order's fields were read from any
    // entry but the first.
    const second = { ...ENTRY, productId: '7101', redeemed: 1, id: 'other', total: 'other' };
    const detail = readDealOrderDetail({ status: 1, od: [ENTRY, second] });
    expect(detail?.order).toEqual({
      id: 'KS10231',
      promoCode: 'FLAT100',
      promoDisplayMsg: 'You saved ₹100 with FLAT100',
      discount: '100',
      taxes: '54',
      total: '4752',
      qty: '3',
      pg: 'Kestrio Pay',
    });
    expect(
      detail?.lines.map((line) => [line.productId, line.redeemed, line.productSubTotal]),
    ).toEqual([
      ['7002', false, '2398'],
      ['7101', true, '2398'],
    ]);
  });

  // Only the number 1 marks a line as used; the text '1' does not, because the reader compares
  // strictly.
  test.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the text "1"', '1', false],
    ['0', 0, false],
    ['absent', undefined, false],
  ])('redeemed %s: used %s', (_, redeemed, used) => {
    expect(readDealOrderDetail({ od: [{ ...ENTRY, redeemed }] })?.lines[0].redeemed).toBe(used);
  });

  // The detail reader does not look at the status, so a status 0 without entries gives null here,
  // where the list reader would throw a RefusedReply.
  test.each([
    ['no entries', { status: 0, msg: 'Order not found', od: [] }],
    ['no od', { status: 1 }],
    ['entries that are no records', { status: 1, od: [null, 'x'] }],
  ])('%s: nothing to show', (_, reply) => {
    expect(readDealOrderDetail(reply)).toBeNull();
  });

  test('a reply that is no record is a failure', () => {
    expect(() => readDealOrderDetail('<html>502</html>')).toThrow();
  });

  eachMalformedReply(
    { status: 1, od: [ENTRY] },
    (reply) => {
      try {
        return readDealOrderDetail(reply);
      } catch {
        return null;
      }
    },
    (detail) => {
      const read = detail as ReturnType<typeof readDealOrderDetail>;
      if (read) expectRecords(read.lines);
    },
  );
});
