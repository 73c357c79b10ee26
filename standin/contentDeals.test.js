'use strict';
// The content product's merchants, deals cart, promo codes, payment page and deal orders.
const { describe, expect, test } = require('@jest/globals');
/**
 * The addresses helper is renamed to at, so that a row such as at.cart() reads as the place a call
 * goes to.
 */
const {
  USER,
  addresses: at,
  callsOf,
  eachContentShop,
  signUpNew,
  statusAndBody,
} = require('./contentTestSupport');

/**
 * Tests lean on a new shop for each of them: the first cart opened in a test has the number
 * KS20001, whatever the tests before it bought.
 */
const shops = eachContentShop();
/**
 * This object is built once, yet the log test restarts the shop later and still expects these
 * calls in the new log. The helper must therefore reach the current server through shops at each
 * call.
 */
const me = callsOf(shops);
/**
 * Drops the HTTP status, so a test that uses it has to recognise a wrong reply by its content.
 */
const body = async (address) => (await shops.get(address)).body;
/**
 * Takes the whole reply, not its body, and so wraps a cart call directly.
 */
const summaryOf = (reply) => reply.body.cart_summary;
/**
 * The order matters: the counts and the filtered kinds below are compared with lists in this
 * order.
 */
const DEAL_KINDS = ['buffets', 'gift_vouchers', 'flat_discount', 'salon_deal', 'spa_deal'];
const noCart = { status: 0, msg: expect.any(String) };
/**
 * A refused promo code still answers 200 and gives its reason under description, whereas accepted
 * codes and the cart replies use msg. Mixing up the two keys would leave the app without a text to
 * show.
 */
const declined = (description) => ({ status: 200, body: { status: 0, description } });

describe('merchant pages', () => {
  test('the partner merchant has every row kind of the page', async () => {
    const merchant = await body(at.merchant('hotels', 'gomti-heritage-hotel'));
    expect(merchant.header_images).toEqual(['gomti-hall.jpg', 'gomti-terrace.jpg']);
    expect(merchant.merchant_info).toEqual({
      merchantName: 'Gomti Heritage Hotel',
      logo: 'gomti-logo.png',
      locality: 'Hazratganj',
      cityName: 'Lucknow',
      merchantAddress: '14 Ashok Marg, Hazratganj, Lucknow 226001',
      cuisines: 'Awadhi, Mughlai, North Indian',
      mobileNo: '9876543210',
      profile: expect.stringContaining('<b>'),
      map_image: 'gomti-map.png',
    });
    expect(merchant.canonical).toBe('merchants/hotels/gomti-heritage-hotel');
    // Each kind must be a list in this reply, because reading length of a missing one would throw.
    // The counts follow DEAL_KINDS, so the 2 stands for the buffets.
    expect(DEAL_KINDS.map((kind) => merchant[kind].length)).toEqual([2, 1, 1, 1, 1]);
    // One deal sells at its full price; deals name their week days in several ways.
    expect(merchant.buffets[0]).toMatchObject({ id: 7001, mrp: '899', sp: '899' });
    // Week days are one text with commas, not a list. Across the next lines a deal may also leave
    // the key out or send an empty text, and the two cases are kept apart on purpose by the
    // assertions.
    expect(merchant.gift_vouchers[0].validDays).toBe('2,4');
    expect(merchant.flat_discount[0].validDays).toBe('1,7');
    expect(merchant.salon_deal[0]).not.toHaveProperty('validDays');
    expect(merchant.spa_deal[0].validDays).toBe('');
    expect(merchant.articles.map((a) => a.slug)).toEqual([
      'best-buffets-in-lucknow',
      'monsoon-menus-lucknow',
    ]);
    expect(merchant.events).toEqual([
      expect.objectContaining({ slug: 'sufi-night-gomti', header_img: 'sufi-night.jpg' }),
    ]);
  });

  test('the spa has two spa and three salon deals with odd week days, and no partner deals', async () => {
    const merchant = await body(at.merchant('spa-salon', 'lotus-day-spa'));
    // Tests for the key itself, so a kind sent as an empty list would show up here and fail. A
    // merchant without a kind has to leave its key out.
    expect(DEAL_KINDS.filter((kind) => kind in merchant)).toEqual(['salon_deal', 'spa_deal']);
    // The texts must arrive unrepaired: a trailing comma, a leading space, a letter between the
    // numbers, and numbers such as 9, 0 and 8 that no seven-day count has. A reader of validDays
    // has to cope with each of them.
    expect(merchant.spa_deal.map((deal) => deal.validDays)).toEqual(['2,4,', ' 3,x,9']);
    expect(merchant.salon_deal.map((deal) => deal.validDays)).toEqual([
      '1,2,3,4,5,6,7',
      '0,8',
      undefined,
    ]);
    // This id is a text, while the first buffet of the partner merchant has the number 7001 as its
    // id. Code that compares deal ids must allow for both types.
    expect(merchant.salon_deal[0]).toMatchObject({ id: '7111', mrp: '700', sp: '700' });
    expect(merchant.merchant_info).toMatchObject({ cuisines: '', mobileNo: '9876501111' });
    expect(merchant).not.toHaveProperty('articles');
    expect(merchant).not.toHaveProperty('events');
  });

  test('the bare merchant has its own data and nothing else', async () => {
    // Comparing the whole body is what proves the absences: an added deal list, article list,
    // phone number or cuisines field would fail here.
    expect(await body(at.merchant('cafes', 'quiet-corner-cafe'))).toEqual({
      status: 1,
      merchant_info: {
        merchantName: 'Quiet Corner Cafe',
        logo: 'quiet-corner-logo.png',
        locality: 'Aliganj',
        cityName: 'Lucknow',
        merchantAddress: 'B-41 Sector E, Aliganj, Lucknow 226024',
        profile: expect.any(String),
      },
      canonical: 'merchants/cafes/quiet-corner-cafe',
    });
  });
});

describe('the user of a call', () => {
  const token = USER.api_token;
  // Two ids belong to one user. The cart and promo calls know the user by id, the order calls by
  // contactId, and swapping them is refused just like a wrong token. GET rows put the user into
  // the address, so they leave out the third item and fall back to the empty list and 'get'.
  test.each([
    ['the cart with another token', () => at.cart(), [USER.id, 'kst-not-a-session'], 'post'],
    ['the cart without a token', () => at.cart(), [USER.id, ''], 'post'],
    ['the cart with the contactId as userId', () => at.cart(), [USER.contactId, token], 'post'],
    ['the cart with the user "undefined"', () => at.cart(), ['undefined', 'undefined'], 'post'],
    ['the orders with the id as userId', () => at.myOrders(), [USER.id, token], 'post'],
    ['the orders with another token', () => at.myOrders(), [USER.contactId, 'x'], 'post'],
    ['an order with the id as userId', () => at.orderDetail('KS10231', USER.id, token)],
    ['an order with another token', () => at.orderDetail('KS10231', USER.contactId, 'x')],
    ['a promo removal with another token', () => at.removePromo('FLAT100', USER.id, 'x')],
    ['a promo removal with the contactId', () => at.removePromo('FLAT100', USER.contactId, token)],
    ['a promo with another token', () => at.applyPromo('FLAT100', USER.id, 'x')],
  ])('%s is 401', async (_, address, [userId, sentToken] = [], method = 'get') => {
    // The cart form also gets an empty action, the same as a plain read, so that the user is what
    // sets it apart from a good request. The order list takes the two user fields alone.
    const reply =
      method === 'post'
        ? await shops.post(address(), [
            ['userId', userId],
            ['token', sentToken],
            ...(address() === at.cart() ? [['action', '']] : []),
          ])
        : await shops.get(address());
    // The cart, order and promo calls share one refusal shape, even though a declined promo code
    // elsewhere has description in place of msg.
    expect(statusAndBody(reply)).toEqual({
      status: 401,
      body: { status: 0, msg: expect.any(String) },
    });
  });

  test('the token never shows in the log served over HTTP, nor in the printed one', async () => {
    const printed = [];
    // The restart comes before the calls, because the logger that collects the printed lines is
    // handed over when the shop starts.
    await shops.restart({ logger: { write: (line) => printed.push(line) } });
    await me.readCart();
    await me.removePromo('FLAT100');
    await me.applyPromo('FLAT100');
    await me.order('KS10231');
    await me.payment('KS20001');
    // The log is fetched after the five calls, and the list below has exactly those five, so
    // reading the log must not add an entry of its own.
    const entries = (await shops.get('/__standin/log')).body.entries;
    // Turning the entries into one text finds the token in whatever field it might sit, not just
    // in the path.
    expect(JSON.stringify(entries)).not.toContain(token);
    // Promo addresses carry the token as their last path segment, which is replaced by ***. The
    // order and payment entries show their path without a query.
    expect(entries.map((entry) => entry.path)).toEqual([
      '/api/buy/cart_api/app',
      `/api/buy/apply_promo/remove/FLAT100/app/${USER.id}/***`,
      `/api/buy/apply_promo/add/FLAT100/app/${USER.id}/***`,
      '/api/order/view/KS10231/embed/app',
      '/kestrio/buy/payment/app',
    ]);
    expect(printed.join('')).toContain(`/api/buy/apply_promo/add/FLAT100/app/${USER.id}/***`);
    expect(printed.join('')).not.toContain(token);
  });
});

describe('the deals cart', () => {
  test('without a cart, reading it gives an empty one with no order number', async () => {
    // An empty cart is a success with status 1, and its amounts are the text '0', not numbers. The
    // empty id tells the app that no order number has been given out yet.
    expect(statusAndBody(await me.readCart())).toEqual({
      status: 200,
      body: {
        status: 1,
        msg: 'Cart',
        cart_summary: {
          id: '',
          promoCode: '',
          promoDisplayMsg: '',
          qty: '0',
          subTotal: '0',
          taxes: '0',
          discount: '0',
          total: '0',
        },
        cart: [],
      },
    });
  });

  test('add opens a cart; add again, set units, take out: each reply is the whole cart', async () => {
    // Without a second argument add asks for one unit, as the productQty of '1' in the reply
    // shows.
    let reply = await me.add('7002');
    expect(reply.body.cart).toEqual([
      {
        productId: '7002',
        src: 'gomti-logo.png',
        merchantName: 'Gomti Heritage Hotel',
        title: 'Sunday brunch',
        itemPrice: '1199',
        productQty: '1',
      },
    ]);
    expect(summaryOf(reply)).toMatchObject({ id: 'KS20001', qty: '1', subTotal: '1199' });

    reply = await me.add('7111');
    // Adding a deal that is already in the cart raises its units and keeps its place: 7002 stays
    // first and goes from 1 to 2.
    reply = await me.add('7002');
    expect(reply.body.cart.map((line) => [line.productId, line.productQty])).toEqual([
      ['7002', '2'],
      ['7111', '1'],
    ]);
    // The summary counts units, not lines: 2 + 1 = 3. The subtotal is 2 × 1199 + 1 × 700 = 3098,
    // and with no promo code the total equals it.
    expect(summaryOf(reply)).toMatchObject({
      id: 'KS20001',
      qty: '3',
      subTotal: '3098',
      total: '3098',
    });

    // An update sets the units instead of adding to them: 20 × 700 + 2 × 1199 = 16398. The 22
    // units are accepted because the limit of 20 holds for one deal, not for the cart.
    reply = await me.update('7111', 20);
    expect(summaryOf(reply)).toMatchObject({ qty: '22', subTotal: '16398' });
    // Setting the units to 0 takes the line out, so the cart has no separate remove action.
    reply = await me.update('7002', 0);
    expect(reply.body.cart.map((line) => line.productId)).toEqual(['7111']);
    reply = await me.update('7111', 0);
    expect(reply.body).toMatchObject({ status: 1, cart: [] });
    // The emptied cart keeps its order number.
    expect(summaryOf(await me.readCart())).toMatchObject({ id: 'KS20001', qty: '0', total: '0' });
    // The last request is the read just above. It must carry three fields and no productId or qty,
    // since a read with deal fields is malformed.
    expect(shops.current.standin.requestsTo('CART_API').at(-1).form).toEqual({
      userId: USER.id,
      token: USER.api_token,
      action: '',
    });
  });

  // The second column is the number of units of 7001 the cart holds before the refused change. The
  // row for the 21st unit needs the full 20 there, so that one more add crosses the limit.
  test.each([
    ['an unknown deal', 1, () => me.add('9999'), 'This deal is no longer available'],
    ['the 21st unit by add', 20, () => me.add('7001'), 'You can buy at most 20 of a deal'],
    ['21 units by update', 1, () => me.update('7001', 21), 'You can buy at most 20 of a deal'],
    [
      'an update of a deal not in the cart',
      1,
      () => me.update('7002', 3),
      'This deal is not in your cart',
    ],
    ['an add of no units', 1, () => me.add('7002', '0'), 'Please add at least one'],
  ])('%s is refused with a message; the cart stays', async (_, units, change, msg) => {
    // The add has to come first, because an update of a deal that is not in the cart is itself
    // refused.
    await me.add('7001');
    await me.update('7001', units);
    const before = (await me.readCart()).body;
    // A refusal the buyer can act on is a 200 with status 0 and a message. The 400 replies in the
    // tests below are kept for forms that are malformed.
    expect(statusAndBody(await change())).toEqual({ status: 200, body: { status: 0, msg } });
    // Comparing the whole cart shows that the refused change left neither units nor amounts
    // behind.
    expect((await me.readCart()).body).toEqual(before);
  });

  test('units must be a whole number; the deal is named', async () => {
    // An empty deal id or units that are not a number give 400, whereas a well-formed '0' gets the
    // friendly refusal tested above.
    expect((await me.update('7001', 'two')).status).toBe(400);
    expect((await me.add('', '1')).status).toBe(400);
  });

  test.each([
    ['a read with the deal fields', ['', '7001', '1']],
    ['an add without the units', ['add', '7001']],
    ['an unknown action', ['remove', '7001', '0']],
  ])('%s is malformed', async (_, [action, productId, qty]) => {
    // Short rows leave the missing fields out of the form altogether. Sending them empty would
    // test a different case.
    const pairs = [
      ['userId', USER.id],
      ['token', USER.api_token],
      ['action', action],
      ...(productId === undefined ? [] : [['productId', productId]]),
      ...(qty === undefined ? [] : [['qty', qty]]),
    ];
    expect((await shops.post(at.cart(), pairs)).status).toBe(400);
  });

  test('the fields must come in their order', async () => {
    // These are the fields of a valid read with the first two swapped, so their order is the sole
    // reason for the 400.
    const reply = await shops.post(at.cart(), [
      ['token', USER.api_token],
      ['userId', USER.id],
      ['action', ''],
    ]);
    expect(statusAndBody(reply)).toEqual({ status: 400, body: noCart });
  });

  test('each user has a cart of their own', async () => {
    await me.add('7002');
    const other = callsOf(shops, await signUpNew(shops));
    expect((await other.readCart()).body.cart).toEqual([]);
    // Order numbers run across users: the first cart took KS20001, so the next one opened is
    // KS20002, whoever opens it.
    expect(summaryOf(await other.add('7101'))).toMatchObject({ id: 'KS20002', subTotal: '2400' });
    expect((await me.readCart()).body.cart.map((line) => line.productId)).toEqual(['7002']);
  });
});

describe('promo codes', () => {
  test('a flat code takes its amount off and shows its message; removing it puts it back', async () => {
    await me.add('7002');
    expect(statusAndBody(await me.applyPromo('FLAT100'))).toEqual({
      status: 200,
      body: { status: 1, msg: 'FLAT100 applied' },
    });
    // The code comes off the subtotal, 1199 − 100 = 1099, while subTotal itself stays as it was.
    expect(summaryOf(await me.readCart())).toMatchObject({
      promoCode: 'FLAT100',
      promoDisplayMsg: 'You saved ₹100 with FLAT100',
      subTotal: '1199',
      discount: '100',
      total: '1099',
    });
    // A cart holds one code at a time. Neither this refusal nor the removal of a code that was not
    // applied disturbs FLAT100, which is why the last removal still succeeds.
    expect(statusAndBody(await me.applyPromo('WEEKEND15'))).toEqual(
      declined('FLAT100 is already applied'),
    );
    expect(statusAndBody(await me.removePromo('WEEKEND15'))).toEqual(
      declined('This promo code is not applied'),
    );
    expect(statusAndBody(await me.removePromo('FLAT100'))).toEqual({
      status: 200,
      body: { status: 1, msg: 'FLAT100 removed' },
    });
    expect(summaryOf(await me.readCart())).toMatchObject({
      promoCode: '',
      promoDisplayMsg: '',
      discount: '0',
      total: '1199',
    });
  });

  test('a percent code gives paise, up to its cap, worked out anew as the cart changes', async () => {
    await me.add('7111');
    await me.applyPromo('WEEKEND15');
    // Setting the single unit to 1 again changes nothing and just brings back the summary: 15% of
    // 700 is 105, which leaves 595.
    expect(summaryOf(await me.update('7111', 1))).toMatchObject({ discount: '105', total: '595' });
    await me.add('7102');
    // Deal 7102 brings the subtotal to 4900. 15% of that would be 735, so the cap of 300 applies
    // and 4600 remains.
    expect(summaryOf(await me.readCart())).toMatchObject({ discount: '300', total: '4600' });
    await me.update('7102', 0);
    await me.add('7112');
    // With 7102 gone the discount drops below the cap again: 15% of 1550 is 232.50. Amounts get
    // two decimals when there are paise, and whole rupees are written without them.
    expect(summaryOf(await me.readCart())).toMatchObject({
      subTotal: '1550',
      discount: '232.50',
      total: '1317.50',
    });
  });

  // The two unknown codes are tried on a cart of 1199, well over the minimum, so the code alone is
  // to blame. The last row holds 700, which is under the 1000 that FLAT100 asks for.
  test.each([
    ['an unknown code', async () => me.add('7002'), 'SAVE/10', 'Invalid promo code'],
    ['a code in other letters', async () => me.add('7002'), 'flat100', 'Invalid promo code'],
    ['an empty cart', async () => undefined, 'FLAT100', 'Your cart is empty'],
    [
      'a cart under the minimum',
      async () => me.add('7111'),
      'FLAT100',
      'FLAT100 needs a cart of ₹1000 or more',
    ],
  ])('%s is declined with a description', async (_, prepare, code, description) => {
    await prepare();
    expect(statusAndBody(await me.applyPromo(code))).toEqual(declined(description));
  });

  test('an encoded "/" stays inside the code segment', async () => {
    await me.add('7002');
    await me.applyPromo('SAVE/10');
    // An unescaped slash would split the code into two segments and change the address. This view
    // of the requests keeps the real token in the path, unlike the log served over HTTP.
    expect(shops.current.standin.requestsTo('GET_APPLY_DEAL_PROMO_API')[0]).toMatchObject({
      path: `/api/buy/apply_promo/add/SAVE%2F10/app/${USER.id}/${USER.api_token}`,
      status: 200,
    });
  });
});

describe('paying for the cart', () => {
  /** Opens the payment page of the cart and reads the page session its buttons carry. */
  async function paymentPage(orderId) {
    const page = await me.payment(orderId);
    // Gives null when the page has no such field, which is how the tests see that there is nothing
    // to press.
    const session = /name="session" value="([0-9a-f]+)"/.exec(page.body)?.[1] ?? null;
    return { ...page, session };
  }
  const press = (session, result = 'success') =>
    shops.get(`/kestrio/buy/payment/process?session=${session}&result=${result}`, {
      redirect: 'manual',
    });

  test('Pay turns the cart into an order, the first of the order list, paid once', async () => {
    await me.add('7002');
    await me.add('7101');
    await me.applyPromo('FLAT100');
    const page = await paymentPage('KS20001');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    // The address of this page has the token in its query. With this header the browser does not
    // pass that address on to the pages opened from it.
    expect(page.headers.get('referrer-policy')).toBe('no-referrer');
    expect(page.body).toContain('Order #KS20001');
    // 1199 + 2400 − 100 = 3499. The same amount must come back in the order list, the order line
    // and the payment record.
    expect(page.body).toContain('Total ₹3499');
    expect(page.body).not.toContain(USER.api_token);

    const paid = await press(page.session);
    expect(paid.status).toBe(302);
    expect(paid.headers.get('location')).toBe('/web/pay/success?orderId=KS20001');
    const success = await shops.get('/web/pay/success?orderId=KS20001');
    expect(success.status).toBe(200);
    expect(success.body).toContain('Payment received');

    expect((await me.readCart()).body).toMatchObject({ status: 1, cart: [] });
    const { orders } = (await me.orders()).body;
    // The date is a local-looking text without a time zone. Only its form is checked, as it
    // depends on when the test runs.
    expect(orders[0]).toEqual({
      id: 'KS20001',
      invoicedAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      total: '3499',
      source: 'Online',
    });
    expect(orders.map((order) => order.id)).toEqual(['KS20001', 'KS10231', 'KS10198', 'KS10164']);
    const [line] = (await me.order('KS20001')).body.od;
    expect(line).toMatchObject({
      id: 'KS20001',
      promoCode: 'FLAT100',
      total: '3499',
      pg: 'Kestrio Pay',
    });
    // The list is compared as a whole, so exactly one payment may exist after the first press.
    expect(shops.content().payments).toEqual([
      expect.objectContaining({
        orderId: 'KS20001',
        userId: USER.id,
        amount: '3499',
        promoCode: 'FLAT100',
      }),
    ]);

    // A second press, or a second page, pays nothing more.
    expect((await press(page.session)).headers.get('location')).toBe(
      '/web/pay/success?orderId=KS20001&paid=again',
    );
    expect((await paymentPage('KS20001')).body).toContain('Order #KS20001 is already paid.');
    expect(shops.content().payments).toHaveLength(1);
    // The next deal opens a new cart.
    expect(summaryOf(await me.add('7001'))).toMatchObject({ id: 'KS20002', qty: '1' });
  });

  test('Cancel goes to the failure page; the cart stays, and that page cannot pay', async () => {
    await me.add('7001');
    const { session } = await paymentPage('KS20001');
    const cancelled = await press(session, 'failure');
    expect(cancelled.headers.get('location')).toBe(
      '/web/pay/response?orderId=KS20001&status=failed',
    );
    // Cancelling uses up the page session, so a later press on the same page shows a notice
    // instead of paying. The cart is kept, and a new page can be opened for it.
    expect((await press(session)).body).toContain('Payment page expired');
    expect((await me.readCart()).body.cart).toHaveLength(1);
    expect(shops.content().payments).toEqual([]);
  });

  test('a cart changed since its page opened is not paid', async () => {
    await me.add('7001');
    const { session } = await paymentPage('KS20001');
    // The second unit makes the cart differ from what the open page shows. Paying then would
    // charge an amount the buyer has not seen, so the press answers with a 200 page and no
    // redirect.
    await me.add('7001');
    const reply = await press(session);
    expect(reply.status).toBe(200);
    expect(reply.body).toContain('Your cart has changed since this page was opened.');
    expect(shops.content().payments).toEqual([]);
  });

  // The comma expression fills and empties the cart and then hands back its number. Another user's
  // cart gets the same words as an unknown order, so the reply does not tell that the number
  // exists.
  test.each([
    ['no order number', async () => '', 'There is no order to pay.'],
    [
      'an emptied cart',
      async () => (await me.add('7001'), await me.update('7001', 0), 'KS20001'),
      'Your cart is empty.',
    ],
    ['an unknown order', async () => 'KS99999', 'Order not found.'],
    [
      "another user's cart",
      async () => summaryOf(await callsOf(shops, await signUpNew(shops)).add('7001')).id,
      'Order not found.',
    ],
  ])('a page for %s says why, with nothing to pay', async (_, prepare, reason) => {
    const page = await paymentPage(await prepare());
    // These reasons come as a normal page with status 200. A null session means that the page
    // offers no button.
    expect(page).toMatchObject({ status: 200, session: null });
    expect(page.body).toContain('Payment cannot start');
    expect(page.body).toContain(reason);
  });

  // Unlike the API calls, the payment addresses are opened in a browser, so their errors are HTML
  // pages as well. The code is still 401 for a wrong user and 400 for a malformed address.
  test.each([
    ['another token', at.payment(USER.id, 'x', 'KS20001'), 401],
    ['the contactId as userId', at.payment(USER.contactId, USER.api_token, 'KS20001'), 401],
    ['no order key', `/kestrio/buy/payment/app?userId=${USER.id}&token=${USER.api_token}`, 400],
    ['a press with another result', '/kestrio/buy/payment/process?session=1&result=ok', 400],
  ])('a page address with %s is a page with its error code', async (_, address, status) => {
    const reply = await shops.get(address);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
  });
});

describe('deal orders', () => {
  test('the seeded orders, the latest first; one has no invoice date yet', async () => {
    // The order without an invoice date leaves the key out and comes last, so a reader of
    // invoicedAt must expect it to be missing.
    expect(statusAndBody(await me.orders())).toEqual({
      status: 200,
      body: {
        status: 1,
        orders: [
          { id: 'KS10231', invoicedAt: '2024-11-18 19:42:10', total: '4752', source: 'Online' },
          { id: 'KS10198', invoicedAt: '2024-10-02 12:05:33', total: '2699', source: 'Wallet' },
          { id: 'KS10164', total: '2100', source: 'Cash' },
        ],
      },
    });
  });

  test('an order with a promo code, taxes and a payment gateway', async () => {
    // Each line repeats the fields of the whole order. productSubTotal belongs to the line, 2 ×
    // 1199 = 2398, while qty and total cover the order: 2398 + 2400 + 54 − 100 = 4752.
    const { od } = (await me.order('KS10231')).body;
    expect(od).toEqual([
      {
        productId: '7002',
        src: 'gomti-logo.png',
        merchantName: 'Gomti Heritage Hotel',
        title: 'Sunday brunch',
        redeemed: 0,
        itemPrice: '1199',
        productQty: '2',
        productSubTotal: '2398',
        id: 'KS10231',
        promoCode: 'FLAT100',
        promoDisplayMsg: 'You saved ₹100 with FLAT100',
        qty: '3',
        taxes: '54',
        discount: '100',
        total: '4752',
        pg: 'Kestrio Pay',
      },
      expect.objectContaining({ productId: '7101', redeemed: 1, productSubTotal: '2400' }),
    ]);
  });

  test('an order without taxes, discount or gateway; redeemed lines as a number and a text', async () => {
    const { od } = (await me.order('KS10198')).body;
    // The same flag comes as the number 1 on one line and as the text '1' on the next, so a strict
    // comparison with either type would miss the other.
    expect(od.map((line) => line.redeemed)).toEqual([1, '1']);
    expect(od[0]).toMatchObject({ taxes: '0', discount: '0', promoCode: '' });
    // The gateway can be missing altogether or be an empty text, as in the order read next.
    expect(od[0]).not.toHaveProperty('pg');
    expect((await me.order('KS10164')).body.od[0].pg).toBe('');
  });

  // The second row asks for the open cart of a new user. It looks the same as an order that does
  // not exist.
  test.each([
    ['an unknown order', async () => 'KS99999'],
    [
      "another user's order",
      async () => summaryOf(await callsOf(shops, await signUpNew(shops)).add('7001')).id,
    ],
  ])('%s has no lines', async (_, prepare) => {
    expect(statusAndBody(await me.order(await prepare()))).toEqual({
      status: 200,
      body: { status: 0, msg: 'Order not found', od: [] },
    });
  });

  test('the open cart shows as an order by its number, and follows its changes', async () => {
    await me.add('7021');
    expect((await me.order('KS20001')).body.od).toEqual([
      expect.objectContaining({ id: 'KS20001', productId: '7021', productQty: '1', total: '750' }),
    ]);
    await me.update('7021', 3);
    expect((await me.order('KS20001')).body.od[0]).toMatchObject({
      productQty: '3',
      total: '2250',
    });
    // The open cart can be read by its number, but it joins the order list when it is paid and not
    // before.
    expect((await me.orders()).body.orders.map((order) => order.id)).not.toContain('KS20001');
  });

  test('a test can put a deal into the cart, which the app then reads', async () => {
    const content = shops.content();
    // Works on the content data directly, without a request, and returns the order number. The
    // second call leaves out the units for one unit, passes the id as a number, and lands in the
    // same cart.
    expect(content.putInCart(USER.id, '7002', 2)).toBe('KS20001');
    expect(content.putInCart(USER.id, 7111)).toBe('KS20001');
    expect(
      (await me.readCart()).body.cart.map((line) => [line.productId, line.productQty]),
    ).toEqual([
      ['7002', '2'],
      ['7111', '1'],
    ]);
    // Misuse from a test throws, where the HTTP call would answer with a message, so a wrong setup
    // fails at once.
    expect(() => content.putInCart('1', '7002')).toThrow('No content user');
    expect(() => content.putInCart(USER.id, '9999')).toThrow('No deal');
    expect(() => content.putInCart(USER.id, '7002', 21)).toThrow('Units');
  });

  test('a new user has no orders', async () => {
    const other = callsOf(shops, await signUpNew(shops));
    expect((await other.orders()).body).toEqual({ status: 1, orders: [] });
  });
});
