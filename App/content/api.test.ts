/*
 * Checks the address builders in two tables: complete input must give the exact address, and input
 * with a missing part must give null. The builders run while the tables are being built, so the
 * tests themselves only compare finished values. No request is made.
 */
import { Config } from '../core/constants/AppConstants';
import type { AreaRecord } from '../core/records/AreaRecord';
import {
  articleUrl,
  dealsListUrl,
  eventUrl,
  eventsUrl,
  feedUrl,
  merchantDetailUrl,
  searchUrl,
  suggestionsUrl,
} from './api';

const api = Config.API_URL;
/**
 * Id, name and url all differ, so an expected address shows which of the three a builder used:
 * feeds take the id, events the url, suggestions the name and the id.
 */
const lucknow: AreaRecord = { area_id: '11', name: 'Lucknow', url: 'lucknow' };
const noArea = undefined;
/**
 * An area that exists but has only empty texts, to show that an empty id counts as missing.
 */
const partial = { area_id: '', name: '', url: '' } as AreaRecord;

// The slug 'a b/c' becomes a%20b%2Fc, so its slash stays inside one path segment. An absent
// category is the one gap allowed in an address.
describe('addresses of the content calls', () => {
  test.each<[string, string | null, string | null]>([
    ['explore feed', feedUrl('explore', lucknow), `${api}feed/explore/11`],
    ['deals feed', feedUrl('deals', lucknow), `${api}feed/deals/11`],
    ['spotlight feed', feedUrl('spotlight', lucknow), `${api}feed/spotlight/11`],
    ['events', eventsUrl(lucknow), `${api}post/parties_list/events/lucknow?json=1`],
    [
      'suggestions',
      suggestionsUrl(lucknow),
      `${api}Main/getSuggestiveSearch?area=Lucknow&areaId=11`,
    ],
    ['deals list', dealsListUrl(lucknow, 'hotels'), `${api}post/deals/lucknow/hotels?json=1`],
    [
      'deals list without a category',
      dealsListUrl(lucknow, undefined),
      `${api}post/deals/lucknow/?json=1`,
    ],
    [
      'article',
      articleUrl('a b/c', lucknow),
      `${api}post/articles/a%20b%2Fc/json?area_url=lucknow&area_id=11`,
    ],
    ['event', eventUrl('sufi-night-gomti'), `${api}post/events/sufi-night-gomti/json`],
    ['merchant', merchantDetailUrl('hotels', 'gomti'), `${api}merchants/fetch/hotels/gomti/json`],
    ['search of three characters', searchUrl('spa'), `${api}search?keyword=spa&json=1`],
  ])('%s', (_case, url, expected) => {
    expect(url).toBe(expected);
  });

  // Never "…/undefined/…" nor an empty segment in place of a missing value: nothing is sent.
  test.each<[string, string | null]>([
    ['a feed without an area', feedUrl('explore', noArea)],
    ['a feed of an area without id', feedUrl('deals', partial)],
    ['events without an area', eventsUrl(noArea)],
    ['suggestions without an area name', suggestionsUrl({ ...lucknow, name: '' })],
    ['deals list without an area', dealsListUrl(noArea, 'hotels')],
    ['an article without a slug', articleUrl(undefined, lucknow)],
    ['an article of a blank slug', articleUrl('  ', lucknow)],
    ['an article without an area', articleUrl('monsoon', noArea)],
    ['an event without a slug', eventUrl(undefined)],
    ['a merchant opened with its slug alone', merchantDetailUrl(undefined, 'the-spice-route')],
    ['a merchant of an empty category', merchantDetailUrl('', 'the-spice-route')],
    ['a merchant without a slug', merchantDetailUrl('hotels', undefined)],
    ['a search of two characters', searchUrl('sp')],
  ])('%s: nothing to send', (_case, url) => {
    // Strictly null: undefined or an empty string would fail here, so a caller can test for the
    // one value.
    expect(url).toBeNull();
  });
});
