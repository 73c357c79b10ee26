'use strict';
const { afterEach, describe, expect, test } = require('@jest/globals');
const fixtures = require('./fixtures');
const { createStandin } = require('./server');
const { optionsFromEnv } = require('./settings');
const { generateMenuFeed } = require('./lib/generatedMenu');
const {
  callsOf,
  plain,
  sampleCustomer,
  sized,
  startShop,
  withOptions,
} = require('./orderTestSupport');

const PARENT = '1001';
const FEED = '/static/feed/feed_2101.json?v=1';
/**
 * Cart addresses for one sample customer; every cart call below goes through it, so carts in the
 * same shop share state until a reset.
 */
const me = callsOf(sampleCustomer());

const itemsOf = (feed) => feed.rows.menu.flatMap((section) => section.items);
const fixtureItems = itemsOf(fixtures.menuFeed());

/**
 * Shops opened by the running test. The hook closes them even when an assertion fails, then
 * empties the list so that no shop is closed twice.
 */
let shops = [];
afterEach(async () => {
  await Promise.all(shops.map((shop) => shop.app.close()));
  shops = [];
});
async function open(options) {
  const shop = await startShop(options);
  shops.push(shop);
  return shop;
}

/** Each generated item beside the fixture item it copies, by the order of the copies. */
function copiesOf(feed) {
  // Read once per call, so copies of one fixture item share the same source object; the cart test
  // relies on that identity in its Set and indexOf. Empty sections are left out because they give
  // nothing to copy.
  const sources = fixtures.menuFeed().rows.menu.filter((section) => section.items.length > 0);
  // Counts empty sections too, since all fixture sections stand ahead of the generated ones.
  const fixtureSections = fixtures.menuFeed().rows.menu.length;
  // Generated sections cycle through the sources: with three of them, the generated section at
  // position 4 pairs with source 1 (4 % 3). Items pair by index, so a shorter last section still
  // matches from its start.
  return feed.rows.menu.slice(fixtureSections).flatMap((section, at) =>
    section.items.map((item, index) => ({
      item,
      section,
      source: sources[at % sources.length].items[index],
    })),
  );
}

/** The element the app sends for a plain ADD: the first size of an item sold in sizes. */
function elementFor(item) {
  return item.variants.length > 0 ? sized(item.id, item.variants[0].id) : plain(item.id);
}

describe('a generated menu', () => {
  test.each([36, 37, 120, 2400])('holds exactly %i items, the fixture items first', (count) => {
    const feed = generateMenuFeed(fixtures.menuFeed(), count);
    const items = itemsOf(feed);
    expect(items).toHaveLength(count);
    expect(items.slice(0, fixtureItems.length)).toEqual(fixtureItems);
    expect(feed.rows.templates).toEqual(fixtures.menuFeed().rows.templates);
    expect(feed.rows.popular).toEqual(fixtures.menuFeed().rows.popular);
  });

  test('gives every section, item, variant and picture an id or name of its own', () => {
    const feed = generateMenuFeed(fixtures.menuFeed(), 2400);
    const sections = feed.rows.menu;
    // Items and sizes are checked as one list because a cart element names either by a bare id.
    // The menu index keys items by id, so a repeated one would replace the earlier item.
    const records = itemsOf(feed).flatMap((item) => [item, ...item.variants]);
    const optionIds = fixtures
      .menuFeed()
      .rows.templates.flatMap((t) => t.template.flatMap((o) => [o, ...(o.items ?? [])]))
      .map((option) => option.id);
    const recordIds = records.map((record) => record.id);
    expect(new Set(recordIds).size).toBe(recordIds.length);
    expect(recordIds.filter((id) => optionIds.includes(id))).toEqual([]);
    expect(new Set(sections.map((s) => s.sectionId)).size).toBe(sections.length);
    for (const section of sections) {
      for (const record of section.items.flatMap((item) => [item, ...item.variants])) {
        expect(record.sectionId).toBe(section.sectionId);
      }
    }
    // Records without a picture are dropped first; several missing names would otherwise count as
    // duplicates.
    const pictures = [...sections, ...itemsOf(feed)].map((r) => r.image).filter(Boolean);
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  test('leaves the feed it copies as it was', () => {
    const feed = fixtures.menuFeed();
    generateMenuFeed(feed, 200);
    expect(feed).toEqual(fixtures.menuFeed());
  });
});

describe('a stand-in selling a generated menu', () => {
  test('serves it as every feed file, while another stand-in keeps the fixture menu', async () => {
    // Both run in one process at the same time, so a menu or index shared between them would show
    // up here.
    const [big, small] = await Promise.all([open({ generatedMenuItems: 2400 }), open({})]);
    const [bigFeed, smallFeed] = await Promise.all([big.get(FEED), small.get(FEED)]);
    expect(itemsOf(bigFeed.body)).toHaveLength(2400);
    expect(itemsOf(smallFeed.body)).toEqual(fixtureItems);
    const veg = (await big.get('/static/feed/veg/feed_2101.json?v=1')).body;
    // More veg items than the whole fixture menu holds proves that copies reach this feed too. It
    // also keeps the check below from passing on an empty list.
    expect(itemsOf(veg).length).toBeGreaterThan(fixtureItems.length);
    expect(itemsOf(veg).every((item) => item.vegNonvegBoth === 'veg')).toBe(true);
  });

  test('sells each generated item through the cart at the price of the item it copies', async () => {
    const shop = await open({ generatedMenuItems: 120 });
    const copies = copiesOf((await shop.get(FEED)).body);
    expect(copies).toHaveLength(120 - fixtureItems.length);

    /** The lines of a fresh cart holding each item once, in the order given. */
    const linesOf = async (items) => {
      // Both calls use the same customer and shop, so they must run one after the other, each from
      // a reset cart.
      shop.standin.reset();
      const reply = await shop.get(me.cart({ items: items.map(elementFor) }));
      expect(reply.body.status).toBe(1);
      const lines = reply.body.rows.orderItemDetails;
      // One '1' per item also fixes the number of lines: merged elements would give fewer lines or
      // a higher quantity.
      expect(lines.map((line) => line.qty)).toEqual(items.map(() => '1'));
      // The section name is kept apart because a copy is sold under its own section, while the
      // other fields must equal the original's.
      return lines.map(({ sectionName, itemName, parentName, itemPrice, subTotal }) => ({
        sectionName,
        same: { itemName, parentName, itemPrice, subTotal },
      }));
    };
    const sold = await linesOf(copies.map((copy) => copy.item));
    // Each source is bought once, however many copies it has; equal elements have the same
    // signature and would not stay separate lines.
    const sources = [...new Set(copies.map((copy) => copy.source))];
    const originals = await linesOf(sources);
    copies.forEach((copy, at) => {
      expect(sold[at].sectionName).toBe(copy.section.sectionName);
      expect(sold[at].same).toEqual(originals[sources.indexOf(copy.source)].same);
    });
  });

  test('sells a copy with the options of its template, and refuses its id in another menu', async () => {
    const shop = await open({ generatedMenuItems: 100 });
    const copy = copiesOf((await shop.get(FEED)).body).find((c) => c.source.id === '5101');
    // Options are found through the templates an item names, so this works only while a copy keeps
    // its source's template references.
    const reply = await shop.get(me.cart({ items: [withOptions(copy.item.id, ['9051'])] }));
    expect(reply.body.rows.orderItemDetails.map((line) => line.subTotal)).toEqual(['269']);

    const small = await open({});
    const refusal = await small.get(me.cart({ items: [plain(copy.item.id)] }));
    expect(refusal.body).toEqual({
      status: 0,
      msg: `Item ${copy.item.id} is not available at this outlet`,
    });
  });

  test('shows a generated item and its sizes in the item detail of its own section', async () => {
    const shop = await open({ generatedMenuItems: 100 });
    // Two sizes are needed because the second one is asked for below.
    const copy = copiesOf((await shop.get(FEED)).body).find((c) => c.item.variants.length > 1);
    // The session values are all empty, the form requireCustomer accepts for a guest call.
    const detail = (sectionId, itemId) =>
      `/api/petPooja/getItemDetails?contactId=&contactMappingId=&businessId=2101&token=` +
      `&sectionId=${sectionId}&itemId=${itemId}`;
    const menuOf = async (address) => (await shop.get(address)).body.rows.menu;

    expect(await menuOf(detail(copy.section.sectionId, copy.item.id))).toEqual([copy.item]);
    const size = copy.item.variants[1];
    expect(await menuOf(detail(copy.section.sectionId, size.id))).toEqual([size]);
    // The section must hold the item: a copy's id under its source's section finds nothing.
    expect(await menuOf(detail(copy.source.sectionId, copy.item.id))).toEqual([]);
  });

  test('answers every picture its feed names, and no picture of a copy beyond it', async () => {
    const shop = await open({ generatedMenuItems: 80 });
    const feed = (await shop.get(FEED)).body;
    const names = [...feed.rows.menu, ...itemsOf(feed)].map((r) => r.image).filter(Boolean);
    const replies = await Promise.all(
      names.map((name) => shop.get(`/static/uploads/${PARENT}/${name}`)),
    );
    expect(replies.map((reply) => reply.status)).toEqual(names.map(() => 200));
    for (const reply of replies) {
      // Characters 1 to 3 of a PNG file's signature spell its name, so this checks the content as
      // well as the header.
      expect([reply.headers.get('content-type'), reply.body.slice(1, 4)]).toEqual([
        'image/png',
        'PNG',
      ]);
    }

    const small = await open({});
    // The first name is in neither shop's feed; the last is served by the larger shop but must be
    // unknown to the one with the fixture menu.
    const beyond = ['paneer-tikka-skewers-99.png', names.at(-1)];
    for (const name of beyond) {
      expect((await small.get(`/static/uploads/${PARENT}/${name}`)).status).toBe(404);
    }
    expect((await shop.get(`/static/uploads/${PARENT}/${beyond[0]}`)).status).toBe(404);
  });
});

describe('the generatedMenuItems setting', () => {
  // 35 and 100001 lie just outside the range, 2.5 is not whole, and '2400' is refused for being
  // text.
  test.each([35, 2.5, '2400', 100001, -1])('refuses %p', (value) => {
    expect(() => createStandin({ generatedMenuItems: value })).toThrow(
      'generatedMenuItems must be null or a whole number from 36 to 100000',
    );
  });

  // Environment values are texts, which createStandin refuses for this setting, so the conversion
  // has to happen here.
  test('comes from STANDIN_MENU_ITEMS as a number', () => {
    expect(optionsFromEnv({ STANDIN_MENU_ITEMS: '2400' })).toEqual({ generatedMenuItems: 2400 });
  });
});
