/*
 * Pins down the readers that turn a nearest-outlets reply into rows: which replies yield records,
 * and what text each record's distance, delivery time and place give. Tables pair one raw value
 * with its expected line, including values of the wrong type. The reply tests then feed damaged
 * variants of one sample through the list reader and on into the line readers, the path a row's
 * data takes.
 */
import { malformedReplies } from '../../core/testing/malformedReplies';
import {
  deliveryTimeLine,
  distanceLine,
  isListedPosition,
  nearPlaceTitle,
  nearestRowKey,
  nearestStoresOf,
} from './nearestOutlets';

const sampleReply = [
  {
    id: '2101',
    name: 'Velmora Lotus Lane',
    locality: 'Lotus Lane',
    city: 'Amravelli',
    logo: 'velmora-lotus-lane.png',
    distance: 0.12,
    onlineDeliveryTime: '30',
    area_id: '3101',
    onlineOrdersDelivery: '1',
    onlineOrdersSelfPickup: '1',
  },
];

// Numbers and numeric texts share one format of two decimals, so 1.523 reads 1.52. Text with a
// unit, such as "1.5 km", is refused whole rather than cut to its leading number.
test.each([
  [2, '2.00 Kms'],
  [1.523, '1.52 Kms'],
  ['0.5', '0.50 Kms'],
  ['1.52', '1.52 Kms'],
  // The text "0" is a value that was sent; the number 0 is none.
  ['0', '0.00 Kms'],
  [0, null],
  [undefined, null],
  ['', null],
  [null, null],
  // Never "NaN Kms".
  ['near', null],
  ['1.5 km', null],
  [Number.NaN, null],
  [Number.POSITIVE_INFINITY, null],
  [{ km: 1 }, null],
])('the distance %p reads %p', (distance, line) => {
  expect(distanceLine(distance)).toBe(line);
});

test.each([
  ['30', 'Approx Delivery Time is 30 mins'],
  [45, 'Approx Delivery Time is 45 mins'],
  ['0', 'Approx Delivery Time is 0 mins'],
  [0, null],
  ['', null],
  [undefined, null],
  [null, null],
  [Number.NaN, null],
])('the delivery time %p reads %p', (time, line) => {
  expect(deliveryTimeLine(time)).toBe(line);
});

// The cut starts at 35 characters, not after it: 34 stay whole, while 35 lose nothing yet still
// gain the dots.
test.each([
  ['x'.repeat(34), 'x'.repeat(34)],
  ['x'.repeat(35), `${'x'.repeat(35)}...`],
  ['Lotus Lane, Amravelli and a very long tail', 'Lotus Lane, Amravelli and a very lo...'],
  ['', ''],
  [undefined, ''],
])('the place %p is titled %p', (place, title) => {
  expect(nearPlaceTitle(place)).toBe(title);
});

// A 0 on either axis alone is enough to refuse the position.
test.each([
  [17.4, 78.4, true],
  [0, 78.4, false],
  [17.4, 0, false],
  [undefined, 78.4, false],
  [Number.NaN, 78.4, false],
])('the position %p, %p lists outlets: %p', (latitude, longitude, listed) => {
  expect(isListedPosition(latitude, longitude)).toBe(listed);
});

describe('the reply reader', () => {
  test('takes a bare list of outlets as it is, in its order', () => {
    const two = [...sampleReply, { ...sampleReply[0], id: '2102' }];
    expect(nearestStoresOf(two)).toEqual(two);
  });

  test.each(malformedReplies(sampleReply).map((entry) => [entry.name, entry.reply]))(
    '%s: reads records only, never throws',
    (_name, reply) => {
      const outlets = nearestStoresOf(reply);
      expect(Array.isArray(outlets)).toBe(true);
      for (const outlet of outlets) {
        expect(typeof outlet === 'object' && outlet !== null && !Array.isArray(outlet)).toBe(true);
        // Surviving records may still hold fields of the wrong type, so the line readers must
        // accept them too.
        expect(() => [
          distanceLine(outlet.distance),
          deliveryTimeLine(outlet.onlineDeliveryTime),
        ]).not.toThrow();
      }
    },
  );

  test('an envelope is not the list', () => {
    expect(nearestStoresOf({ status: 1, rows: sampleReply })).toEqual([]);
  });
});

test('rows are keyed apart even when the server repeats or leaves out their ids', () => {
  // The position goes in front, giving "0:1", "1:1", "2:7" and "3:", so even a record without ids
  // gets a key of its own.
  const keys = [{ area_id: '1' }, { area_id: '1' }, { id: 7 }, {}].map(nearestRowKey);
  expect(new Set(keys).size).toBe(4);
});
