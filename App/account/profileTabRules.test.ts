/*
 * Pins down the texts and links of the profile tab as plain inputs and outputs, with no screen
 * rendered. Tables run the same outlet data through different platforms, since tile labels, map
 * links and share content depend on the platform name. Other tables feed in missing or malformed
 * server values, where the expected result is no tile, no link or no text.
 */
import type { OutletRecord } from '../core/records/OutletRecord';
import {
  deliveryInfoText,
  directionsUrl,
  linkTileRows,
  phoneLine,
  shareContent,
  versionText,
} from './profileTabRules';

const outlets: OutletRecord[] = require('../../standin/fixtures/outlets.json');
/**
 * The first outlet of the fixture serves as the complete record: the link and directions tests
 * expect its links and its position, 17.4362 and 78.4121.
 */
const [LOTUS_LANE] = outlets;
const FB = 'https://velmora.example/facebook';
const INSTA = 'https://velmora.example/instagram';
const STORE = 'https://play.google.com/store/apps/details?id=com.velmora.app';

/**
 * The spread comes last, so a case sets just the links it is about and the others stay undefined.
 */
const withLinks = (links: Partial<OutletRecord>): OutletRecord => ({
  id: '2101',
  fb_link: undefined,
  insta_link: undefined,
  share_link: undefined,
  ...links,
});

/**
 * Flattens each tile to "label|icon|url" but keeps the rows nested, so a failure reads easily and
 * the grouping into rows is still checked.
 */
const rowsOf = (os: string, outlet: OutletRecord) =>
  linkTileRows(os, outlet).map((row) =>
    row.map((tile) => `${tile.label}|${tile.icon}|${tile.url}`),
  );

describe('link tiles', () => {
  // Only "ios" gets the App Store wording; "web" is treated like Android here.
  test.each([
    ['android', 'Rate Us On Play Store|play_ic'],
    ['ios', 'Rate Us On App Store|app_store_ic'],
    ['web', 'Rate Us On Play Store|play_ic'],
  ])('%s: Facebook and Instagram in one row, rating and share in the next', (os, rating) => {
    expect(rowsOf(os, LOTUS_LANE)).toEqual([
      [`Like Us on Facebook|fb_ic|${FB}`, `Follow Us on Instagram|insta_ic|${INSTA}`],
      [`${rating}|${STORE}`, `Share This App|share_app|${STORE}`],
    ]);
  });

  // A row without tiles is left out instead of staying as an empty array: with Instagram alone the
  // result is one row of one tile. The store link feeds two tiles, rating and sharing, so both
  // appear or vanish together. The wording follows the platform and not the link, so an App Store
  // link on Android still reads "Rate Us On Play Store".
  test.each([
    ['no links at all', {}, []],
    [
      'only the store link',
      { share_link: STORE },
      [[`Rate Us On Play Store|play_ic|${STORE}`, `Share This App|share_app|${STORE}`]],
    ],
    ['only Instagram', { insta_link: INSTA }, [[`Follow Us on Instagram|insta_ic|${INSTA}`]]],
    ['empty texts', { fb_link: '', insta_link: '', share_link: '' }, []],
    // The store and social apps' own links get their tiles, as servers send them for "Rate Us".
    [
      "the store and social apps' own links",
      {
        fb_link: 'fb://page/123456789',
        insta_link: 'instagram://user?username=velmora',
        share_link: 'market://details?id=com.velmora.app',
      },
      [
        [
          'Like Us on Facebook|fb_ic|fb://page/123456789',
          'Follow Us on Instagram|insta_ic|instagram://user?username=velmora',
        ],
        [
          'Rate Us On Play Store|play_ic|market://details?id=com.velmora.app',
          'Share This App|share_app|market://details?id=com.velmora.app',
        ],
      ],
    ],
    [
      'an App Store link',
      { share_link: 'itms-apps://apps.apple.com/app/id0000000000' },
      [
        [
          'Rate Us On Play Store|play_ic|itms-apps://apps.apple.com/app/id0000000000',
          'Share This App|share_app|itms-apps://apps.apple.com/app/id0000000000',
        ],
      ],
    ],
    // Any other scheme never reaches the system.
    [
      'links of other schemes',
      {
        fb_link: 'javascript:alert(1)',
        insta_link: 'intent://instagram#Intent;end',
        share_link: 'file:///data/app.apk',
      },
      [],
    ],
    [
      'a data address and another app scheme',
      { fb_link: 'data:text/html,<b>x</b>', insta_link: 'whatsapp://send?text=x' },
      [],
    ],
    ['a link with a blank in it', { fb_link: 'https://velmora.example/a b' }, []],
    ['a number for a link', { fb_link: 12345 as unknown as string }, []],
  ])('%s', (_case, links, expected) => {
    expect(rowsOf('android', withLinks(links))).toEqual(expected);
  });

  test('no current outlet, no tiles', () => {
    // The missing outlet is tried both as an empty text and as null, and both must give an empty
    // list.
    expect(linkTileRows('ios', '')).toEqual([]);
    expect(linkTileRows('ios', null)).toEqual([]);
  });
});

describe('the directions link', () => {
  // The two forms order their parts differently: "geo:" puts the position first with the label in
  // parentheses, while "maps:" puts the label first and the position after "@".
  test.each([
    ['android', 'geo:0,0?q=17.4362,78.4121(Custom Label)'],
    ['ios', 'maps:0,0?q=Custom Label@17.4362,78.4121'],
    ['web', 'geo:0,0?q=17.4362,78.4121(Custom Label)'],
  ])('%s', (os, expected) => {
    expect(directionsUrl(os, LOTUS_LANE)).toBe(expected);
  });

  // Texts and numbers end up alike, because each is written as a number: "17.43620" becomes
  // 17.4362 and "078.4121000" becomes 78.4121. The sign of a negative position is kept.
  test.each([
    ['texts with trailing zeros', '17.43620', '078.4121000', '17.4362,78.4121'],
    ['numbers', 17.4362, 78.4121, '17.4362,78.4121'],
    ['blanks around', ' 17.5 ', '78 ', '17.5,78'],
    ['a negative position', '-33.8688', '-151.2093', '-33.8688,-151.2093'],
  ])('%s are written in their shortest form', (_case, latitude, longitude, position) => {
    expect(directionsUrl('android', { latitude, longitude })).toBe(
      `geo:0,0?q=${position}(Custom Label)`,
    );
  });

  // One bad half is enough to drop the link, as most rows pair a bad latitude with a good
  // longitude. The row "17.4362abc" rules out a lenient parse such as parseFloat, which would
  // accept its leading digits, and 97.1 lies beyond the 90 degrees a latitude can reach.
  test.each([
    ['missing', undefined, undefined],
    ['empty texts', '', ''],
    ['blank texts', ' ', '78.4121'],
    ['words', 'north', '78.4121'],
    ['a number with letters after it', '17.4362abc', '78.4121'],
    ['out of range', '97.1', '78.4121'],
    ['NaN', NaN, 78.4121],
    ['Infinity', '17.4362', Infinity],
    ['a record', { lat: 1 }, '78.4121'],
  ])('%s: no link, so never "NaN" in one', (_case, latitude, longitude) => {
    // The cast lets the table pass values that the record's type would not allow.
    const outlet = { latitude, longitude } as unknown as OutletRecord;
    expect(directionsUrl('android', outlet)).toBeNull();
    expect(directionsUrl('ios', outlet)).toBeNull();
  });
});

describe('delivery information', () => {
  // The match is exact, including case: "NA", "na" and "n/a" hide the line, but "Na" and "N/A" are
  // shown as they came. A range such as "25-30" is kept as text.
  test.each([
    ['30', 'Approx Delivery time in mins: 30'],
    ['25-30', 'Approx Delivery time in mins: 25-30'],
    // Only the exact forms mean "none".
    ['N/A', 'Approx Delivery time in mins: N/A'],
    ['Na', 'Approx Delivery time in mins: Na'],
    ['na', null],
    ['n/a', null],
    ['NA', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (distanceText, expected) => {
    expect(deliveryInfoText({ distance_text: distanceText })).toBe(expected);
  });
});

describe('the share content', () => {
  const message = `Hey check out this amazing app at: ${STORE}`;
  // The separate url is left out on Android alone, where the link travels inside the message;
  // "web" follows "ios" here, unlike in the tiles and directions.
  test.each([
    ['android', { title: 'Share Us', subject: 'Share Us', message }],
    ['ios', { title: 'Share Us', subject: 'Share Us', message, url: STORE }],
    ['web', { title: 'Share Us', subject: 'Share Us', message, url: STORE }],
  ])('%s', (os, expected) => {
    expect(shareContent(os, STORE)).toEqual(expected);
  });
});

test('the footer names the installed version, then the scripts version in parentheses', () => {
  // Only the part before the parentheses follows the argument; the second number stays the same
  // for both versions and has to be updated here when the scripts version changes.
  expect(versionText('1.0.0')).toBe('V1.0.0 (0.0.6)');
  expect(versionText('2.4.1')).toBe('V2.4.1 (0.0.6)');
});

// The number may arrive as text or as a number and reads the same either way; without one the
// result is null, so no bare "(+91)" is shown.
test.each([
  ['9812345670', '(+91) 9812345670'],
  [9812345670, '(+91) 9812345670'],
  ['', null],
  [undefined, null],
  [null, null],
])('the number %j shows as %j', (phone, expected) => {
  expect(phoneLine(phone)).toBe(expected);
});
