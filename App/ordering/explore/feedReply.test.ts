/*
 * Checks how a raw reply becomes an outlet, version blocks, rows and a tile count. Small handmade
 * replies pin down each rule, and a last suite runs damaged variants of a fixture through the same
 * reader. Throughout, bad input must give empty or null parts instead of an exception.
 */
import feedFixture from '../../../standin/fixtures/display-feed.json';
import { eachMalformedReply, expectRecords } from '../../core/testing/malformedReplies';
import { firstSectionRowElements, readDisplayFeed } from './feedReply';

const outlet = { id: '2101', name: 'Lotus Lane', feedFlow: '0' };

describe('bdata', () => {
  // The id may come as text or number, so 2101 matches "2101". Without a matching id the outlet is
  // null.
  test.each([
    { case: 'same id', bdata: outlet, asked: '2101', made: true },
    { case: 'same id as a number', bdata: { ...outlet, id: 2101 }, asked: '2101', made: true },
    { case: 'another outlet', bdata: { ...outlet, id: '2102' }, asked: '2101', made: false },
    { case: 'no id', bdata: { name: 'Nameless' }, asked: '2101', made: false },
    { case: 'not a record', bdata: 'outlet', asked: '2101', made: false },
  ])('$case', ({ bdata, asked, made }) => {
    const { outlet: current } = readDisplayFeed({ bdata, feed: [] }, asked);
    // toBe compares identity, so a matching bdata must come through as the same object, not as a
    // copy.
    expect(current).toBe(made ? bdata : null);
  });

  test('is taken from a reply that has no feed, which then reads as empty', () => {
    expect(readDisplayFeed({ bdata: outlet }, '2101')).toEqual({
      outlet,
      ver: null,
      rows: [],
      menuSectionRowElements: null,
    });
  });
});

test.each([null, undefined, '', 'Feed', [], 0])('a reply %p reads as empty', (reply) => {
  // The rows are an empty array and not null, so a caller can go through them without a check.
  expect(readDisplayFeed(reply, '2101')).toEqual({
    outlet: null,
    ver: null,
    rows: [],
    menuSectionRowElements: null,
  });
});

test('keeps the rows in order and leaves out entries that are no rows', () => {
  const rows = [{ id: '1', action_type: '8' }, null, 'x', { id: '2', action_type: '6' }];
  // toEqual is needed here because readDisplayFeed copies each row it keeps; toBe on the rows
  // would fail.
  expect(readDisplayFeed({ feed: rows }, '1').rows).toEqual([rows[0], rows[3]]);
});

describe('menuSectionRowElements', () => {
  // A row "4" without a usable value does not end the search: in the first case the loop passes it
  // and returns "3" from the next.
  test.each([
    {
      case: 'the first row "4" without it, the second with "3"',
      rows: [
        { action_type: '4', items_section: [] },
        { action_type: '4', rowElements: '3' },
      ],
      expected: '3',
    },
    {
      case: 'the first row "4" that has it wins',
      rows: [
        { action_type: '4', rowElements: '2' },
        { action_type: '4', rowElements: '3' },
      ],
      expected: '2',
    },
    {
      case: 'other kinds do not count',
      rows: [{ action_type: '16', rowElements: '3' }],
      expected: null,
    },
    {
      case: 'an empty value does not count',
      rows: [{ action_type: '4', rowElements: '' }],
      expected: null,
    },
  ])('$case', ({ rows, expected }) => {
    expect(firstSectionRowElements(rows)).toBe(expected);
  });
});

describe('malformed display feeds', () => {
  eachMalformedReply(
    feedFixture,
    (reply) => readDisplayFeed(reply, '2101'),
    (outcome) => {
      const { rows } = outcome as ReturnType<typeof readDisplayFeed>;
      expectRecords(rows);
      for (const row of rows) {
        // Checks each array found in a row without naming fields, so a list that ROW_LISTS lacks
        // is checked too.
        for (const value of Object.values(row)) if (Array.isArray(value)) expectRecords(value);
      }
    },
  );
});
