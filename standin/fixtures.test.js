'use strict';
// The sample brand is read by the app's tests too: it must stay consistent, and keep one record
// of every kind the menu screens and sheets handle.
const { describe, expect, test } = require('@jest/globals');
const outlets = require('./fixtures/outlets.json');
const { rows: feed } = require('./fixtures/menu-feed.json');
const displayFeed = require('./fixtures/display-feed.json');
/**
 * Node tries `fixtures.js` before the folder `fixtures`, so this loads the module while the lines
 * above read the raw JSON.
 */
const { FIXTURE_ORIGIN } = require('./fixtures');

const items = feed.menu.flatMap((section) => section.items);
const itemById = new Map(items.map((item) => [item.id, item]));
/**
 * Some catalogue ids are numbers, so all are turned into text here and lookups must use String(id)
 * as well.
 */
const catalogueIds = new Set(feed.templates.map((template) => String(template.templateId)));

/** A comma list, split as the app splits it; a number id stays whole (the app matches none). */
function split(list) {
  // An empty text needs its own case, since ''.split(',') gives one empty id and not none.
  // Otherwise '12,15' gives ['12', '15'], while the number 12 gives [12] and keeps its type, which
  // later tests check.
  if (list === undefined || list === '') return [];
  return typeof list === 'string' ? list.split(',') : [list];
}

/**
 * Takes the first entry of an id, which matters because the catalogue holds some id twice.
 */
const firstTemplate = (id) => feed.templates.find((t) => String(t.templateId) === id);
/**
 * parseInt reads leading digits only, so '120.50' and '120 each' both count as readable, while ''
 * or a word gives NaN and does not.
 */
const parses = (price) => Number.isFinite(parseInt(price, 10));

/** Every template id a record names, with where it names it. */
function references(item) {
  // Gathers [where, id] pairs and keeps repeats, so an id named in two places appears twice. The
  // ids keep the type they have in the feed; callers convert them when they need text.
  const refs = [];
  const add = (where, list) => split(list).forEach((id) => refs.push([where, id]));
  item.templates.forEach((ref) => {
    add('templates', ref.templateId);
    add('toppingPP', ref.toppingPP);
  });
  item.variants.forEach((variant) =>
    variant.templates.forEach((ref) => add('variant', ref.templateId)),
  );
  item.wizardSteps.forEach((step) => {
    add('pizzaTemplateId', step.pizzaTemplateId);
    step.templates.forEach((group) => add('addOnId', group.addOnId));
  });
  return refs;
}

describe('outlets', () => {
  test('at least eleven, each with its own id and the fields of an outlet record', () => {
    expect(outlets.length).toBeGreaterThanOrEqual(11);
    expect(new Set(outlets.map((outlet) => outlet.id)).size).toBe(outlets.length);
    for (const outlet of outlets) {
      expect(Object.keys(outlet)).toEqual(
        expect.arrayContaining(['id', 'name', 'locality', 'city', 'feedFlow', 'hideWallet']),
      );
      expect(typeof outlet.id).toBe('string');
    }
  });
});

describe('menu feed', () => {
  test('every template reference names a catalogue template (a number one by its digits)', () => {
    // Each failure becomes a text with the item, the place and the id, so a failing run names the
    // broken references instead of only counting them.
    const dangling = items.flatMap((item) =>
      references(item)
        .filter(([, id]) => !catalogueIds.has(String(id)))
        .map(([where, id]) => `${item.id} ${where} ${id}`),
    );
    expect(dangling).toEqual([]);
  });

  test('identifiers are texts; references carry text ids, but for template groups', () => {
    for (const item of items) {
      expect([item.id, item.sectionId].map((id) => typeof id)).toEqual(['string', 'string']);
      for (const [where, id] of references(item)) {
        // Only the template groups of an item without a viewType may use a number id. Variants,
        // add-ons, pizza templates, toppings and the groups of wizard items must use text.
        if (where !== 'templates' || item.viewType) expect(typeof id).toBe('string');
        else expect(['string', 'number']).toContain(typeof id);
      }
    }
  });

  // Each row pairs a kind of record with a predicate that at least one item must meet. Removing or
  // editing the last item of a kind fails its row, even if the feed stays consistent.
  test.each([
    ['a plain item', (i) => i.variants.length === 0 && i.templates.length === 0 && !i.viewType],
    [
      'an item with template groups',
      (i) => !i.viewType && i.variants.length === 0 && i.templates.length > 1,
    ],
    [
      'an item sold in variants with toppings',
      (i) => i.variantsAvailable === 1 && i.variants.some((v) => v.templates.length > 0),
    ],
    [
      'a variant without groups',
      (i) => i.variantsAvailable === 1 && i.variants.some((v) => v.templates.length === 0),
    ],
    [
      'a wizard by templates',
      (i) => i.viewType === '2' && i.templates.some((r) => r.isPPItem === 1),
    ],
    ['a wizard by wizard steps', (i) => i.viewType === '3' && i.wizardSteps.length > 1],
    [
      'an item priced by its options',
      (i) => i.sp === '0' && i.variants.length === 0 && i.templates.length > 0,
    ],
    ['an item without a picture', (i) => i.image === undefined],
    [
      'a number template reference',
      (i) => i.templates.some((r) => typeof r.templateId === 'number'),
    ],
    [
      'an item priced by options one of which has no readable price',
      (i) => {
        // Becomes false when the item has a price of its own, and undefined when it has no
        // template or the id is not in the catalogue; `!!options` below turns both into a plain
        // no. The lookup compares with text, so a number reference finds nothing here.
        const options = i.sp === '0' && firstTemplate(i.templates[0]?.templateId)?.template;
        // Both kinds of option must be present: with prices '' and '90' the item qualifies, with
        // '80' and '90' it does not.
        return !!options && options.some((o) => !parses(o.sp)) && options.some((o) => parses(o.sp));
      },
    ],
    ['an item with a template field', (i) => i.template !== undefined && i.template.length > 0],
    [
      'an item marked for variants without any, with template groups',
      (i) => i.variantsAvailable === 1 && i.variants.length === 0 && i.templates.length > 0,
    ],
    [
      'a "2" item without a wizard step, with template groups',
      (i) =>
        i.viewType === '2' && i.templates.length > 0 && !i.templates.some((r) => r.isPPItem === 1),
    ],
  ])('holds %s', (_, isKind) => {
    expect(items.some(isKind)).toBe(true);
  });

  test('holds a shared template, a number catalogue id, sub-options and a long section', () => {
    // Counts items, not references, so an item naming the id several times counts once. The
    // comparison is strict, so a number reference does not count for a text id.
    const users = (id) => items.filter((item) => references(item).some(([, ref]) => ref === id));
    expect(feed.templates.some((t) => users(String(t.templateId)).length > 2)).toBe(true);
    expect(feed.templates.some((t) => typeof t.templateId === 'number')).toBe(true);
    const options = feed.templates.flatMap((t) => t.template);
    expect(options.some((option) => option.items.length > 0)).toBe(true);
    // Rows of the flattened menu: the section, its items and their variants.
    const rows = (s) => 1 + s.items.reduce((n, item) => n + 1 + item.variants.length, 0);
    // Four items with two variants each give 1 + 4 × 3 = 13 rows, which is long enough; ten items
    // without variants give 11.
    expect(feed.menu.some((section) => rows(section) > 10)).toBe(true);
  });

  test('a catalogue id held twice is named by none of the records priced by their options', () => {
    // Sheets show the first entry of an id, the "Starting from" label reads the last; where both
    // met, the label and the sheet would disagree.
    const ids = feed.templates.map((t) => String(t.templateId));
    // Keeps each occurrence after the first: in ['5', '7', '5'] the last one is at index 2 while
    // indexOf gives 0, so '5' is held twice.
    const twice = new Set(ids.filter((id, at) => ids.indexOf(id) !== at));
    expect(twice.size).toBeGreaterThan(0);
    const records = items.flatMap((item) => [item, ...item.variants]);
    // Some item must use a doubled id, so that the check below is not met merely because nobody
    // names one.
    expect(items.some((item) => item.templates.some((r) => twice.has(r.templateId)))).toBe(true);
    // Only the first template reference is tested, for items and variants alike, when the record's
    // own price is '0'.
    const clashing = records
      .filter((record) => record.sp === '0' && twice.has(record.templates[0]?.templateId))
      .map((record) => record.id);
    expect(clashing).toEqual([]);
  });

  test('popular items are items of the menu, in their own sections', () => {
    for (const popular of feed.popular) {
      const item = itemById.get(popular.id);
      expect(item).toBeDefined();
      // toEqual treats a missing property and an undefined one as equal, so an item without a
      // picture matches a popular entry that has no image.
      expect(popular).toEqual({
        id: item.id,
        sectionId: item.sectionId,
        itemName: item.itemName,
        image: item.image,
      });
    }
  });
});

describe('display feed', () => {
  const rowOf = (kind) => displayFeed.feed.find((row) => row.action_type === kind);

  test('its section tiles are the menu sections', () => {
    // The arrays are compared whole, so the tiles must also stand in the order of the menu
    // sections.
    expect(rowOf('4').items_section).toEqual(
      feed.menu.map((s) => ({ id: s.sectionId, sectionName: s.sectionName, image: s.image })),
    );
  });

  test('its item rows are items of the menu', () => {
    // These rows carry full item records, which must equal the menu's own; the rows of kinds 16
    // and 17 are checked by id and section only.
    for (const item of rowOf('5').items_popular) expect(item).toEqual(itemById.get(item.id));
    for (const kind of ['16', '17']) {
      const key = kind === '16' ? 'newly_item' : 'featured_item';
      for (const popular of rowOf(kind)[key]) {
        expect(itemById.get(popular.id)?.sectionId).toBe(popular.sectionId);
      }
    }
  });

  test('its pictures are in the banner folder of the fixture origin', () => {
    // Searching the serialised feed finds addresses at any depth and under any key. The quotes in
    // the pattern make each match a whole string value, which is why the prefix below starts with
    // a quote.
    const addresses = JSON.stringify(displayFeed.feed).match(/"https?:\/\/[^"]+\.png"/g);
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of addresses) {
      expect(address.startsWith(`"${FIXTURE_ORIGIN}/static/banners/`)).toBe(true);
    }
  });
});

describe('orders, wallets and coupons', () => {
  const { createStandin } = require('./server');
  const { summarise } = require('./lib/bill');
  const { amountText } = require('./lib/money');
  const orders = require('./fixtures/orders.json');
  const ledgers = require('./fixtures/wallet.json');
  const addresses = require('./fixtures/addresses.json');
  const coupons = require('./fixtures/coupons.json');
  const { standin } = createStandin();
  const outlet = standin.outlet('2101');
  const placed = standin.ordersOf('88017');
  const byId = new Map(placed.map((order) => [order.orderId, order]));
  // Computes the total from the order's lines with the bill code instead of reading a stored
  // figure, so a changed line or price shows up against the amounts of the display feed.
  const total = (id) => amountText(summarise(byId.get(id), { outlet, standin }).total);

  test("the orders of the display feed are the customer's, with the same amounts", () => {
    const active = displayFeed.feed.find((row) => row.action_type === '7').active_orders;
    for (const shown of active) {
      const order = byId.get(shown.orderId);
      // The order holds its type as a number and the display feed as text, hence the String(); the
      // delivery status is compared as it stands.
      expect([String(order.orderType), order.deliveryStatus]).toEqual([
        shown.orderType,
        shown.deliveryStatus,
      ]);
      expect(total(shown.orderId)).toBe(shown.totalAmt);
    }
    const { pastOrder } = displayFeed.feed.find((row) => row.action_type === '19');
    expect(total(pastOrder.orderId)).toBe(pastOrder.total);
  });

  test('each wallet amount an order used is a debit of its ledger, and the reverse', () => {
    for (const [contactMappingId, list] of Object.entries(orders)) {
      // Orders with no wallet amount, or with 0, are left out, so they need no debit.
      const used = list.filter((o) => o.walletUsed).map((o) => [o.orderId, o.walletUsed]);
      const debits = (ledgers[contactMappingId] ?? [])
        .filter((txn) => txn.txn_type === '2')
        .map((txn) => [txn.orderId, txn.amount]);
      // sort() orders the pairs by their text, such as 'id,amount', which makes the order in the
      // two files irrelevant. toEqual still compares types, so an amount of 50 does not match
      // '50'.
      expect(debits.sort()).toEqual(used.sort());
    }
  });

  test('order addresses are addresses of the customer; ids and coupon codes are unique', () => {
    for (const [contactMappingId, list] of Object.entries(orders)) {
      // A customer with orders needs an entry in the addresses file, even an empty list, or this
      // line throws.
      const known = new Set(addresses[contactMappingId].map((a) => a.deliveryAddressId));
      for (const order of list.filter((o) => o.deliveryAddressId)) {
        expect(known.has(order.deliveryAddressId)).toBe(true);
      }
      for (const order of list.filter((o) => o.code)) {
        expect(coupons.map((c) => c.code)).toContain(order.code);
      }
    }
    // Order ids are gathered over all customers, so two customers may not share one either.
    const ids = Object.values(orders).flatMap((list) => list.map((order) => order.orderId));
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(coupons.map((c) => c.code)).size).toBe(coupons.length);
  });

  test('each rider rides a delivery order that is out for delivery, to a point on the map', () => {
    const riders = require('./fixtures/riders.json');
    for (const [orderId, rider] of Object.entries(riders)) {
      // The map holds the orders of customer 88017 only, so a rider on anyone else's order makes
      // the next line throw.
      const order = byId.get(orderId);
      expect([order.orderType, Number(order.deliveryStatus)]).toEqual([1, 2]);
      for (const value of [rider.deliveryLat, rider.deliveryLong]) {
        // Number('') is 0, so this check also catches an empty position; a missing one becomes NaN
        // and fails the next check.
        expect(Number(value)).not.toBe(0);
        expect(Number.isFinite(Number(value))).toBe(true);
      }
      expect(rider.riderNo).toMatch(/^[6-9]\d{9}$/);
    }
  });
});
