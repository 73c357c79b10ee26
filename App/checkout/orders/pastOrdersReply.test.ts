/*
 * Checks how a past-orders reply becomes a list: what is kept, what is dropped and when reading
 * throws. One well-formed sample is both the expected result and the base for the damaged replies.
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
  // Four entries go in and two come out; the numeric id 10205 stays a number instead of becoming
  // text.
  const orders = readPastOrders({
    rows: [sample.rows[0], { startTime: 'no id' }, null, { ...sample.rows[0], id: 10205 }],
  });
  expect(orders.map((order) => order.id)).toEqual(['VM10377', 10205]);
  expect(orders[0]).toEqual(sample.rows[0]);
});

test.each([
  ['no rows', { status: 1 }],
  ['empty rows', { status: 1, rows: [] }],
  ['rows that are not a list', { status: 1, rows: { id: 'VM1' } }],
])('%s: no orders', (_, reply) => {
  expect(readPastOrders(reply)).toEqual([]);
});

test.each(malformedReplies(sample).map((c) => [c.name, c.reply]))(
  '%s: orders of texts, or a failed call for a body that is no record',
  (_, reply) => {
    // A body that is no record must throw; a record with damaged contents must not, though it may
    // yield no orders.
    const isRecord = typeof reply === 'object' && reply !== null && !Array.isArray(reply);
    if (!isRecord) {
      expect(() => readPastOrders(reply)).toThrow();
      return;
    }
    for (const order of readPastOrders(reply)) {
      expect(['string', 'number']).toContain(typeof order.id);
      for (const text of [order.startTime, order.total, order.orderType, order.re_order]) {
        expect(typeof text).toBe('string');
      }
      // Whatever status got through, undefined included, the label must still be a text.
      expect(typeof deliveryStatusLabel(order.deliveryStatus, order.orderType)).toBe('string');
    }
  },
);
