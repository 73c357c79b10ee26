import {
  formatAMPM,
  getDayAndMonth,
  getMappedDay,
  getNthDay,
  getOrderTrackDate,
  getOrderTrackTime,
  getReadableDateV2,
  toCalendarDate,
} from './DateHelpers';

// Run under UTC, America/New_York and Asia/Kolkata (see the npm test script): a result that moved
// with the time zone, e.g. from reading a text through the Date parser as UTC, or writing a local
// date as its UTC instant, fails in one of them.

// Texts that are not server dates; every text helper gives its empty result for them.
const UNREADABLE = [
  '',
  'null',
  'not a date',
  '2024-13-01 10:00:00',
  '2024-02-30 10:00:00',
  '2023-02-29',
  '2024-03-05 25:00:00',
  '2024-03-05 10:61:00',
  '05-03-2024',
  '2024-03',
  '2024-03-05 14',
  '2024-03-05T14:30:00Z',
];

test.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [20, '20th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [30, '30th'],
  [31, '31st'],
])('getNthDay(%d) is %s', (day, expected) => {
  expect(getNthDay(day)).toBe(expected);
});

describe('getOrderTrackDate', () => {
  test.each([
    ['2024-03-05 14:30:00', '5th Mar, 2024'],
    ['2024-01-01 00:00:00', '1st Jan, 2024'],
    ['2023-12-31 23:59:59', '31st Dec, 2023'],
    ['2024-04-22 08:00:00', '22nd April, 2024'],
    ['2024-09-13 12:00:00', '13th Sept, 2024'],
    ['2024-02-29 06:15:00', '29th Feb, 2024'],
    ['2024-03-10 02:30:00', '10th Mar, 2024'],
    ['2024/06/03 10:00:00', '3rd Jun, 2024'],
  ])('%s gives %s', (text, expected) => {
    expect(getOrderTrackDate(text)).toBe(expected);
  });
});

describe('getOrderTrackTime', () => {
  test.each([
    ['2024-03-05 14:30:00', '2:30 PM'],
    ['2024-03-05 00:05:00', '12:05 AM'],
    ['2024-03-05 12:00:00', '12:00 PM'],
    ['2024-03-05 09:07:59', '9:07 AM'],
    ['2024-03-05 23:59:00', '11:59 PM'],
    // A local time that New York skips on its spring-forward night stays as written.
    ['2024-03-10 02:30:00', '2:30 AM'],
  ])('%s gives %s', (text, expected) => {
    expect(getOrderTrackTime(text)).toBe(expected);
  });
});

describe('getReadableDateV2', () => {
  test.each([
    ['1990-07-04', '4-7-1990'],
    ['2001-12-25', '25-12-2001'],
    ['2024-01-01 00:30:00', '1-1-2024'],
    ['2023-12-31 23:30:00', '31-12-2023'],
  ])('%s gives %s', (text, expected) => {
    expect(getReadableDateV2(text)).toBe(expected);
  });
});

describe('getDayAndMonth', () => {
  test.each([
    ['2024-12-05 18:00:00', [['5th', 'Dec']]],
    ['2025-01-01 00:00:00', [['1st', 'Jan']]],
    ['2024-05-22', [['22nd', 'May']]],
  ])('%s gives %j', (text, expected) => {
    expect(getDayAndMonth(text)).toEqual(expected);
  });
});

test.each(UNREADABLE)('unreadable text %j gives the empty result', (text) => {
  expect(getOrderTrackDate(text)).toBe('');
  expect(getOrderTrackTime(text)).toBe('');
  expect(getReadableDateV2(text)).toBe('');
  expect(getDayAndMonth(text)).toEqual([]);
});

describe('formatAMPM', () => {
  test.each([
    [0, 0, '12:00 AM'],
    [0, 5, '12:05 AM'],
    [1, 0, '1:00 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [12, 30, '12:30 PM'],
    [13, 7, '1:07 PM'],
    [23, 45, '11:45 PM'],
  ])('%d:%d gives %s', (hours, minutes, expected) => {
    expect(formatAMPM(new Date(2024, 5, 15, hours, minutes, 0))).toBe(expected);
  });

  test('an invalid date gives the empty text', () => {
    expect(formatAMPM(new Date(NaN))).toBe('');
  });
});

describe('toCalendarDate', () => {
  test.each([
    [new Date(1990, 4, 17), '1990-05-17'],
    [new Date(1990, 0, 1), '1990-01-01'],
    [new Date(2001, 11, 31, 23, 59), '2001-12-31'],
    [new Date(2024, 1, 29, 0, 0), '2024-02-29'],
  ])('the local date %s is the day %s', (date, expected) => {
    expect(toCalendarDate(date)).toBe(expected);
  });

  test('a picked day reads back as the same day', () => {
    const picked = new Date(1990, 4, 17);
    expect(getReadableDateV2(toCalendarDate(picked))).toBe('17-5-1990');
  });

  test('an invalid date gives the empty text', () => {
    expect(toCalendarDate(new Date(NaN))).toBe('');
  });

  // The reruns must really run where they say: the east-of-UTC case is the one that caught the
  // UTC instant being sent as the day before.
  test('the zone of the run is the one asked for', () => {
    const offsets: Record<string, number> = { 'Asia/Kolkata': -330, 'America/New_York': 240 };
    const zone = process.env.TZ;
    if (zone && zone in offsets)
      expect(new Date(1990, 4, 17).getTimezoneOffset()).toBe(offsets[zone]);
  });
});

describe('getMappedDay', () => {
  test.each([
    ['1', 'S'],
    ['2', 'M'],
    ['3', 'T'],
    ['4', 'W'],
    ['5', 'T'],
    ['6', 'F'],
    ['7', 'S'],
  ])('%s gives %s', (day, expected) => {
    expect(getMappedDay(day)).toBe(expected);
  });

  test.each(['8', '0', '', '01', ' 1', 'constructor'])('%j gives the empty text', (day) => {
    expect(getMappedDay(day)).toBe('');
  });
});
