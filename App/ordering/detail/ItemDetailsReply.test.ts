/*
 * Checks both ends of the item lookup: which user and outlet values go into the request, and which
 * record is taken from the reply. Missing or unusable request values are expected as empty
 * strings, while a reply without a usable item is expected as null, so neither end throws.
 */
import menuFeedFixture from '../../../standin/fixtures/menu-feed.json';
import { eachMalformedReply } from '../../core/testing/malformedReplies';
import type { UserRecord } from '../../core/records/UserRecord';
import { currentOutletIdOf } from '../../core/records/OutletRecord';
import { detailIdentityOf, itemFromDetailReply } from './ItemDetailsReply';

const item = { id: 5102, sectionId: '41', itemName: 'Hara Bhara Kebab', sp: '199' };

// Only the first entry counts. With `[null, item]` the result is null, as the reader does not
// search on for a later usable record.
test.each([
  ['the first of several records', { rows: { menu: [item, { ...item, id: 1 }] } }, item],
  ['an empty menu', { rows: { menu: [] } }, null],
  ['a first record that is no record', { rows: { menu: [null, item] } }, null],
  ['rows as a list', { rows: [item] }, null],
  ['a text body', 'Not found', null],
  ['no body', undefined, null],
])('the item of %s', (_, reply, expected) => {
  expect(itemFromDetailReply(reply)).toEqual(expected);
});

test.each([
  ['no user record', null as UserRecord | null, { contactId: '', contactMappingId: '', token: '' }],
  // Numbers go into the address as they are; a value of any other kind is sent empty.
  [
    'numeric ids',
    { contactId: 7, contactMappingId: 70, token: 'abc' },
    { contactId: 7, contactMappingId: 70, token: 'abc' },
  ],
  [
    'values of no usable kind',
    { contactId: null, contactMappingId: { id: 1 }, token: undefined } as unknown as UserRecord,
    { contactId: '', contactMappingId: '', token: '' },
  ],
])('the user values with %s', (_, user, expected) => {
  expect(detailIdentityOf(user)).toEqual(expected);
});

// A numeric id stays a number; no outlet, an empty string and a record without an id all come out
// as ''.
test.each([
  [null, ''],
  ['' as const, ''],
  [{ name: 'no id' }, ''],
  [{ id: 2101 }, 2101],
])('the current outlet id of %p', (store, expected) => {
  expect(currentOutletIdOf(store)).toBe(expected);
});

describe('malformed item details', () => {
  const sample = { status: 1, menu: [structuredClone(menuFeedFixture.rows.menu[0].items[0])] };
  eachMalformedReply(sample, itemFromDetailReply, (item) => {
    expect(item === null || (typeof item === 'object' && !Array.isArray(item))).toBe(true);
  });
});
