/*
 * Feeds sample values through the link and telephone checks and pins which ones pass. Each table
 * holds either accepted or refused values, so a change to one of the patterns fails under the row
 * it affects. The telephone rows check the bare number and the link together, because the link is
 * built from the number.
 */
import { isOpenableLink, isWebAddress, telephoneLink, telephoneNumber } from './safeLinks';

describe('isWebAddress', () => {
  // The capital scheme passes because the pattern ignores case, and ":8080" passes because a host
  // may hold any character except white space, "/", "?" and "#".
  test.each([
    'https://velmora.example/offers',
    'http://127.0.0.1:8080/web/page?x=1#top',
    'HTTPS://Velmora.example',
  ])('opens %s', (address) => {
    expect(isWebAddress(address)).toBe(true);
  });

  test.each([
    ['a script', 'javascript:alert(1)'],
    ['a script that mentions http', 'javascript://https://x.example/%0aalert(1)'],
    ['a local file', 'file:///etc/passwd'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a telephone link', 'tel:+911234'],
    ['no host', 'https://'],
    ['one slash', 'https:/x.example'],
    ['no scheme', '//x.example/page'],
    ['leading space', ' https://x.example'],
    ['a line break inside', 'https://x.example/\nalert'],
    ['empty', ''],
    ['"0"', '0'],
    ['not a text', 42],
    ['nothing', undefined],
  ])('ignores %s', (_case, address) => {
    expect(isWebAddress(address)).toBe(false);
  });
});

describe("isOpenableLink: web addresses and the store and social apps' links", () => {
  test.each([
    'https://velmora.example/offers',
    'market://details?id=com.velmora.app',
    'MARKET://details?id=com.velmora.app',
    'itms-apps://apps.apple.com/app/id0000000000',
    'itms-apps://itunes.apple.com/app/velmora/id0000000000?action=write-review',
    'fb://page/123456789',
    'instagram://user?username=velmora',
  ])('opens %s', (address) => {
    expect(isOpenableLink(address)).toBe(true);
  });

  test.each([
    ['a script', 'javascript:alert(1)'],
    ['a script posing as a store link', 'javascript://market://details%0aalert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a local file', 'file:///etc/passwd'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['another app scheme', 'whatsapp://send?text=hi'],
    ['a telephone link', 'tel:+911234'],
    ['a store scheme without "//"', 'market:details?id=com.velmora.app'],
    ['a store scheme and nothing after it', 'market://'],
    ['a blank inside', 'fb://page/123 456'],
    ['a line break inside', 'instagram://user?username=x\nalert'],
    ['a leading blank', ' market://details?id=x'],
    ['a scheme as a prefix of another', 'fbx://page/1'],
    ['empty', ''],
    ['not a text', 7],
  ])('ignores %s', (_case, address) => {
    expect(isOpenableLink(address)).toBe(false);
  });
});

describe('telephone numbers', () => {
  test.each([
    ['+919876543210', 'tel:+919876543210'],
    ['02212345678', 'tel:02212345678'],
    [9876543210, 'tel:9876543210'],
    ['+91 98765 43210', 'tel:+919876543210'],
    ['080-2345-6789', 'tel:08023456789'],
    ['(080) 2345.6789', 'tel:08023456789'],
  ])('%p dials', (number, link) => {
    expect(telephoneLink(number)).toBe(link);
    // The slice cuts the four characters of "tel:", leaving the number itself.
    expect(telephoneNumber(number)).toBe(link.slice(4));
  });

  // 12.5 is refused because only whole numbers are turned into text. As the text "12.5" it would
  // lose its dot and dial 125. " - ( ) " shrinks to the empty text, which has no digit.
  test.each([
    ['a letter', '98765 4321O'],
    ['a pause', '12345,678'],
    ['a wait', '12345;678'],
    ['only punctuation', ' - ( ) '],
    ['a service code', '*#06#'],
    ['a second address', '123;https://x.example'],
    ['a plus inside', '12+34'],
    ['a plus alone', '+'],
    ['empty', ''],
    ['"null"', 'null'],
    ['a fraction', 12.5],
    ['nothing', undefined],
  ])('%s does not dial', (_case, number) => {
    expect(telephoneLink(number)).toBeNull();
    expect(telephoneNumber(number)).toBeNull();
  });
});
