/*
 * Pins down the pure functions behind the tracking screen, without rendering anything. Tables of
 * inputs run through the step list, the reading of a position reply, the test for a point the map
 * can use, and the building of call links. Many rows are broken or odd values, since these
 * functions take unknown data and have to answer with a fallback, NaN or null.
 */
import { malformedReplies } from '../../core/testing/malformedReplies';
import {
  isUsablePoint,
  outletCall,
  readRiderPosition,
  riderCall,
  trackingSteps,
} from './trackingView';

describe('the three steps by the order status', () => {
  const RECEIVED = 'Order Received';
  // Each row holds a status, the three texts and the index of the step marked as now, null for
  // none. The number 2 must act like the text "2", while " 1" is not trimmed and so falls to the
  // case where every step is done.
  test.each([
    ['0', [RECEIVED, 'Order is being packed', 'Waiting for the rider to pick up the order'], 0],
    ['1', [RECEIVED, 'Order Prepared', 'Waiting for the rider to pick up the order'], 1],
    ['2', [RECEIVED, 'Order Prepared', 'Order Picked Up'], 2],
    [2, [RECEIVED, 'Order Prepared', 'Order Picked Up'], 2],
    ['3', [RECEIVED, 'Order Prepared', 'Order Picked Up'], null],
    ['4', [RECEIVED, 'Order Prepared', 'Order Picked Up'], null],
    ['', [RECEIVED, 'Order Prepared', 'Order Picked Up'], null],
    [undefined, [RECEIVED, 'Order Prepared', 'Order Picked Up'], null],
    [' 1', [RECEIVED, 'Order Prepared', 'Order Picked Up'], null],
  ])('status %j', (status, texts, now) => {
    const steps = trackingSteps(status);
    expect(steps.map((step) => step.text)).toEqual(texts);
    // Turns the index into three flags: 1 gives false, true, false, and null equals no index, so
    // all are false.
    expect(steps.map((step) => step.now)).toEqual([0, 1, 2].map((at) => at === now));
    // The pictures stay the same for every status; the screen uses them as keys.
    expect(steps.map((step) => step.picture)).toEqual([
      'order_received_ic',
      'order_prepared_ic',
      'order_picked_up_ic',
    ]);
  });
});

describe("the rider's position in a reply", () => {
  // A sound entry; rows spread it and spoil one field, so the other half shows that each number is
  // parsed on its own.
  const entry = { deliveryLat: '17.4367', deliveryLong: '78.4114' };

  test.each([
    [
      'the first entry',
      { deatils: [entry, { deliveryLat: '1', deliveryLong: '2' }] },
      [17.4367, 78.4114],
    ],
    ['numbers', { deatils: [{ deliveryLat: 17.5, deliveryLong: 78.5 }] }, [17.5, 78.5]],
    ['a zero', { deatils: [{ ...entry, deliveryLat: '0' }] }, [0, 78.4114]],
    [
      'a text that does not parse',
      { deatils: [{ ...entry, deliveryLong: 'n/a' }] },
      [17.4367, NaN],
    ],
    ['an empty text', { deatils: [{ ...entry, deliveryLat: '' }] }, [NaN, 78.4114]],
  ])('%s', (_, reply, [latitude, longitude]) => {
    // toEqual counts NaN as equal to NaN, which lets the rows with an unparsable half match.
    expect(readRiderPosition(reply)).toEqual({ latitude, longitude });
  });

  // Null differs from a point with NaN: on null the hook keeps the position it has, while a NaN
  // point replaces it and hides the map. A good second entry does not help, as only the first is
  // read.
  test.each([
    ['an empty list', { deatils: [] }],
    ['no list', { status: 1 }],
    ['the usual spelling only', { details: [entry] }],
    ['a first entry that is no record', { deatils: [null, entry] }],
    ['no latitude', { deatils: [{ deliveryLong: '78.4114' }] }],
    ['a position that is a record', { deatils: [{ deliveryLat: { v: 1 }, deliveryLong: '78.4' }] }],
    ['an HTML page', '<html>502</html>'],
  ])('%s: none, so nothing changes', (_, reply) => {
    expect(readRiderPosition(reply)).toBeNull();
  });

  test.each(malformedReplies({ status: 1, deatils: [entry] }).map((c) => [c.name, c.reply]))(
    '%s: a position of numbers, or none',
    (_, reply) => {
      // Null is an accepted outcome and ends the case. NaN passes too, its typeof being "number";
      // what must not get through is a text or a record.
      const position = readRiderPosition(reply);
      if (position === null) return;
      expect(typeof position.latitude).toBe('number');
      expect(typeof position.longitude).toBe('number');
    },
  );
});

// Zero is finite yet refused, in either place, so one zero is enough to make the point unusable.
test.each([
  [17.4367, 78.4114, true],
  [0, 78.4114, false],
  [17.4367, 0, false],
  [NaN, 78.4114, false],
  [17.4367, Infinity, false],
])('the point %d, %d can show the map: %s', (latitude, longitude, usable) => {
  expect(isUsablePoint({ latitude, longitude })).toBe(usable);
});

describe('the numbers that are dialled', () => {
  // Spaces are dropped and a leading "+" is kept, but any other sign refuses the whole number.
  // Merely stripping the commas from "9800055501,,1234" would leave 98000555011234, a different
  // number.
  test.each([
    ['9800055501', 'ios', { kind: 'prompt', url: 'telprompt:9800055501' }],
    ['9800055501', 'android', { kind: 'dial', number: '9800055501' }],
    ['9800055501', 'web', { kind: 'dial', number: '9800055501' }],
    ['+91 98000 55501', 'ios', { kind: 'prompt', url: 'telprompt:+919800055501' }],
    [9800055501, 'android', { kind: 'dial', number: '9800055501' }],
    ['9800055501;ext=*21#', 'ios', null],
    ['*#06#', 'android', null],
    ['9800055501,,1234', 'android', null],
    ['javascript:alert(1)', 'ios', null],
    ['', 'android', null],
    [undefined, 'ios', null],
  ])("the rider's %j on %s", (number, os, link) => {
    expect(riderCall(number, os)).toEqual(link);
  });

  // No platform column here: outletCall takes none and gives a dial link everywhere. Hyphens go,
  // so "040-2345-6789" becomes 04023456789, while words or a "tel:" prefix lead to null.
  test.each([
    ['040-2345-6789', { kind: 'dial', number: '04023456789' }],
    ['040 2345 6789 (front desk)', null],
    ['tel:04023456789', null],
    ['', null],
    [undefined, null],
  ])("the outlet's %j", (number, link) => {
    expect(outletCall(number)).toEqual(link);
  });
});
