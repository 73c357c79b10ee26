/*
 * Runs the address text and the reading of an order reply through tables of input and expected
 * result. Both functions are pure, so no screen or HTTP fake is needed.
 */
import { listAddressText, listOrderOutcome } from './listOrder';

// An empty second line and a missing one must read the same, with no doubled comma: "7 Mango Bagh,
// Mango Bagh, Amravelli" in both rows.
test.each([
  [null, 'No Address Selected'],
  [
    {
      deliveryAddressId: '601',
      addressLine1: 'Flat 302, Lotus Residency',
      addressLine2: 'Near Kamal Tank',
      locality: 'Lotus Lane',
      city: 'Amravelli',
    },
    'Flat 302, Lotus Residency, Near Kamal Tank, Lotus Lane, Amravelli',
  ],
  [
    {
      deliveryAddressId: '603',
      addressLine1: '7 Mango Bagh',
      addressLine2: '',
      locality: 'Mango Bagh',
      city: 'Amravelli',
    },
    '7 Mango Bagh, Mango Bagh, Amravelli',
  ],
  [
    {
      deliveryAddressId: '603',
      addressLine1: '7 Mango Bagh',
      locality: 'Mango Bagh',
      city: 'Amravelli',
    },
    '7 Mango Bagh, Mango Bagh, Amravelli',
  ],
])('the address %j reads "%s"', (address, text) => {
  expect(listAddressText(address)).toBe(text);
});

describe('what a list-order reply means', () => {
  // The message is checked before the status, so { status: 0 } alone gives none, not refused. The
  // status is compared strictly with the number 0, so the text "0" still counts as placed.
  test.each([
    ['a message', { status: 1, msg: 'List order VL30001 placed' }, { kind: 'placed' }],
    ['any message at all', { msg: 'Something odd' }, { kind: 'placed' }],
    ['status "0" as a text', { status: '0', msg: 'Order placed' }, { kind: 'placed' }],
    [
      'a refusal: status the number 0',
      { status: 0, msg: 'Address not found' },
      { kind: 'refused', message: 'Address not found' },
    ],
    ['a refusal without a message', { status: 0 }, { kind: 'none' }],
    ['no message', { status: 1 }, { kind: 'none' }],
    ['an empty message', { status: 1, msg: '' }, { kind: 'none' }],
    ['a message that is no text', { status: 1, msg: { text: 'x' } }, { kind: 'none' }],
    ['an HTML page', '<html>502</html>', { kind: 'none' }],
    ['no body', null, { kind: 'none' }],
  ])('%s', (_, reply, outcome) => {
    expect(listOrderOutcome(reply)).toEqual(outcome);
  });
});
