/*
 * Checks how a server reply becomes the list of saved addresses, and which texts a row shows for
 * one address. The reader gets whole, partial and missing replies, with and without a list held
 * before. Whatever it makes of a malformed reply is passed on to the row functions, so both stages
 * face the same damaged input. A last table pairs the reason and the pill for each mix of mode,
 * address and selected id.
 */
import type { DeliveryAddressRecord } from '../core/records/DeliveryAddressRecord';
import { eachMalformedReply, expectRecords } from '../core/testing/malformedReplies';
import {
  addressLines,
  pillOf,
  readDeliveryAddresses,
  reasonLine,
  type DeliveryAddressList,
} from './deliveryAddressReply';

const addresses: Record<
  string,
  DeliveryAddressRecord[]
> = require('../../standin/fixtures/addresses.json');
/**
 * The order in the fixture matters: the tests below need a deliverable first record with id 9001,
 * an undeliverable second one with a reason, and a third one without a landmark.
 */
const [HOME, WORK, OTHER] = addresses['88017'];
const SAMPLE = { status: 1, msg: 'Delivery addresses', rows: [HOME, WORK, OTHER] };
const KEPT: DeliveryAddressList = { rows: [HOME] };

describe('readDeliveryAddresses', () => {
  test('keeps the records whole, in the server order', () => {
    expect(readDeliveryAddresses(SAMPLE, undefined)).toEqual({ rows: [HOME, WORK, OTHER] });
  });

  // KEPT is passed in each case, so null rows prove that a reply with a body drops the old list.
  // The difference between [] and null reaches the user: the screen shows its "No Saved Addresses"
  // text for [] only.
  test.each([
    ['empty rows', { status: 1, rows: [] }, { rows: [] }],
    ['an error reply without rows', { status: 0, msg: 'Session expired' }, { rows: null }],
    ['rows that are not a list', { status: 1, rows: { 0: HOME } }, { rows: null }],
    ['a body that is not a record', 'oops', { rows: null }],
    ['elements that are not records', { rows: [null, 'x', HOME, [WORK]] }, { rows: [HOME] }],
  ])('%s', (_case, reply, expected) => {
    expect(readDeliveryAddresses(reply, KEPT)).toEqual(expected);
  });

  test('a reply without a body keeps the list held so far', () => {
    // toBe asks for the very same object, not an equal copy.
    expect(readDeliveryAddresses(null, KEPT)).toBe(KEPT);
    expect(readDeliveryAddresses(null, undefined)).toEqual({ rows: null });
  });

  eachMalformedReply(
    SAMPLE,
    (reply) => readDeliveryAddresses(reply, undefined),
    (read) => {
      const { rows } = read as DeliveryAddressList;
      if (rows !== null) expectRecords(rows);
      for (const row of rows ?? []) {
        addressLines(row).forEach((line) => expect(typeof line).toBe('string'));
        // These two calls have no expectation; they pass by not throwing. Cart mode is on because
        // without it both return null before they read the address.
        reasonLine(row, true);
        pillOf(row, true, '9001');
      }
    },
  );
});

describe('a row', () => {
  test('type, house, locality with its landmark after it, number', () => {
    expect(addressLines(HOME)).toEqual([
      'Home',
      'Flat 302, Lotus Residency',
      'Lotus Lane, Opposite Lotus Lane Park',
      '9812345670',
    ]);
  });

  test('without a landmark the locality is followed by ", " and nothing', () => {
    expect(addressLines(OTHER)[2]).toBe('Mango Bagh, ');
  });

  test.each([
    // [case, address, cart mode, selected id, reason, pill]
    ['profile: a deliverable address', HOME, false, '9001', null, null],
    [
      'profile: an undeliverable one shows neither reason nor pill',
      WORK,
      false,
      '9001',
      null,
      null,
    ],
    ["cart: the order's address", HOME, true, '9001', null, 'Selected'],
    ['cart: the id as a number', HOME, true, 9001, null, 'Selected'],
    ['cart: another address', OTHER, true, '9001', null, 'Select'],
    ['cart: no address on the order', HOME, true, undefined, null, 'Select'],
    [
      'cart: undeliverable, with its reason and no pill',
      WORK,
      true,
      '9002',
      '* This outlet does not deliver to this address',
      null,
    ],
    [
      'cart: undeliverable without a reason shows neither',
      { ...WORK, deliveryAvailableText: '' },
      true,
      '9001',
      null,
      null,
    ],
    [
      'cart: a row without an id is never the selected one',
      { ...HOME, deliveryAddressId: undefined },
      true,
      undefined,
      null,
      'Select',
    ],
    // The row key is not the address's identifier.
    ['cart: the row key matching is not a selection', HOME, true, '41', null, 'Select'],
  ])('%s', (_case, address, cartMode, selectedId, reason, pill) => {
    // Both are checked on each row because they exclude each other: a reason needs an
    // undeliverable address, a pill a deliverable one.
    expect(reasonLine(address, cartMode)).toBe(reason);
    expect(pillOf(address, cartMode, selectedId)).toBe(pill);
  });
});
