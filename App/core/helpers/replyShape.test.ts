/*
 * Checks the readers that take a reply field of unknown type and give a plain result: a wrong type
 * ends in an empty text, an empty list, false or null, not in an exception. Each table row sends
 * one value through several readers, which shows where they differ.
 */
import {
  amountOf,
  identifierOrEmpty,
  isFilledList,
  isPresentId,
  isRecord,
  listOf,
  recordsOf,
  textOf,
  wholeAmountOf,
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
  // Null and lists are objects to typeof, yet neither counts as a record.
  expect(isRecord(value)).toBe(record);
  expect(textOf(value)).toBe(text);
  // Presence is not truthiness: 0 is an id, the empty text is not.
  expect(isPresentId(value)).toBe(id);
  // The type is kept as well: 0 stays a number and "41" stays a text, which toBe tells apart.
  expect(identifierOrEmpty(value)).toBe(urlValue);
});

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
  // A list is passed on with its odd items; an object with the key 0 or a text is no list.
  expect(listOf(value)).toEqual(list);
  // From the mixed list only the records 1 and 4 remain, in order; the nested list is dropped, not
  // flattened.
  expect(recordsOf(value)).toEqual(records);
  expect(isFilledList(value)).toBe(filled);
});

// The table above compares by content and would accept copies, so identity is checked here.
test('the records kept are the reply’s own objects, not copies', () => {
  const record = { id: 1 };
  expect(recordsOf([record])[0]).toBe(record);
});

describe('amounts are read as the number they write', () => {
  // Commas count only as proper grouping: "1,23,456" gives 123456, while "12,34" gives null, not
  // 1234 or 12.34. "149abc" is refused whole, where parseFloat would give 149.
  test.each<[string, unknown, number | null, number | null]>([
    ['a whole text', '1299', 1299, 1299],
    ['a thousands separator', '1,299', 1299, 1299],
    ['Western grouping', '1,299,000.50', 1299000.5, 1299000],
    ['Indian grouping', '1,23,456', 123456, 123456],
    ['decimals', '149.50', 149.5, 149],
    ['blanks around', ' 612 ', 612, 612],
    ['zero with decimals', '0.00', 0, 0],
    ['a number', 585.9, 585.9, 585],
    ['a negative amount', '-50', -50, -50],
    ['a decimal comma', '12,34', null, null],
    ['a misplaced separator', '1,2999', null, null],
    ['a word', 'n/a', null, null],
    ['digits then letters', '149abc', null, null],
    ['the text "NaN"', 'NaN', null, null],
    ['the text "Infinity"', 'Infinity', null, null],
    ['an infinite number', Infinity, null, null],
    ['NaN', NaN, null, null],
    ['empty', '', null, null],
    ['a record', { amount: 5 }, null, null],
    ['nothing', undefined, null, null],
  ])('%s: %p', (_name, value, amount, whole) => {
    expect(amountOf(value)).toBe(amount);
    // Decimals are cut off, not rounded: 585.9 gives 585. Zero stays 0, distinct from the null of
    // an unreadable amount.
    expect(wholeAmountOf(value)).toBe(whole);
  });
});
