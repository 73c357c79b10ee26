import menuFeedFixture from '../../../standin/fixtures/menu-feed.json';
import { eachMalformedReply } from '../../core/testing/malformedReplies';
import { currentOutletIdOf } from '../../core/records/OutletRecord';
import { itemFromDetailReply } from './ItemDetailsReply';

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
