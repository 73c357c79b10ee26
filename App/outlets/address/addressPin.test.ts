/*
 * Checks the pure functions that turn a saved address, a geocoder reply or a place chosen in the
 * search into the map panel's texts. Each case hands over a record or reply together with a point,
 * then compares the panel returned, so no screen, network or map is involved. Two records from a
 * JSON fixture feed the edited address cases; the other inputs are written out here. The expected
 * texts depend on the fixture's contents and on its order.
 */
import type { DeliveryAddressRecord } from '../../core/records/DeliveryAddressRecord';
import { eachMalformedReply } from '../../core/testing/malformedReplies';
import {
  NEW_PIN_PANEL,
  editedAddressPanel,
  editedAddressPoint,
  geocodedPanel,
  noAddressPanel,
  panelTitle,
  placePanel,
} from './addressPin';

const addresses: Record<
  string,
  DeliveryAddressRecord[]
> = require('../../../standin/fixtures/addresses.json');
/**
 * The second entry is skipped on purpose: the cases need a first record with a landmark and a
 * third without one.
 */
const [HOME, , OTHER] = addresses['88017'];
/**
 * The same numbers as the first record's own coordinates, which the "texts" case below expects
 * back as decimals.
 */
const AT = { latitude: 17.4371, longitude: 78.4109 };
const FOUND = {
  status: 1,
  msg: 'Address found',
  locality: 'Lotus Lane',
  city: 'Amravelli',
  state: 'Telangana',
  pincode: '500081',
  formatted_Address: '14, Lotus Lane, Amravelli, Telangana 500081, India',
};

describe('the panel of an edited address', () => {
  // The fallback joins house, landmark and city, then the state, leaving out empty parts. With the
  // city blanked, "Opposite Lotus Lane Park" is followed directly by ", Telangana", and the second
  // line shrinks to the state alone. The fallback is built in every row, but becomes the shown
  // title only where the locality is empty.
  test.each([
    [
      'with a landmark',
      HOME,
      'Lotus Lane',
      'Flat 302, Lotus Residency, Opposite Lotus Lane Park, Amravelli, Telangana',
      'Amravelli, Telangana',
    ],
    [
      'without a landmark',
      OTHER,
      'Mango Bagh',
      'House 12, Mango Bagh Colony, Amravelli, Telangana',
      'Amravelli, Telangana',
    ],
    [
      'without locality and city: the fallback shows',
      { ...HOME, locality: '', city: '' },
      'Flat 302, Lotus Residency, Opposite Lotus Lane Park, Telangana',
      'Flat 302, Lotus Residency, Opposite Lotus Lane Park, Telangana',
      'Telangana',
    ],
  ])('%s', (_name, record, shownTitle, fallback, secondLine) => {
    const panel = editedAddressPanel(record, AT);
    expect(panelTitle(panel)).toBe(shownTitle);
    expect(panel.fallbackTitle).toBe(fallback);
    expect(panel.secondLine).toBe(secondLine);
    expect(panel).toMatchObject({ pincode: record.pinCode, hidden: false, at: AT });
  });

  // Empty texts must give null: Number('') is 0, so without the check for blank text they would
  // become the point 0, 0. In the last row only the latitude is unreadable, which is enough to
  // reject the pair.
  test.each([
    ['texts', HOME, { latitude: 17.4371, longitude: 78.4109 }],
    ['numbers', { ...HOME, latitude: 17.5, longitude: -3 }, { latitude: 17.5, longitude: -3 }],
    ['empty texts', { ...HOME, latitude: '', longitude: '' }, null],
    ['words', { ...HOME, latitude: 'north' }, null],
  ])('its point from %s', (_name, record, point) => {
    expect(editedAddressPoint(record)).toEqual(point);
  });
});

describe('the panel from the geocoder', () => {
  test('found: the locality as title, city and state as fallback, the one-line address', () => {
    expect(geocodedPanel(FOUND, AT)).toEqual({
      title: 'Lotus Lane',
      fallbackTitle: 'Amravelli, Telangana',
      secondLine: FOUND.formatted_Address,
      city: 'Amravelli',
      state: 'Telangana',
      pincode: '500081',
      locality: 'Lotus Lane',
      hidden: false,
      at: AT,
    });
    expect(geocodedPanel({ ...FOUND, city: '', locality: '' }, AT).fallbackTitle).toBe('Telangana');
  });

  // The status alone decides: the second and third rows carry a complete address and still give
  // the hidden panel.
  test.each([
    ['status 0', { status: 0, msg: 'No address found for this location' }],
    ['status "0"', { ...FOUND, status: '0' }],
    ['no status', { ...FOUND, status: undefined }],
    ['no body', null],
  ])('%s: hidden, every text empty, the point kept', (_name, reply) => {
    expect(geocodedPanel(reply, AT)).toEqual(noAddressPanel(AT));
  });

  eachMalformedReply(FOUND, (reply) => geocodedPanel(reply, AT));
});

describe('a place from the search', () => {
  const place = (addressParts: string[]) => ({
    placeId: 'p',
    name: 'n',
    formattedAddress: 'f',
    addressParts,
    latitude: 17.429,
    longitude: 78.423,
  });

  // Parts are read by index, counted from 0, and a missing index gives an empty text. With four
  // parts, index 5 does not exist, so the postal code is empty; with one part, only index 0
  // exists, which is never read.
  test.each([
    [
      'nine parts',
      [
        '14',
        'Lotus Lane',
        'Kamal Tank Road',
        'Lotus Lane',
        'Amravelli',
        'Amravelli District',
        'Telangana',
      ],
      {
        title: 'Lotus Lane',
        city: 'Lotus Lane',
        locality: 'Kamal Tank Road',
        state: 'Lotus Lane',
        pincode: 'Amravelli District',
      },
    ],
    [
      'four parts',
      ['Kamal Tank', 'Amravelli', 'Telangana', 'India'],
      { title: 'Amravelli', city: 'Amravelli', locality: 'Telangana', state: 'India', pincode: '' },
    ],
    ['one part', ['Somewhere'], { title: '', city: '', locality: '', state: '', pincode: '' }],
  ])(
    '%s: by their place in the list; fallback, second line and hiding stay',
    (_name, parts, filled) => {
      // These values differ from the new panel's defaults, so a reset of the kept fields would
      // show up.
      const before = {
        ...NEW_PIN_PANEL,
        fallbackTitle: 'Old',
        secondLine: 'Old line',
        hidden: true,
      };
      expect(placePanel(before, place(parts))).toEqual({
        ...before,
        ...filled,
        at: { latitude: 17.429, longitude: 78.423 },
      });
    },
  );
});
