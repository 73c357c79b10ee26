/*
 * Checks how a merchant reply becomes deal rows, pager pages, week-day chips, price labels and the
 * address that Call opens. The fixtures are raw replies: outside the chip and price tests they go
 * through readMerchantDetail first, and the result is handed to the helper under test. A change in
 * how the reply is read can therefore fail the pager and Call groups as well. The pager group
 * reads its two replies once, while its describe block is set up, and shares them between its
 * tests, so it depends on the helpers leaving them unchanged.
 */
import { KESTRIO_PHN } from '../../core/constants/AppConstants';
import { eachMalformedReply } from '../../core/testing/malformedReplies';
import type { DealList } from '../records/MerchantDetail';
import {
  dealRows,
  merchantCallAddress,
  openingPage,
  pagerCounter,
  pagerDeals,
  pricesDiffer,
  readMerchantDetail,
  sellingPriceLabel,
  validDayChips,
} from './merchantDeals';

/**
 * The title repeats the id so that expected lists can name deals by it, and the extra fields are
 * spread last so that they win over the default prices.
 */
const deal = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: id,
  mrp: '100',
  sp: '80',
  ...fields,
});

// Two spa deals and three salon deals: a salon deal's index among the salon deals names a spa
// page of the joined list.
const spaAndSalon = {
  merchant_info: { merchantName: 'Lotus Day Spa', mobileNo: '9876501111' },
  canonical: 'merchants/spa-salon/lotus-day-spa',
  spa_deal: [deal('spa A'), deal('spa B')],
  salon_deal: [deal('salon A'), deal('salon B'), deal('salon C')],
};

/**
 * All five deal lists have an entry, which gives each kind its own pages and makes partnerDeals
 * true. The two buffets are there to show positions counting up within one list.
 */
const everyKind = {
  header_images: ['hall.jpg', 'terrace.jpg'],
  merchant_info: { merchantName: 'Gomti Heritage Hotel', mobileNo: '9876543210' },
  canonical: 'merchants/hotels/gomti-heritage-hotel',
  // Listed here in another order than the page's.
  spa_deal: [deal('spa')],
  salon_deal: [deal('salon')],
  flat_discount: [deal('flat')],
  gift_vouchers: [deal('gift')],
  buffets: [deal('buffet A'), deal('buffet B')],
  articles: [{ slug: 'a' }],
  events: [{ slug: 'e' }],
};

describe('reading the merchant reply', () => {
  // A reply that cannot be shown throws an Error (a failed load); nothing else may go wrong.
  eachMalformedReply(everyKind, (reply) => {
    try {
      const detail = readMerchantDetail(reply);
      for (const row of dealRows(detail)) expect(typeof row.position).toBe('number');
      return detail;
    } catch (error) {
      expect(error).toBeInstanceOf(Error);
      return null;
    }
  });

  test('each deal is a copy marked with its kind, its index in its own list and that list', () => {
    // The reader gets a clone, so everyKind stays an untouched reference. Had the reader written
    // dealType or position onto the records it was sent, the comparison with everyKind below would
    // fail.
    const sent = structuredClone(everyKind);
    const detail = readMerchantDetail(sent);
    // The rows follow the order of DEAL_LISTS, not the key order of the reply. Here salon comes
    // before spa, while the pager joins the same two lists with spa first, so a row's place on the
    // page says nothing about its pager page.
    expect(
      dealRows(detail).map((row) => [row.title, row.dealType, row.position, row.list]),
    ).toEqual([
      ['buffet A', '', 0, 'buffets'],
      ['buffet B', '', 1, 'buffets'],
      ['gift', 'gift_vouchers', 0, 'gift_vouchers'],
      ['flat', 'flatDiscount', 0, 'flat_discount'],
      ['salon', 'salonSpa', 0, 'salon_deal'],
      ['spa', 'salonSpa', 0, 'spa_deal'],
    ]);
    expect(sent).toEqual(everyKind);
    // The header picture is the first entry of header_images; the second one is not used.
    expect(detail.headerImage).toBe('hall.jpg');
  });

  test.each([
    ['no merchant_info', { ...everyKind, merchant_info: undefined }],
    ['a text for merchant_info', { ...everyKind, merchant_info: 'Gomti' }],
    ['a list', [everyKind]],
  ])('%s is a failed load', (_case, reply) => {
    // The check is for a merchant_info that is itself a record, so a text there is refused too. An
    // array has no merchant_info of its own, which is why the last case fails although its one
    // element is a complete reply.
    expect(() => readMerchantDetail(reply)).toThrow(Error);
  });

  test('absent lists are empty, elements that are no records are left out', () => {
    // An empty merchant_info is enough to load. The non-records are dropped before the positions
    // are given out, so the deal sent at index 2 ends up at position 0, its index in the list the
    // page really holds.
    const detail = readMerchantDetail({
      merchant_info: {},
      buffets: [null, 'x', deal('kept')],
    });
    expect(dealRows(detail).map((row) => [row.title, row.position])).toEqual([['kept', 0]]);
    expect([detail.articles, detail.events, detail.headerImage]).toEqual([[], [], '']);
  });

  test.each<[string, DealList[], boolean]>([
    ['salon and spa deals only', ['salon_deal', 'spa_deal'], false],
    ['no deals', [], false],
    ['a buffet', ['buffets'], true],
    ['a gift voucher', ['gift_vouchers', 'spa_deal'], true],
    ['a flat discount', ['flat_discount'], true],
  ])('%s: sold through the content product is %s', (_case, lists, partner) => {
    // Builds a reply with one deal in each named list and no key for the others, which then read
    // as empty. One filled partner list is enough for true, even beside a spa deal.
    const reply = Object.fromEntries([
      ['merchant_info', {}],
      ...lists.map((list) => [list, [deal(list)]]),
    ]);
    expect(readMerchantDetail(reply).partnerDeals).toBe(partner);
  });
});

describe('the pager', () => {
  const detail = readMerchantDetail(spaAndSalon);
  // Gives the marked deal as a row of the page would hold it, with its kind, position and list.
  const tapped = (list: DealList, position: number) => detail.deals[list][position];

  test.each<[DealList, number, string, number]>([
    ['spa_deal', 0, 'spa A', 0],
    ['spa_deal', 1, 'spa B', 1],
    // A salon deal's page comes after the two spa deals.
    ['salon_deal', 0, 'salon A', 2],
    ['salon_deal', 1, 'salon B', 3],
    ['salon_deal', 2, 'salon C', 4],
  ])('a tap on %s %d opens %s, page %d of the joined list', (list, position, title, page) => {
    // For salon B the deal carries position 1 and the list salon_deal. Its kind, salonSpa, selects
    // the joined pages, where it stands at 2 + 1 = 3. Position 1 alone would open spa B, which is
    // why the tapped deal is passed along and matched by list and position together.
    const deal = tapped(list, position);
    const pages = pagerDeals(detail, deal.dealType);
    expect(pages.map((entry) => entry.title)).toEqual([
      'spa A',
      'spa B',
      'salon A',
      'salon B',
      'salon C',
    ]);
    const opening = openingPage(pages, deal.position, deal);
    expect(opening).toBe(page);
    expect(pages[opening].title).toBe(title);
  });

  test('every visit joins the same pages and leaves the held reply as it was', () => {
    const first = pagerDeals(detail, 'salonSpa');
    // Shortens the returned array on purpose: the next call must still give five pages, and the
    // held lists must keep their three and two deals.
    first.pop();
    expect(pagerDeals(detail, 'salonSpa')).toHaveLength(5);
    expect([detail.deals.salon_deal.length, detail.deals.spa_deal.length]).toEqual([3, 2]);
  });

  const hotel = readMerchantDetail(everyKind);
  // An absent kind counts as the empty one, which stands for buffets. The names salon and gift
  // resemble real kinds but match none of them, so they give no pages instead of falling back to
  // buffets.
  test.each([
    ['', ['buffet A', 'buffet B']],
    [undefined, ['buffet A', 'buffet B']],
    ['gift_vouchers', ['gift']],
    ['flatDiscount', ['flat']],
    ['salonSpa', ['spa', 'salon']],
    ['salon', []],
    ['gift', []],
  ])('the kind %p pages through %p', (type, titles) => {
    expect(pagerDeals(hotel, type).map((entry) => entry.title)).toEqual(titles);
  });

  test.each([
    ['the page at the position', 1, 1],
    ['a position past the end: the last page', 7, 1],
    ['no whole number: the first page', 'x', 0],
  ])('without the tapped deal, %s', (_case, position, page) => {
    // There are two buffet pages, so position 7 is cut to the last index, 1. A position that is no
    // whole number is taken as 0 before the range is applied.
    expect(openingPage(pagerDeals(hotel, ''), position)).toBe(page);
  });

  test('the counter counts from 1', () => {
    expect([pagerCounter(0, 5), pagerCounter(3, 5)]).toEqual(['Deal 1 of 5', 'Deal 4 of 5']);
  });
});

describe('the week-day chips', () => {
  // The ticked days as their letters, a dot for a cross.
  const ticks = (validDays: unknown) =>
    validDayChips(validDays)
      ?.map((chip) => (chip.isValid ? chip.title : '.'))
      .join('') ?? null;

  // In ' 3,x,9' the leading space is skipped and 3 is kept, x gives NaN and fails both range
  // checks, and 9 is above 7. A trailing comma leaves an empty piece, which is NaN as well. '0,8'
  // still draws seven chips, all crossed, because null is kept for an empty text or a value that
  // is no text.
  test.each([
    ['2,4', '.M.W...'],
    ['1,7', 'S.....S'],
    ['2,4,', '.M.W...'],
    [' 3,x,9', '..T....'],
    ['3abc,5', '..T.T..'],
    ['0,8', '.......'],
    ['1,2,3,4,5,6,7', 'SMTWTFS'],
    ['', null],
    [undefined, null],
    [24, null],
  ])('%p gives %p', (validDays, shown) => {
    expect(ticks(validDays)).toBe(shown);
  });

  test('seven chips, Sunday first', () => {
    expect(validDayChips('1')?.map((chip) => chip.title)).toEqual([
      'S',
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
    ]);
  });
});

test.each([
  ['the same text', '899', '899', false, 'Selling Price'],
  ['two texts', '1499', '1199', true, 'Discount Price'],
  // Compared as they come: a text and a number differ even when they read the same.
  ['a text and a number', '499', 499, true, 'Discount Price'],
  ['neither given', undefined, undefined, false, 'Selling Price'],
])('prices: %s', (_case, mrp, sp, differ, label) => {
  // The label follows from pricesDiffer, so both are checked on the same pair. Two absent prices
  // are equal, and the label is then the plain one.
  expect(pricesDiffer({ mrp, sp })).toBe(differ);
  expect(sellingPriceLabel({ mrp, sp })).toBe(label);
});

describe('Call', () => {
  const product = `tel:${KESTRIO_PHN}`;
  // The product's number wins whenever partnerDeals is true, even if the merchant has a number.
  // Otherwise the merchant's number is used with its spaces removed, and one that is absent, empty
  // or made of dialler codes falls back to the product's.
  test.each([
    ['a merchant with deals sold through the product, beside its own number', everyKind, product],
    ['a merchant with salon and spa deals only', spaAndSalon, 'tel:9876501111'],
    [
      'the same without a number',
      { ...spaAndSalon, merchant_info: { merchantName: 'Lotus' } },
      product,
    ],
    ['an empty number', { ...spaAndSalon, merchant_info: { mobileNo: '' } }, product],
    [
      'a number as people write it',
      { merchant_info: { mobileNo: '98765 01111' } },
      'tel:9876501111',
    ],
    ['a number with dialler codes', { merchant_info: { mobileNo: '*#06#' } }, product],
  ])('%s', (_case, reply, address) => {
    expect(merchantCallAddress(readMerchantDetail(reply))).toBe(address);
  });
});
