/*
 * Pins the texts shown for order types and delivery statuses, including the codes that show
 * nothing.
 */
import { deliveryStatusLabel, orderTypeLabel } from './pastOrderLabels';

test.each([
  ['1', 'Delivery'],
  ['2', 'Self Pick-Up'],
  ['3', 'Dinein'],
  ['4', 'In-Car'],
  ['5', ''],
  ['', ''],
])('order type "%s" reads "%s"', (orderType, label) => {
  expect(orderTypeLabel(orderType)).toBe(label);
});

// Digits count the same as a number or a text. The blank text matters because Number('') is 0,
// which would read "Pending" if it were converted unchecked.
test.each<[number | string | undefined, string, string]>([
  [0, '1', 'Pending'],
  ['1', '1', 'Accepted'],
  [2, '2', 'Out for Delivery'],
  [3, '1', 'Delivered'],
  ['3', '1', 'Delivered'],
  [3, '2', 'Picked Up'],
  // An in-car or dine-in order that has arrived shows no state.
  [3, '4', ''],
  [3, '3', ''],
  ['4', '1', 'Cancelled'],
  [5, '2', 'Cancelled'],
  [6, '1', ''],
  ['', '1', ''],
  ['abc', '1', ''],
  [undefined, '1', ''],
])('status %p of type "%s" reads "%s"', (status, orderType, label) => {
  expect(deliveryStatusLabel(status, orderType)).toBe(label);
});
