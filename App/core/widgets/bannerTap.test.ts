/*
 * Checks, as tables of input and expected result, what a tap on a feed banner leads to. One table
 * feeds the rules for strip cards, which look at the banner, the other those for full-width cards,
 * which look at the row; a last test covers the choice between them. The tables keep two quiet
 * outcomes apart: "none", where the tap does nothing, and "info", the fallback for actions without
 * a rule of their own.
 */
import { bannerTap, smallBannerTap, wideBannerTap, type BannerTap } from './bannerTap';
import type { FeedBanner, FeedRow } from '../records/DisplayFeed';

/**
 * An https address, so it passes the web address check and the link cases differ only in their
 * other fields.
 */
const WEB = 'https://velmora.example/offer';

describe('a card of a banner strip', () => {
  // The banner type is looked at before the action: type "3" gives "none" even with action "1",
  // which under type "1" gives "info". For type "2" an address that is not http(s) gives "none"
  // whether it would open inside or outside.
  test.each<[string, FeedBanner | undefined, BannerTap]>([
    ['no banner', undefined, { kind: 'none' }],
    ['information', { bannerType: '1', actionType: '1' }, { kind: 'info' }],
    ['no action', { bannerType: '1', actionType: '2', actionValue: '12' }, { kind: 'none' }],
    [
      'a section ("3")',
      { bannerType: '1', actionType: '3', actionValue: '12', title: 'Pizzas' },
      { kind: 'section', sectionId: '12', sectionName: 'Pizzas' },
    ],
    [
      'a section ("5") without a title',
      { bannerType: '1', actionType: '5', actionValue: '14' },
      { kind: 'section', sectionId: '14', sectionName: '' },
    ],
    ['an unknown action', { bannerType: '1', actionType: '9' }, { kind: 'info' }],
    ['no action at all', { bannerType: '1' }, { kind: 'info' }],
    [
      'a link opened outside',
      { bannerType: '2', actionValue: WEB, isExternal: '1', title: 'Offer' },
      { kind: 'web', url: WEB, title: 'Offer', inApp: false },
    ],
    [
      'a link opened inside',
      { bannerType: '2', actionValue: WEB, isExternal: '0', title: 'Offer' },
      { kind: 'web', url: WEB, title: 'Offer', inApp: true },
    ],
    [
      'a link without an address',
      { bannerType: '2', actionValue: '', isExternal: '0' },
      { kind: 'none' },
    ],
    [
      'a link to a script',
      { bannerType: '2', actionValue: 'javascript:alert(1)', isExternal: '0' },
      { kind: 'none' },
    ],
    [
      'a link to an app scheme',
      { bannerType: '2', actionValue: 'intent://x#Intent;end', isExternal: '1' },
      { kind: 'none' },
    ],
    ['an unknown banner type', { bannerType: '3', actionType: '1' }, { kind: 'none' }],
  ])('%s', (_case, banner, expected) => {
    expect(smallBannerTap(banner)).toEqual(expected);
  });
});

describe('a card of the whole width', () => {
  // An unusable value and a refused one end differently. For row "18", "0" counts as no target, so
  // the rule is passed over and the result is "info"; "*#06#" is a target, but no telephone
  // number, so it ends as "none". Row "1" treats "0" as a real section id.
  test.each<[string, FeedRow | undefined, BannerTap]>([
    [
      'row "1" opens its section',
      { action_type: '1', action_value: '12', title: 'Pizzas' },
      { kind: 'section', sectionId: '12', sectionName: 'Pizzas' },
    ],
    [
      'row "1" opens the section "0"',
      { action_type: '1', action_value: '0' },
      { kind: 'section', sectionId: '0', sectionName: '' },
    ],
    ['row "1" without a section', { action_type: '1', action_value: '' }, { kind: 'info' }],
    [
      'row "18" dials',
      { action_type: '18', action_value: '+919876543210' },
      { kind: 'dial', number: '+919876543210' },
    ],
    ['row "18" with "0"', { action_type: '18', action_value: '0' }, { kind: 'info' }],
    ['row "18" with nothing', { action_type: '18' }, { kind: 'info' }],
    [
      'row "18" with a service code',
      { action_type: '18', action_value: '*#06#' },
      { kind: 'none' },
    ],
    [
      'row "18" with a second address',
      { action_type: '18', action_value: '123;https://x.example' },
      { kind: 'none' },
    ],
    [
      'row "2" inside',
      { action_type: '2', action_value: WEB, isExternal: '0', title: 'News' },
      { kind: 'web', url: WEB, title: 'News', inApp: true },
    ],
    [
      'row "2" outside',
      { action_type: '2', action_value: WEB, isExternal: '1' },
      { kind: 'web', url: WEB, title: '', inApp: false },
    ],
    ['row "2" with "0"', { action_type: '2', action_value: '0' }, { kind: 'info' }],
    [
      'row "2" with a file',
      { action_type: '2', action_value: 'file:///etc/hosts' },
      { kind: 'none' },
    ],
    ['row "22"', { action_type: '22', action_value: '12' }, { kind: 'info' }],
    ['row "8"', { action_type: '8', action_value: WEB }, { kind: 'info' }],
    ['no row', undefined, { kind: 'info' }],
  ])('%s', (_case, row, expected) => {
    expect(wideBannerTap(row)).toEqual(expected);
  });
});

test('the card type picks the rules: a small card reads its banner, a wide one its row', () => {
  // Row and banner are chosen to disagree: the row opens section "12", the banner does nothing.
  // Reading the wrong one would therefore show in the result.
  const row: FeedRow = { action_type: '1', action_value: '12' };
  const banner: FeedBanner = { bannerType: '1', actionType: '2' };
  expect(bannerTap('small', row, banner)).toEqual({ kind: 'none' });
  // A missing card type counts as wide; "small" is the one value that selects the banner.
  expect(bannerTap(undefined, row, banner)).toEqual({
    kind: 'section',
    sectionId: '12',
    sectionName: '',
  });
});
