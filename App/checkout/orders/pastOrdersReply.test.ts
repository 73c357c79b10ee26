/*
 * Checks the line the reply reader draws between a list of orders, an empty list and a failed
 * call. Fixed replies cover the known cases; then variants made from one good sample go through
 * the reader, and the orders it returns go on to the status label, as on a card.
 */
import { malformedReplies } from '../../core/testing/malformedReplies';
import { deliveryStatusLabel } from './pastOrderLabels';
import { readPastOrders } from './pastOrdersReply';

const sample = {
  status: 1,
  msg: 'Orders',
  rows: [
    {
      id: 'VM10377',
      startTime: '2026-12-12 13:40:22',
      total: '612',
      orderType: '2',
      deliveryStatus: 3,
      re_order: '1',
    },
  ],
};

test('the orders come in the order received; those without an id are left out', () => {
  // Four rows go in and two come out: the row without an id and the null are dropped, and the
  // numeric id stays a number.
  const orders = readPastOrders({
    rows: [sample.rows[0], { startTime: 'no id' }, null, { ...sample.rows[0], id: 10205 }],
  });
  expect(orders.map((order) => order.id)).toEqual(['VM10377', 10205]);
  expect(orders[0]).toEqual(sample.rows[0]);
});

test('only a good reply with an empty list has no orders', () => {
  expect(readPastOrders({ status: 1, rows: [] })).toEqual([]);
});

test.each([
  ['no rows', { status: 1 }],
  ['a refusal without rows', { status: 0, msg: 'Session expired' }],
  ['rows that are not a list', { status: 1, rows: { id: 'VM1' } }],
  ['rows of which no order has an id', { status: 1, rows: [{ total: '612' }, null] }],
])('%s: a failed call, not "no orders"', (_, reply) => {
  expect(() => readPastOrders(reply)).toThrow();
});

test.each(malformedReplies(sample).map((c) => [c.name, c.reply]))(
  '%s: orders of texts, or a failed call for a body without its orders',
  (_, reply) => {
    const rows = (reply as { rows?: unknown } | null)?.rows;
    const isRecord = typeof reply === 'object' && reply !== null && !Array.isArray(reply);
    // The expected rule, written out apart from the reader: an empty list is readable, and a
    // filled one needs at least one order with a non-empty text or a number as its id.
    const readable =
      Array.isArray(rows) &&
      (rows.length === 0 ||
        rows.some((order) => {
          const id = (order as { id?: unknown } | null)?.id;
          return (typeof id === 'string' && id !== '') || typeof id === 'number';
        }));
    if (!isRecord || !readable) {
      expect(() => readPastOrders(reply)).toThrow();
      return;
    }
    for (const order of readPastOrders(reply)) {
      expect(['string', 'number']).toContain(typeof order.id);
      for (const text of [order.startTime, order.total, order.orderType, order.re_order]) {
        expect(typeof text).toBe('string');
      }
      // The delivery status may be undefined here, and the label must still be a text.
      expect(typeof deliveryStatusLabel(order.deliveryStatus, order.orderType)).toBe('string');
    }
  },
);
