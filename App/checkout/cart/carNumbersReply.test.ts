/*
 * Checks that saved car numbers come out as non-empty texts in their original order, and that a
 * reply without usable ones gives an empty array.
 */
import { eachMalformedReply } from '../../core/testing/malformedReplies';
import { readCarNumbers } from './carNumbersReply';

test('the saved numbers in order; empty and missing ones left out', () => {
  expect(
    readCarNumbers({
      status: 1,
      carDetails: [{ carNumber: 'TS09EA1234' }, { carNumber: '' }, {}, { carNumber: 'KA01MX4321' }],
    }),
  ).toEqual(['TS09EA1234', 'KA01MX4321']);
});

test.each([
  ['an empty list', { status: 1, carDetails: [] }],
  ['no list', { status: 1 }],
])('%s reads as no saved number', (_, reply) => {
  expect(readCarNumbers(reply)).toEqual([]);
});

eachMalformedReply(
  { status: 1, carDetails: [{ carNumber: 'TS09EA1234' }] },
  readCarNumbers,
  (numbers) => {
    // A damaged reply may still hold a good number, so only the shape is fixed here: an array of
    // texts.
    expect(Array.isArray(numbers)).toBe(true);
    for (const carNumber of numbers as unknown[]) expect(typeof carNumber).toBe('string');
  },
);
