/*
 * Pins how an active order is turned into its card's pill and its four timeline steps. Both are
 * derived from the same delivery status, while the order type only changes the wording of a
 * finished order.
 */
import type { ActiveOrder } from '../../core/records/DisplayFeed';
import { orderStatusView, orderSteps } from './orderStatus';

describe('status pill', () => {
  // Status 7 and a missing status have no case of their own and take the default pill.
  test.each([
    ['0', '1', 'Pending', 'red', 'pending_order'],
    ['1', '1', 'Accepted', 'yellow', 'pending_order'],
    ['2', '1', 'Out for delivery', 'yellow', 'yellow_bell'],
    ['3', '1', 'Delivered', 'green', 'yellow_bell'],
    ['3', '2', 'Picked Up', 'green', 'yellow_bell'],
    ['7', '2', 'Pending Order', 'red', 'pending_order'],
    [undefined, '1', 'Pending Order', 'red', 'pending_order'],
  ])('status %p, order type %p: %s', (deliveryStatus, orderType, label, color, picture) => {
    expect(orderStatusView({ deliveryStatus, orderType })).toEqual({ label, color, picture });
  });
});

describe('timeline', () => {
  const reached = (order: ActiveOrder) => orderSteps(order).map((s) => s.reached);

  // Status 7 reaches the second step because that step is held back by '0' alone; the third and
  // fourth list '7' as well.
  test.each([
    ['0', [true, false, false, false]],
    ['1', [true, true, false, false]],
    ['2', [true, true, true, false]],
    ['3', [true, true, true, true]],
    ['7', [true, true, false, false]],
  ])('status %p reaches %p', (deliveryStatus, expected) => {
    expect(reached({ deliveryStatus })).toEqual(expected);
  });

  test('steps carry their labels and pictures; the last is named by the order type', () => {
    const delivery = orderSteps({ deliveryStatus: '3', orderType: '1' });
    expect(delivery.map((s) => [s.label, s.picture])).toEqual([
      ['Pending', 'ic_list_icon4'],
      ['Accepted', 'ic_tick_icon'],
      ['Dispatched', 'ic_deliver_icon'],
      ['Delivered', 'ic_bag_icon'],
    ]);
    expect(orderSteps({ deliveryStatus: '3', orderType: '2' })[3].label).toBe('Picked Up');
  });

  // Covers both ways of having no time: dispatchedTime is empty and deliveredTime is left out. The
  // stamp 14:30 must come out as 2:30 PM.
  test('each step shows its own time and date; an empty or missing one shows neither', () => {
    const steps = orderSteps({
      deliveryStatus: '1',
      invoicedAt: '2024-03-05 09:05:00',
      acceptedTime: '2024-03-05 14:30:00',
      dispatchedTime: '',
    });
    expect(steps.map(({ time, date }) => [time, date])).toEqual([
      ['9:05 AM', '5th Mar, 2024'],
      ['2:30 PM', '5th Mar, 2024'],
      ['', ''],
      ['', ''],
    ]);
  });
});
