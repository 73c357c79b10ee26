/*
 * Checks what a pressed link in server HTML opens and which picture addresses may load. The links
 * fake records what would have gone to the system, so the tests compare both the resolved result
 * and that record. The record must be empty when a case starts, because each one expects its exact
 * contents.
 */
import { linksFake } from '../../platform/links/fake';
import { htmlLinkAction, htmlPictureAddress, openHtmlLink } from './htmlLinks';

describe('a link pressed in a server HTML text', () => {
  test.each([
    [
      'https://www.example.com/gomti-heritage-hotel',
      'https://www.example.com/gomti-heritage-hotel',
    ],
    ['http://kestrio.example/a?b=c#d', 'http://kestrio.example/a?b=c#d'],
    ['  https://www.example.com/  ', 'https://www.example.com/'],
  ])('%s opens in the browser', async (href, opened) => {
    await expect(openHtmlLink(href)).resolves.toBe(true);
    expect(linksFake.opened).toEqual([opened]);
  });

  // Numbers are percent-decoded, then lose spaces and hyphens: "%2B919812345670" is dialled as
  // "+919812345670". A mail address keeps its encoded query as written.
  test.each([
    ['tel:+91 98123 45670', 'tel:+919812345670'],
    ['tel:0522-2345678', 'tel:05222345678'],
    ['tel:%2B919812345670', 'tel:+919812345670'],
    ['mailto:hello@kestrio.example', 'mailto:hello@kestrio.example'],
    [
      'mailto:hello@kestrio.example?subject=Table%20for%20two',
      'mailto:hello@kestrio.example?subject=Table%20for%20two',
    ],
  ])('%s passes its check and goes to the system as %s', async (href, opened) => {
    await expect(openHtmlLink(href)).resolves.toBe(true);
    expect(linksFake.opened).toEqual([opened]);
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    ' javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'whatsapp://send?text=hi',
    'market://details?id=com.evil',
    'tel:*21*123#',
    'tel:',
    'mailto:',
    'mailto:a@b.co,c@d.co',
    'mailto:a@b.co\nBcc: x@y.z',
    '/articles/relative',
    'https://',
    '',
    undefined,
    42,
  ])('%p opens nothing', async (href) => {
    // Checks the decision itself first, then that opening resolves false and leaves the record
    // empty. Two mail addresses, a line break or a non-string value all end here.
    expect(htmlLinkAction(href)).toEqual({ kind: 'none' });
    await expect(openHtmlLink(href)).resolves.toBe(false);
    expect(linksFake.opened).toEqual([]);
  });
});

test.each([
  ['http://127.0.0.1:8080/kestrio/uploads/articles/monsoon-thali.jpg', true],
  ['https://cdn.example/x.png', true],
  ['data:image/png;base64,iVBORw0KGgo=', false],
  ['javascript:alert(1)', false],
  ['file:///sdcard/x.png', false],
  ['x.png', false],
])('a picture at %s loads: %s', (src, loads) => {
  // An accepted address comes back unchanged; a refused one gives null.
  expect(htmlPictureAddress(src)).toBe(loads ? src : null);
});
