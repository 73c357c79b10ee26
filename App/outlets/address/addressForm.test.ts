/*
 * Pins down the address form's rules: which check message comes first, which fields each form
 * sends and in what order, and how save replies are read. One entry and one caller built from the
 * customer fixture feed all the form builders, so differences between the expected forms come from
 * the builders and from the few arguments a case changes. The reply cases run the newer and the
 * older reader separately, because they decide "saved" by different fields.
 */
import { callerOf } from '../../core/session/caller';
import type { UserRecord } from '../../core/records/UserRecord';
import { eachMalformedReply } from '../../core/testing/malformedReplies';
import {
  addAddressForm,
  addressFormProblem,
  deliveryAddressForm,
  editAddressForm,
  readOlderSaveReply,
  readSaveReply,
  type AddressEntry,
} from './addressForm';

const customer: { record: UserRecord } = require('../../../standin/fixtures/customer.json');
const CALLER = callerOf(customer.record, '2101');

/**
 * The position is given as numbers while the forms are expected to carry strings, and the hyphens
 * in the contact number must reach `mobile` unchanged.
 */
const ENTRY: AddressEntry = {
  type: 'Work',
  contactNumber: '981-234-5670',
  email: '',
  house: 'Flat 4',
  locality: 'Lotus Lane',
  landmark: 'Near the tank',
  city: 'Amravelli',
  state: 'Telangana',
  pincode: '500081',
  latitude: 17.4371,
  longitude: 78.4109,
};
/**
 * Passes every check as it stands; the cases below spread it and spoil one or two fields.
 */
const FILLED = { type: 'Home', contactNumber: '9812345670', house: 'Flat 4', locality: 'Lotus' };

// Rows with two faults prove the order. With no locality and the number '12', the locality message
// wins, because the phone pattern is tested last, after all the empty-field checks.
describe('the checks, first failure only', () => {
  test.each([
    [
      'an empty form without a type',
      { type: '', contactNumber: '', house: '', locality: '' },
      'Please choose address type',
    ],
    [
      'no contact number',
      { ...FILLED, contactNumber: '', house: '' },
      'Please enter your contact details',
    ],
    ['no house', { ...FILLED, house: '', locality: '' }, 'Please enter house/flat/block no'],
    ['no locality', { ...FILLED, locality: '', contactNumber: '12' }, 'Please enter locality'],
    ['a short number', { ...FILLED, contactNumber: '981234567' }, 'Invalid phone number'],
    ['eleven digits', { ...FILLED, contactNumber: '98123456701' }, 'Invalid phone number'],
    ['a country code', { ...FILLED, contactNumber: '+919812345670' }, 'Invalid phone number'],
    ['a number with letters', { ...FILLED, contactNumber: '98123a5670' }, 'Invalid phone number'],
    ['ten digits', FILLED, null],
    ['hyphens', { ...FILLED, contactNumber: '981-234-5670' }, null],
    ['points', { ...FILLED, contactNumber: '981.234.5670' }, null],
    ['blanks', { ...FILLED, contactNumber: '981 234 5670' }, null],
    ['parentheses', { ...FILLED, contactNumber: '(981) 234-5670' }, null],
  ])('%s', (_name, input, expected) => {
    // The pattern is anchored at both ends: '981234567' leaves three digits for the final group of
    // four, and '+919812345670' already fails at the plus sign.
    expect(addressFormProblem(input)).toBe(expected);
  });
});

// The literal `contactId` here is never compared: the order cases use only the keys, and the value
// cases override it with the fixture's own id.
describe('the fields each form sends, in their order', () => {
  const common = {
    contactId: 5524,
    addressLine1: 'Flat 4',
    addressLine2: 'Near the tank',
    locality: 'Lotus Lane',
    city: 'Amravelli',
    state: 'Telangana',
    pinCode: '500081',
    mobile: '981-234-5670',
    email: '',
    name: 'Work',
    latitude: '17.4371',
    longitude: '78.4109',
  };
  const token = customer.record.token;

  test.each([
    [
      'a new address: no address id',
      deliveryAddressForm(CALLER, ENTRY),
      [...Object.keys(common), 'token'],
    ],
    [
      'an update: the address id last',
      deliveryAddressForm(CALLER, ENTRY, 9002),
      [...Object.keys(common), 'token', 'deliveryAddressId'],
    ],
    [
      'the older edit form: the address id before the token',
      editAddressForm(CALLER, ENTRY, '9002'),
      [...Object.keys(common), 'deliveryAddressId', 'token'],
    ],
    ['the older add form', addAddressForm(CALLER, ENTRY), [...Object.keys(common), 'token']],
  ])('%s', (_name, form, order) => {
    // Keys are compared as arrays because `toEqual` on two objects ignores key order, which is the
    // very thing tested here.
    expect(Object.keys(form)).toEqual(order);
  });

  test("values: the map's parts and point, what was typed, the caller's ids", () => {
    // The id goes in as the number 9002 and must come out as the string '9002'.
    expect(deliveryAddressForm(CALLER, ENTRY, 9002)).toEqual({
      ...common,
      contactId: customer.record.contactId,
      token,
      deliveryAddressId: '9002',
    });
    // The older add form blanks city, state, postal code and both coordinates even though the
    // entry has them. The empty `name` comes from the empty type passed in: the builders run no
    // checks themselves.
    expect(addAddressForm(CALLER, { ...ENTRY, type: '' })).toEqual({
      ...common,
      contactId: customer.record.contactId,
      city: '',
      state: '',
      pinCode: '',
      name: '',
      latitude: '',
      longitude: '',
      token,
    });
  });
});

describe('save replies', () => {
  test.each([
    [
      'status 1',
      { status: 1, msg: 'Address saved successfully', rows: [] },
      'saved',
      'Address saved successfully',
    ],
    ['status 1 without msg', { status: 1 }, 'saved', null],
    ['a refusal', { status: 0, msg: 'Please enter locality' }, 'refused', 'Please enter locality'],
    ['no body', null, 'refused', null],
  ])('the form: %s', (_name, reply, kind, message) => {
    // A null reply is read as a record without fields, so it ends as refused with a null message
    // instead of throwing.
    expect(readSaveReply(reply)).toEqual({ kind, message });
  });

  // Here `rows` decides and `status` is ignored: status 1 without rows is refused, though
  // `readSaveReply` takes the same reply as saved. An empty list still counts as saved, since only
  // undefined or null rows refuse.
  test.each([
    ['rows, whatever the status', { status: 0, msg: 'Saved', rows: [] }, 'saved', 'Saved'],
    [
      'no rows, status 1',
      { status: 1, msg: 'Address saved successfully' },
      'refused',
      'Address saved successfully',
    ],
    [
      'a refusal',
      { status: 0, msg: 'Please choose the location' },
      'refused',
      'Please choose the location',
    ],
    ['rows null', { rows: null }, 'refused', null],
  ])('the older forms: %s', (_name, reply, kind, message) => {
    expect(readOlderSaveReply(reply)).toEqual({ kind, message });
  });

  // The sample has both status 1 and rows, so each reader takes it as saved in its intact form.
  eachMalformedReply(
    { status: 1, msg: 'Address saved successfully', rows: [{ id: 1 }] },
    (reply) => [readSaveReply(reply), readOlderSaveReply(reply)],
  );
});
