'use strict';
// The rider's position, as the order-tracking screen asks for it while it is open.
const { describe, expect, test } = require('@jest/globals');
const {
  OUTLET,
  callsOf,
  detailsOf,
  eachTestShop,
  newcomer,
  plain,
  sampleCustomer,
  sized,
} = require('./orderTestSupport');

const customer = sampleCustomer();
const me = callsOf(customer);
const stranger = callsOf(newcomer());

const shops = eachTestShop();
/**
 * Looks up shops.current on each call, so it can be defined before a test picks its shop. With
 * redirect 'manual', fetch hands back a redirect reply itself instead of following it.
 */
const get = (url) => shops.current.get(url, { redirect: 'manual' });
const openCart = async (items, orderType) =>
  detailsOf(await get(me.cart({ items, orderType }))).orderId;

/** Pays a delivery order on the payment page: it is placed, not yet accepted. */
async function paidDelivery() {
  // Order type 1 makes this a delivery; the same address id, 9001, is then verified for the order
  // and given to the payment page.
  const orderId = await openCart([sized('5201', '6203', ['9021', '9022'])], 1);
  await get(me.verifyAddress(orderId, '9001'));
  const page = await get(me.paymentStart({ orderId, deliveryAddressId: '9001' }));
  // The session exists only in the page's HTML. If the field is missing, exec gives null and the
  // index throws, so the test stops here.
  const session = /name="session" value="([0-9a-f]+)"/.exec(page.body)[1];
  await get(`/web/pay/process?session=${session}&result=success`);
  return orderId;
}

describe('rider tracking', () => {
  test.each([[OUTLET], ['2102']])(
    'the order out for delivery has its rider on the road (at %s)',
    async (outlet) => {
      // Both outlets must be served, or the 2102 row would get the 404 that an unserved outlet
      // gets below.
      shops.current.standin.configure({ outletIds: [OUTLET, '2102'] });
      const reply = await get(callsOf(customer, outlet).riderTracking('VM10482'));
      expect(reply).toMatchObject({ status: 200 });
      expect(reply.body).toEqual({
        status: 1,
        msg: 'Rider tracking',
        deatils: [
          {
            orderId: 'VM10482',
            deliveryStatus: '2',
            riderFirstName: 'Ravi',
            riderNo: '9800055501',
            deliveryOTP: '4821',
            deliveryLat: '17.4367',
            deliveryLong: '78.4114',
          },
        ],
      });
    },
  );

  // Rows hold functions because the table is built while the file loads, whereas carts and
  // payments need requests made inside the test.
  test.each([
    ['a delivered order', async () => 'VM10344'],
    ['a picked-up takeaway order', async () => 'VM10377'],
    ['a cancelled delivery', async () => 'VM10266'],
    ['a pending dine-in order', async () => 'VM10205'],
    ['the open cart', () => openCart([plain('5102')], 2)],
    ['a delivery just paid, not yet picked up', paidDelivery],
  ])('%s has no rider to show', async (_, orderOf) => {
    const orderId = await orderOf();
    // Having no rider is still a success: status 1 with an empty list, unlike the status 0 of an
    // order not found.
    expect((await get(me.riderTracking(orderId))).body).toEqual({
      status: 1,
      msg: 'Rider tracking',
      deatils: [],
    });
  });

  test.each([
    ['an unknown order', me, 'VM99999'],
    ["another customer's order", stranger, 'VM10482'],
  ])('%s is not found', async (_, calls, orderId) => {
    expect((await get(calls.riderTracking(orderId))).body).toEqual({
      status: 0,
      msg: 'Order not found',
    });
  });

  // Each row spoils one part of a request that otherwise succeeds, so the code has a single cause.
  // The last row's pattern removes orderId only while it is the final parameter.
  test.each([
    ['no session token', callsOf({ ...customer, token: '' }).riderTracking('VM10482'), 401],
    [
      "another customer's contactMappingId",
      callsOf({ ...customer, contactMappingId: newcomer().contactMappingId }).riderTracking(
        'VM10482',
      ),
      401,
    ],
    ['an outlet not served', callsOf(customer, '2999').riderTracking('VM10482'), 404],
    ['an empty order id', me.riderTracking(''), 400],
    ['no order id', me.riderTracking('VM10482').replace(/&orderId=[^&]*$/, ''), 400],
  ])('%s is refused with its code', async (_, url, status) => {
    expect((await get(url)).status).toBe(status);
  });

  test('is logged under its name, the token masked over HTTP, and takes scenarios', async () => {
    const url = me.riderTracking('VM10482');
    // With times 1 the failure is used up by the first request: 503, then 200.
    shops.current.standin.setScenario('GET_RIDER_TRACKING_API', { fail: 503, times: 1 });
    expect((await get(url)).status).toBe(503);
    expect((await get(url)).status).toBe(200);
    const entries = (await get('/__standin/log?endpoint=GET_RIDER_TRACKING_API')).body.entries;
    expect(entries.map((entry) => entry.status)).toEqual([503, 200]);
    // Searches the entries as one text, so the token is caught in whichever field it appears.
    expect(JSON.stringify(entries)).not.toContain(customer.token);
  });
});
