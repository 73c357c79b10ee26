/*
 * Pins the edge cases of the small helpers in `CommonUtils`, mostly as tables of input and
 * expected result. The feed address tests pass in a fixed clock, because the time is part of the
 * address. The phone number tests silence the logger, except the one that checks the logged line.
 */
import { Config } from '../constants/AppConstants';
import {
  createProfilePictureUrl,
  getFeedApiUrl,
  isNullOrEmpty,
  removeCountryCode,
} from './CommonUtils';
import { loggedLines } from '../testing/testLog';
import { Logger } from './Logger';

describe('isNullOrEmpty', () => {
  // Zero and false count as empty, but their texts "0" and "false" do not. Only the exact text
  // "null" is treated as missing: capitals or a single blank make it a value.
  test.each<[string, unknown, boolean]>([
    ['null', null, true],
    ['undefined', undefined, true],
    ['empty text', '', true],
    ['the text "null"', 'null', true],
    ['empty list', [], true],
    ['number 0', 0, true],
    ['false', false, true],
    ['a blank', ' ', false],
    ['the text "0"', '0', false],
    ['the text "false"', 'false', false],
    ['the text "NULL"', 'NULL', false],
    ['a list with one entry', [0], false],
    ['a number', 5, false],
    ['an empty record', {}, false],
    ['true', true, false],
  ])('%s gives %s', (_name, value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });
});

describe('getFeedApiUrl', () => {
  const T = 1700000000123;
  const now = () => T;
  const F = Config.STATIC_FEED_API_URL;

  // The version folder comes before the veg folder: 'v2' with veg gives v2/veg/feed_42.json, while
  // 'v1' adds no folder of its own.
  test.each<[string, string | null | undefined, boolean, string]>([
    ['missing', undefined, false, `feed_42.json?v=${T}`],
    ['null', null, false, `feed_42.json?v=${T}`],
    ['empty', '', false, `feed_42.json?v=${T}`],
    ['v1', 'v1', false, `feed_42.json?v=${T}`],
    ['v2', 'v2', false, `v2/feed_42.json?v=${T}`],
    ['missing, veg', undefined, true, `veg/feed_42.json?v=${T}`],
    ['v1, veg', 'v1', true, `veg/feed_42.json?v=${T}`],
    ['v2, veg', 'v2', true, `v2/veg/feed_42.json?v=${T}`],
  ])('%s version', (_name, version, veg, path) => {
    expect(getFeedApiUrl(version, '42', veg, now)).toBe(`${F}${path}`);
  });

  test('"v1" gives the same address as a missing version', () => {
    expect(getFeedApiUrl('v1', 7, false, now)).toBe(getFeedApiUrl(undefined, 7, false, now));
    expect(getFeedApiUrl('v1', 7, true, now)).toBe(getFeedApiUrl(undefined, 7, true, now));
  });

  // `%j` prints the version in quotes, so the leading blank of ' v2' shows in the test name. The
  // text 'null' is an unknown version, unlike a real null.
  test.each(['v3', 'V2', ' v2', 'null'])('unknown version %j gives no address', (version) => {
    expect(getFeedApiUrl(version, '42', false, now)).toBeNull();
    expect(getFeedApiUrl(version, '42', true, now)).toBeNull();
  });

  test('defaults to the full feed at the current time', () => {
    // No clock is passed here, so the default one, `Date.now`, has to be fixed instead.
    jest.spyOn(Date, 'now').mockReturnValue(T);
    try {
      expect(getFeedApiUrl('v2', '42')).toBe(`${F}v2/feed_42.json?v=${T}`);
    } finally {
      jest.restoreAllMocks();
    }
  });
});

test('createProfilePictureUrl puts the name after the profile picture folder', () => {
  expect(createProfilePictureUrl('me.jpg')).toBe(`${Config.KESTRIO_USER_IMAGES_URL}me.jpg`);
  // The file name is appended directly, so the folder address must end with a slash.
  expect(Config.KESTRIO_USER_IMAGES_URL).toMatch(/\/uploads\/profile\/$/);
});

describe('removeCountryCode', () => {
  const D = '9876543210';
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(Logger, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  // A prefix goes only when exactly ten digits starting with 7, 8 or 9 are left: '08123456789'
  // loses its 0 and becomes '8123456789'.
  test.each([
    ['"+91" before D', `+91${D}`, D],
    ['"91" before D', `91${D}`, D],
    ['"0" before D', `0${D}`, D],
    ['"91" before a number starting with 7', '917012345678', '7012345678'],
    ['"0" before a number starting with 8', '08123456789', '8123456789'],
  ])('%s gives the ten digits', (_name, text, expected) => {
    expect(removeCountryCode(text)).toBe(expected);
  });

  // Near misses: blanks or hyphens are not cleaned away, and '91987654321' keeps its 91 because
  // only nine digits would remain.
  test.each([
    ['D itself', D],
    ['a number with blanks', `+91 ${D}`],
    ['a number with blanks inside', '+91 98765 43210'],
    ['a number with a hyphen', `+91-${D}`],
    ['11 digits not starting with 0', '98765432101'],
    ['"91" and nine digits', '91987654321'],
    ['a number starting with 6 after the prefix', '+916876543210'],
    ['a number starting with 6 after "0"', '06876543210'],
    ['another country code', '+449876543210'],
    ['too many digits after the prefix', `+91${D}1`],
    ['a short text', '12345'],
    ['the empty text', ''],
  ])('%s stays unchanged', (_name, text) => {
    expect(removeCountryCode(text)).toBe(text);
  });

  // The number 919876543210 would be shortened as text, but a value that is not text is not
  // converted first.
  test.each([
    ['a number', 919876543210],
    ['null', null],
    ['nothing', undefined],
    ['a record', { phone: D }],
  ])('%s reads as the empty text', (_name, value) => {
    expect(removeCountryCode(value)).toBe('');
  });

  test('writes a diagnostic line only when it changes the text, without the number', () => {
    // Takes off the silencing spy, so that lines reach the log that `loggedLines` reads.
    log.mockRestore();
    removeCountryCode(D);
    removeCountryCode(`+91 ${D}`);
    expect(loggedLines()).toEqual([]);
    removeCountryCode(`+91${D}`);
    expect(loggedLines()).toEqual(['removeCountryCode: {"mobile":"[redacted]"}']);
  });
});
