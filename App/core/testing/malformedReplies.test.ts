/*
 * Looks up cases of the table by name, so their wording is tested too, and builds the expected
 * replies from the sample with one field changed.
 */
import { HTML_ERROR_PAGE, HUGE_TEXT, malformedReplies } from './malformedReplies';

const sample = { status: 1, rows: [{ id: '7', tags: ['a'], open: true }], meta: { v: 2 } };

test('spoils each field of a copy, one at a time, and leaves the sample alone', () => {
  // A deep copy, since a shallow one would share rows and meta with the sample and change along
  // with them.
  const before = structuredClone(sample);
  const table = malformedReplies(sample);
  const byName = new Map(table.map((entry) => [entry.name, entry.reply]));

  expect(sample).toEqual(before);
  expect(byName.get('an HTML error page')).toBe(HTML_ERROR_PAGE);
  expect(byName.get('rows[0].id: removed')).toEqual({
    ...sample,
    rows: [{ tags: ['a'], open: true }],
  });
  expect(byName.get('rows[0].id: a number for the text')).toEqual({
    ...sample,
    rows: [{ id: 12345, tags: ['a'], open: true }],
  });
  expect(byName.get('rows: null elements in the list')).toEqual({
    ...sample,
    rows: [null, sample.rows[0], null],
  });
  expect(byName.get('rows: a record for the list')).toEqual({
    ...sample,
    rows: { 0: sample.rows[0] },
  });
  expect(byName.get('status: a text for the number')).toEqual({ ...sample, status: 'abc' });
  expect(byName.get('meta: a text for the record')).toEqual({ ...sample, meta: 'oops' });
  expect(byName.get('rows[0].tags[0]: a 1 MB text')).toEqual({
    ...sample,
    rows: [{ id: '7', tags: [HUGE_TEXT], open: true }],
  });
});

test('can leave out the huge texts', () => {
  const names = malformedReplies(sample, { withoutHugeTexts: true }).map((entry) => entry.name);
  expect(names.filter((name) => name.includes('1 MB'))).toEqual([]);
  // Shows that the table still holds its other spoils; the filter above would also find nothing in
  // an empty one.
  expect(names).toContain('rows[0].id: null');
});
