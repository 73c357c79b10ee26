/*
 * Runs the reply readers over the same malformed values, so that their differences show side by
 * side, then checks how lists are read and filtered.
 */
import {
  identifierOrEmpty,
  isFilledList,
  isPresentId,
  isRecord,
  listOf,
  recordsOf,
  textOf,
} from './replyShape';

// The shapes a malformed reply brings in place of a field.
test.each([
  { value: undefined, record: false, text: '', id: false, urlValue: '' },
  { value: null, record: false, text: '', id: false, urlValue: '' },
  { value: 0, record: false, text: '0', id: true, urlValue: 0 },
  { value: '', record: false, text: '', id: false, urlValue: '' },
  { value: '41', record: false, text: '41', id: true, urlValue: '41' },
  { value: true, record: false, text: '', id: false, urlValue: '' },
  { value: [{ id: 1 }], record: false, text: '', id: false, urlValue: '' },
  { value: {}, record: true, text: '', id: false, urlValue: '' },
  {
    value: '<html><body>502</body></html>',
    record: false,
    text: '<html><body>502</body></html>',
    id: true,
    urlValue: '<html><body>502</body></html>',
  },
])('$value', ({ value, record, text, id, urlValue }) => {
  expect(isRecord(value)).toBe(record);
  expect(textOf(value)).toBe(text);
  // Zero names something although it is falsy, while the empty text does not. An HTML error page
  // passes too, since only type and emptiness are checked.
  expect(isPresentId(value)).toBe(id);
  expect(identifierOrEmpty(value)).toBe(urlValue);
});

// An object with the key 0 is not a list and reads as empty. In the mixed list only the elements
// with id 1 and 4 are records; null, the text, the number and the inner list are dropped, yet
// listOf keeps all six.
test.each([
  { value: undefined, list: [], records: [], filled: false },
  { value: { 0: { id: 1 } }, list: [], records: [], filled: false },
  { value: 'items', list: [], records: [], filled: false },
  { value: [], list: [], records: [], filled: false },
  {
    value: [{ id: 1 }, null, 'x', [{ id: 2 }], 3, { id: 4 }],
    list: [{ id: 1 }, null, 'x', [{ id: 2 }], 3, { id: 4 }],
    records: [{ id: 1 }, { id: 4 }],
    filled: true,
  },
])('the list $value', ({ value, list, records, filled }) => {
  expect(listOf(value)).toEqual(list);
  expect(recordsOf(value)).toEqual(records);
  expect(isFilledList(value)).toBe(filled);
});

test('the records kept are the reply’s own objects, not copies', () => {
  const record = { id: 1 };
  // toBe compares identity; toEqual would also accept a copy.
  expect(recordsOf([record])[0]).toBe(record);
});
