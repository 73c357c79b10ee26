'use strict';
// Placing and saving a delivery address, as the pin map and the address forms call the servers:
// the reverse geocoder with its token header, the delivery check and the save of each form.
const { describe, expect, test } = require('@jest/globals');
const {
  callsOf,
  detailsOf,
  eachTestShop,
  newcomer,
  plain,
  sampleCustomer,
} = require('./orderTestSupport');
const addressFixture = require('./fixtures/addresses.json');
const outlets = require('./fixtures/outlets.json');

/**
 * Serves as the businessId of the geocoder and the outlet list. Used where an outlet id belongs,
 * it is expected to be refused with 404.
 */
const PARENT = '1001';
const SAMPLE = sampleCustomer();
const NEWCOMER = newcomer();
/**
 * The sample customer's rows as the fixture lists them. The tests rely on there being three, on
 * 9002 being the second, and on each test starting from this list again.
 */
const SEEDED = addressFixture[SAMPLE.contactMappingId];

const shops = eachTestShop();
/**
 * A function, so that shops.current is read while a test runs and not while the file loads.
 */
const control = () => shops.current.standin;
/**
 * A refusal on business grounds still travels as HTTP 200; only status 0 in the body tells it from
 * a success. Without an argument any text will do, while a given msg has to match exactly.
 */
const refusal = (msg = expect.any(String)) => ({ status: 200, body: { status: 0, msg } });
/**
 * Bad sessions, unknown outlets and malformed requests carry the refusal in the HTTP status as
 * well, so the screens' two kinds of "no" stay distinguishable here.
 */
const failure = (status) => ({ status, body: { status: 0, msg: expect.any(String) } });
/**
 * Leaves out whatever else the reply object holds, so toEqual can compare the rest whole and an
 * extra key in the body fails the test.
 */
const statusAndBody = ({ status, body }) => ({ status, body });

/**
 * Gives latitude, then longitude, the order every point in these tests has. The tables below call
 * it while the file loads, so an id that is not in the fixture throws there, before any test runs.
 */
const outletAt = (id) => {
  const { latitude, longitude } = outlets.find((outlet) => outlet.id === id);
  return [latitude, longitude];
};
/**
 * Positions are strings because they go out as text, and the saved rows are expected to return the
 * very same strings.
 */
const LOTUS_LANE = ['17.4371', '78.4109'];
const MANGO_BAGH = ['17.4425', '78.3979'];
const HARBOUR_ROAD = ['21.1458', '79.0882'];
const NEEL_SAGAR = ['21.2101', '79.0391'];

/**
 * Keeps the order of the pairs and escapes the values but not the keys. An empty value stays in
 * the address: [['lat', '17.4362'], ['lng', '']] gives "lat=17.4362&lng=", which is how the tests
 * send an empty longitude.
 */
const query = (pairs) =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

describe('reverse geocoding of the pin', () => {
  /** The address as GET_GEOCODE_ADDRESS_API builds it, the session token in its own header. */
  function geocode(
    [lat, lng],
    {
      token = SAMPLE.token,
      contactMappingId = SAMPLE.contactMappingId,
      mobileNo = SAMPLE.phone,
      businessId = PARENT,
      source = '1',
    } = {},
  ) {
    const address = `/api/client/getGeocodeAddress?${query([
      ['contactMappingId', contactMappingId],
      ['mobileNo', mobileNo],
      ['businessId', businessId],
      ['source', source],
      ['lat', lat],
      ['lng', lng],
    ])}`;
    // null sends no token header at all, while '' sends an empty one. Passing undefined would
    // bring back the sample customer's token through the default above.
    return shops.current.get(address, token === null ? undefined : { headers: { token } });
  }

  // The second row lies 0.0189 degrees of longitude west of Mango Bagh, which at this latitude is
  // about 2.0 km, and is still expected to find it. The refusals further down include a point
  // 0.0379 degrees away, about 4.0 km, so the two tables hold the geocoder's reach between those
  // distances.
  test.each([
    [
      'the Lotus Lane outlet',
      outletAt('2101'),
      {
        locality: 'Lotus Lane',
        city: 'Amravelli',
        state: 'Telangana',
        pincode: '500081',
        formatted_Address:
          '14, Lotus Lane, Kamal Tank Road, Lotus Lane, Amravelli, Telangana 500081, India',
      },
    ],
    [
      'a point 2 km from Mango Bagh, the nearest place',
      ['17.4425', '78.3790'],
      {
        locality: 'Mango Bagh',
        city: 'Amravelli',
        state: 'Telangana',
        pincode: '500033',
        formatted_Address:
          '3, Mango Bagh Road, Aamrai Complex, Mango Bagh, Amravelli, Telangana 500033, India',
      },
    ],
    [
      'Kamal Tank, a place without postal code',
      ['17.4291', '78.4229'],
      {
        locality: 'Kamal Tank',
        city: 'Amravelli',
        state: 'Telangana',
        pincode: '',
        formatted_Address: 'Kamal Tank, Amravelli, Telangana, India',
      },
    ],
  ])('%s: status 1 with the address parts', async (_, point, parts) => {
    const reply = await geocode(point);
    expect(statusAndBody(reply)).toEqual({
      status: 200,
      body: { status: 1, msg: expect.any(String), ...parts },
    });
    // toEqual takes a key that holds undefined for a missing one, so the key names are compared
    // too. Both sides are sorted, as their order does not matter.
    expect(Object.keys(reply.body).sort()).toEqual(
      ['status', 'msg', 'locality', 'city', 'state', 'pincode', 'formatted_Address'].sort(),
    );
  });

  test.each([
    ['Neel Sagar, an area without addresses', NEEL_SAGAR],
    ['a point far from every place', ['0', '0']],
    ['a point 4 km from the nearest place', ['17.4425', '78.3600']],
  ])('%s: status 0 with a message', async (_, point) => {
    // Finding no address is an ordinary answer, HTTP 200 with status 0, unlike the malformed
    // points below, which get 400.
    expect(statusAndBody(await geocode(point))).toEqual(refusal());
  });

  // Each row overrides one option and leaves the others at the sample customer's valid values, so
  // the expected status can only come from that one change.
  test.each([
    ['no token header', 401, { token: null }],
    ['an empty token header', 401, { token: '' }],
    ['a token that is no session', 401, { token: 'vlm-not-a-session' }],
    ["another customer's contactMappingId", 401, { contactMappingId: NEWCOMER.contactMappingId }],
    ["another customer's mobile number", 401, { mobileNo: NEWCOMER.phone }],
    ["the newcomer's token with the sample customer's ids", 401, { token: NEWCOMER.token }],
    ['an outlet as businessId', 400, { businessId: '2101' }],
    ['another brand as businessId', 404, { businessId: '1002' }],
    ['a source that is no number', 400, { source: 'map' }],
  ])('refuses %s with %i', async (_, status, options) => {
    expect(statusAndBody(await geocode(outletAt('2101'), options))).toEqual(failure(status));
  });

  test.each([
    ['a latitude that is no number', ['abc', '78.4121']],
    ['an empty longitude', ['17.4362', '']],
    ['a latitude past the pole', ['91', '78.4121']],
  ])('refuses %s with 400', async (_, point) => {
    // Only the status is compared here, so the wording and shape of the body are left open.
    expect((await geocode(point)).status).toBe(400);
  });

  test('refuses the token as a query key instead of the header', async () => {
    const address =
      `/api/client/getGeocodeAddress?${query([
        ['contactMappingId', SAMPLE.contactMappingId],
        ['mobileNo', SAMPLE.phone],
        ['businessId', PARENT],
        ['source', '1'],
        ['lat', '17.4362'],
        ['lng', '78.4121'],
      ])}` + `&token=${SAMPLE.token}`;
    // No token header goes along either, yet the answer is 400 and not the 401 of a missing
    // header: the unexpected query key decides.
    expect((await shops.current.get(address)).status).toBe(400);
  });

  test('a slow scenario for one call holds back only the first geocoding', async () => {
    // times: 1 lets the scenario apply to a single call, so the second geocoding is answered at
    // its normal speed.
    control().setScenario('GET_GEOCODE_ADDRESS_API', { slow: 1000, times: 1 });
    let settled = false;
    // The comma expression raises the flag and still hands the reply on, so that first can be
    // awaited for its body at the end.
    const first = geocode(MANGO_BAGH).then((reply) => ((settled = true), reply));
    // The later call is sent once the first one holds the scenario.
    const firstTookIt = () => control().requestsTo('GET_GEOCODE_ADDRESS_API')[0]?.scenario;
    // The log has no entry until the request arrives, hence the optional chaining above. Waiting
    // on setImmediate gives the event loop a turn between two looks; sending the second call
    // earlier could let it take the scenario instead.
    while (!firstTookIt()) await new Promise((resolve) => setImmediate(resolve));
    const second = await geocode(outletAt('2101'));
    // settled is still false here, which shows that the second answer came while the first was
    // being held back.
    expect([second.status, second.body.locality, settled]).toEqual([200, 'Lotus Lane', false]);
    expect(control().scenarios).toEqual({});
    // The log lists a request when it arrives, not when it is answered: the held call already
    // names its scenario but has null as its status, and the later call has a status but no
    // scenario.
    expect(
      control()
        .requestsTo('GET_GEOCODE_ADDRESS_API')
        .map((entry) => [entry.scenario, entry.status]),
    ).toEqual([
      [['slow'], null],
      [null, 200],
    ]);
    // Awaiting the held call keeps it from outliving the test and shows that a slow answer is
    // still the right one.
    const slow = await first;
    expect([slow.status, slow.body.locality]).toEqual([200, 'Mango Bagh']);
  });
});

describe('delivery check', () => {
  /** The address as GET_CHECK_DELIVERY_API builds it. */
  const check = (
    businessId,
    [latitude, longitude],
    { token = SAMPLE.token, contactMappingId = SAMPLE.contactMappingId } = {},
  ) =>
    shops.current.get(
      `/api/client/checkDelivery?${query([
        ['businessId', businessId],
        ['contactMappingId', contactMappingId],
        ['token', token],
        ['latitude', latitude],
        ['longitude', longitude],
      ])}`,
    );

  test.each([
    ['2101 at its own point', '2101', outletAt('2101')],
    ['2101 at Mango Bagh, 1.7 km away', '2101', MANGO_BAGH],
    ['2102 at Lotus Lane', '2102', LOTUS_LANE],
    ['2103 at its own point', '2103', outletAt('2103')],
  ])('%s: status 1', async (_, outlet, point) => {
    expect(statusAndBody(await check(outlet, point))).toEqual({
      status: 200,
      body: { status: 1, msg: expect.any(String) },
    });
  });

  test.each([
    ['2101 at Harbour Road, in another city', '2101', HARBOUR_ROAD],
    ['2103 at Harbour Road, 2.8 km away', '2103', HARBOUR_ROAD],
    ['2101 at 0,0', '2101', ['0', '0']],
  ])('%s: status 0, out of reach', async (_, outlet, point) => {
    // The exact text matters: it tells a point out of reach from an outlet that does not deliver
    // at all, which the next test expects to be worded differently.
    expect(statusAndBody(await check(outlet, point))).toEqual(
      refusal('Sorry, we do not deliver to this location yet'),
    );
  });

  test('an outlet without delivery orders refuses even its own point', async () => {
    // Serves 2107 in place of the usual outlets. Asking for its own point rules out distance as
    // the reason for the refusal.
    await shops.restart({ outletIds: ['2107'] });
    expect(statusAndBody(await check('2107', outletAt('2107')))).toEqual(
      refusal('This outlet does not deliver'),
    );
  });

  test.each([
    ['a token that is no session', 401, '2101', { token: 'vlm-not-a-session' }],
    ['an empty token', 401, '2101', { token: '' }],
    [
      "another customer's contactMappingId",
      401,
      '2101',
      { contactMappingId: NEWCOMER.contactMappingId },
    ],
    ['an outlet that is not served', 404, '2110', {}],
    ['the parent id as the outlet', 404, PARENT, {}],
  ])('refuses %s with %i', async (_, status, outlet, options) => {
    // The point is always that of 2101, where the default customer is served, so position plays no
    // part in these refusals.
    expect(statusAndBody(await check(outlet, outletAt('2101'), options))).toEqual(failure(status));
  });

  test.each([
    ['a latitude that is no number', ['north', '78.4121']],
    ['an empty longitude', ['17.4362', '']],
  ])('refuses %s with 400', async (_, point) => {
    expect((await check('2101', point)).status).toBe(400);
  });
});

describe('saving an address', () => {
  // The outlet and the customer are part of the path, while contactId and token travel in the
  // form. A test acting for another customer has to change all three customer values together, or
  // it gets 401.
  const SAVE = (businessId = '2101', contactMappingId = SAMPLE.contactMappingId) =>
    `/api/client/addDeliveryAddress/${businessId}/${contactMappingId}`;

  /** What the customer typed and the pin map handed in, for the sample customer. */
  const typed = (changes = {}) => ({
    contactId: SAMPLE.contactId,
    addressLine1: 'Flat 7, Lotus Towers',
    addressLine2: 'Behind the temple',
    locality: 'Lotus Lane',
    city: 'Amravelli',
    state: 'Telangana',
    pinCode: '500081',
    mobile: '981-234-5670',
    email: 'asha.verma@example.com',
    name: 'Work',
    latitude: LOTUS_LANE[0],
    longitude: LOTUS_LANE[1],
    token: SAMPLE.token,
    ...changes,
  });

  // The field orders of the forms: the address form (deliveryAddressId last when updating), the
  // older edit form (token last) and the older add form (no map: no position).
  const NEW_ADDRESS_ORDER = [
    'contactId',
    'addressLine1',
    'addressLine2',
    'locality',
    'city',
    'state',
    'pinCode',
    'mobile',
    'email',
    'name',
    'latitude',
    'longitude',
    'token',
  ];
  const UPDATE_ORDER = [...NEW_ADDRESS_ORDER, 'deliveryAddressId'];
  // slice(0, -1) takes the token off the end, so that it can follow deliveryAddressId: 13 names
  // become 12, then 14.
  const EDIT_ADDRESS_ORDER = [...NEW_ADDRESS_ORDER.slice(0, -1), 'deliveryAddressId', 'token'];

  /** Posts the fields in the given order. */
  const save = (order, fields, address = SAVE()) =>
    shops.current.postForm(address, Object.fromEntries(order.map((name) => [name, fields[name]])));
  // Reads the list with a call of its own, so a test sees what was stored and not only what the
  // save replied.
  const listed = async (who = SAMPLE, businessId = '2101') =>
    (
      await shops.current.get(
        `/api/client/getDeliveryAddress/${businessId}/${who.contactMappingId}/${who.token}`,
      )
    ).body.rows;

  test('a new address joins the end of the list with ids of its own, and the list shows it', async () => {
    const reply = await save(NEW_ADDRESS_ORDER, typed());
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ status: 1, msg: expect.any(String), rows: expect.any(Array) });
    const rows = reply.body.rows;
    // The three seeded rows must come back unchanged and in front, which makes index 3 the new
    // row.
    expect(rows.slice(0, 3)).toEqual(SEEDED);
    const added = rows[3];
    // An exact comparison: the token and contactId that were sent must not show up in the row, and
    // the mobile number keeps its dashes as typed.
    expect(added).toEqual({
      id: expect.any(String),
      deliveryAddressId: expect.any(String),
      name: 'Work',
      addressLine1: 'Flat 7, Lotus Towers',
      addressLine2: 'Behind the temple',
      locality: 'Lotus Lane',
      city: 'Amravelli',
      state: 'Telangana',
      pinCode: '500081',
      mobile: '981-234-5670',
      email: 'asha.verma@example.com',
      latitude: LOTUS_LANE[0],
      longitude: LOTUS_LANE[1],
      deliveryAvailable: '1',
      deliveryAvailableText: '',
    });
    expect(SEEDED.map((row) => row.id)).not.toContain(added.id);
    expect(SEEDED.map((row) => row.deliveryAddressId)).not.toContain(added.deliveryAddressId);
    // A row has two ids that must differ, so that code mixing them up is noticed. Updates and the
    // checkout go by deliveryAddressId.
    expect(added.id).not.toBe(added.deliveryAddressId);
    expect(await listed()).toEqual(rows);

    // A second one gets ids again its own; another customer's are not reused either.
    const second = (await save(NEW_ADDRESS_ORDER, typed({ name: 'Other' }))).body.rows[4];
    expect(second.deliveryAddressId).not.toBe(added.deliveryAddressId);
    const theirs = await save(
      NEW_ADDRESS_ORDER,
      typed({ contactId: NEWCOMER.contactId, token: NEWCOMER.token }),
      SAVE('2101', NEWCOMER.contactMappingId),
    );
    // The newcomer starts without addresses, so the one just saved is the whole list.
    expect(theirs.body.rows).toHaveLength(1);
    const ids = (await listed()).map((row) => row.deliveryAddressId);
    expect(ids).not.toContain(theirs.body.rows[0].deliveryAddressId);
  });

  test('the log keeps the fields in the order sent, also over HTTP with the token masked', async () => {
    await save(NEW_ADDRESS_ORDER, typed());
    await save(EDIT_ADDRESS_ORDER, typed({ deliveryAddressId: '9002' }));
    const inProcess = control().requestsTo('GET_ADD_ADDRESS_API');
    // toEqual ignores the order of an object's keys, so the names are compared as arrays.
    // Object.keys returns such names in the order they were added.
    expect(inProcess.map((entry) => Object.keys(entry.form))).toEqual([
      NEW_ADDRESS_ORDER,
      EDIT_ADDRESS_ORDER,
    ]);
    expect(inProcess[0].form.token).toBe(SAMPLE.token);
    // The log read within the process shows the real token, as checked above; the same log fetched
    // over HTTP must show only the mask.
    const served = (await shops.current.get('/__standin/log?endpoint=GET_ADD_ADDRESS_API')).body;
    expect(served.entries.map((entry) => Object.keys(entry.form))).toEqual([
      NEW_ADDRESS_ORDER,
      EDIT_ADDRESS_ORDER,
    ]);
    expect(served.entries.map((entry) => entry.form.token)).toEqual(['***', '***']);
  });

  test.each([
    ['the address form', UPDATE_ORDER],
    ['the older edit form, token last', EDIT_ADDRESS_ORDER],
  ])('%s updates the address by its deliveryAddressId, in its place', async (_, order) => {
    // The Work address in Tamrapur moves to Lotus Lane, where the outlet delivers.
    const reply = await save(order, typed({ deliveryAddressId: '9002', name: 'Home' }));
    expect(reply.body.status).toBe(1);
    const rows = reply.body.rows;
    // The same ids in the same order show that the row was changed where it stood, not removed and
    // added again at the end.
    expect(rows.map((row) => [row.id, row.deliveryAddressId])).toEqual(
      SEEDED.map((row) => [row.id, row.deliveryAddressId]),
    );
    expect(rows[1]).toMatchObject({
      name: 'Home',
      addressLine1: 'Flat 7, Lotus Towers',
      locality: 'Lotus Lane',
      latitude: LOTUS_LANE[0],
      deliveryAvailable: '1',
      deliveryAvailableText: '',
    });
    // Row 1 is the address with deliveryAddressId 9002; its neighbours must stay as they were.
    expect([rows[0], rows[2]]).toEqual([SEEDED[0], SEEDED[2]]);
    expect(await listed()).toEqual(rows);
  });

  test('an address out of reach is saved as not deliverable, and the checkout refuses it', async () => {
    const me = callsOf(SAMPLE);
    const reply = await save(
      NEW_ADDRESS_ORDER,
      typed({ latitude: HARBOUR_ROAD[0], longitude: HARBOUR_ROAD[1], locality: 'Harbour Road' }),
    );
    // New rows join the end of the list, so the last one is the address just saved.
    const added = reply.body.rows.at(-1);
    expect(added).toMatchObject({
      deliveryAvailable: '0',
      deliveryAvailableText: expect.any(String),
    });
    expect(added.deliveryAvailableText).not.toBe('');

    // An address is verified for an order, so a cart with one plain item is sent first to obtain
    // an orderId.
    const orderId = detailsOf(await shops.current.get(me.cart({ items: [plain('5102')] }))).orderId;
    // The checkout must refuse with the very text stored in the row, so the customer reads the
    // same reason in the address list and at the checkout.
    expect(
      (await shops.current.get(me.verifyAddress(orderId, added.deliveryAddressId))).body,
    ).toEqual({
      status: 0,
      msg: added.deliveryAvailableText,
    });
    // A deliverable new address is verified for the order.
    const near = (await save(NEW_ADDRESS_ORDER, typed())).body.rows.at(-1);
    expect(
      (await shops.current.get(me.verifyAddress(orderId, near.deliveryAddressId))).body,
    ).toEqual({
      status: 1,
      msg: 'Address verified',
    });
    // A later cart call must report the verified address, so verifying does more than answer yes:
    // the order now carries it.
    expect(detailsOf(await shops.current.get(me.cart())).deliveryAddressId).toBe(
      near.deliveryAddressId,
    );
  });

  test.each([
    [
      'no address type, as the older add form may send',
      NEW_ADDRESS_ORDER,
      { name: '' },
      'Please choose address type',
    ],
    [
      'an address type in other letters',
      NEW_ADDRESS_ORDER,
      { name: 'home' },
      'Please choose address type',
    ],
    [
      'a blank house',
      NEW_ADDRESS_ORDER,
      { addressLine1: '  ' },
      'Please enter house/flat/block no',
    ],
    ['no locality', NEW_ADDRESS_ORDER, { locality: '' }, 'Please enter locality'],
    [
      'no position, as the older add form sends',
      NEW_ADDRESS_ORDER,
      { latitude: '', longitude: '', city: '', state: '', pinCode: '' },
      'Please choose the location of the address on the map',
    ],
    ['a latitude that is no number', NEW_ADDRESS_ORDER, { latitude: 'NaN' }, expect.any(String)],
    [
      'an unknown deliveryAddressId',
      UPDATE_ORDER,
      { deliveryAddressId: '9999' },
      'Address not found',
    ],
    [
      'an empty deliveryAddressId',
      EDIT_ADDRESS_ORDER,
      { deliveryAddressId: '' },
      'Address not found',
    ],
  ])('refuses %s: status 0, and the list stays', async (_, order, changes, msg) => {
    // save sends only the names in the given order, so a row that updates has to use an order
    // containing deliveryAddressId. An empty one is expected to be refused and not taken for a new
    // address.
    expect(statusAndBody(await save(order, typed(changes)))).toEqual(refusal(msg));
    expect(await listed()).toEqual(SEEDED);
  });

  test("an update of another customer's address is refused and changes neither list", async () => {
    // The newcomer's session, contactId and path all match, so the request passes as theirs; only
    // the address 9001 belongs to someone else. The answer is the same as for an id that does not
    // exist.
    const reply = await save(
      UPDATE_ORDER,
      typed({ contactId: NEWCOMER.contactId, token: NEWCOMER.token, deliveryAddressId: '9001' }),
      SAVE('2101', NEWCOMER.contactMappingId),
    );
    expect(statusAndBody(reply)).toEqual(refusal('Address not found'));
    expect(await listed()).toEqual(SEEDED);
    expect(await listed(NEWCOMER)).toEqual([]);
  });

  test.each([
    ['a token that is no session', 401, SAVE(), typed({ token: 'vlm-not-a-session' })],
    ['an empty token', 401, SAVE(), typed({ token: '' })],
    ["another customer's contactId", 401, SAVE(), typed({ contactId: NEWCOMER.contactId })],
    [
      "another customer's contactMappingId in the path",
      401,
      SAVE('2101', NEWCOMER.contactMappingId),
      typed(),
    ],
    ['an outlet that is not served', 404, SAVE('2110'), typed()],
    ['the parent id as the outlet', 404, SAVE(PARENT), typed()],
    [
      'a form without the token',
      400,
      SAVE(),
      Object.fromEntries(Object.entries(typed()).filter(([name]) => name !== 'token')),
    ],
    ['an unknown field', 400, SAVE(), typed({ landmark: 'Behind the temple' })],
    ['a query on the address', 400, `${SAVE()}?token=${SAMPLE.token}`, typed()],
    ['a path without the contactMappingId', 400, '/api/client/addDeliveryAddress/2101', typed()],
  ])('refuses %s with %i', async (_, status, address, fields) => {
    // Posts the fields directly, because save would drop the unknown field and put the name of the
    // missing token back.
    expect(statusAndBody(await shops.current.postForm(address, fields))).toEqual(failure(status));
    expect(await listed()).toEqual(SEEDED);
  });

  test.each([
    ['a JSON body', () => shops.current.postJson(SAVE(), typed())],
    [
      'a field sent twice',
      () => {
        // An object holds each name once, so the form is built by hand. append adds a second
        // locality beside the first, where set would replace it.
        const form = new FormData();
        for (const [name, value] of Object.entries(typed())) form.append(name, value);
        form.append('locality', 'Mango Bagh');
        return shops.current.get(SAVE(), { method: 'POST', body: form });
      },
    ],
  ])('refuses %s with 400', async (_, send) => {
    // The rows hold functions, so each request is built and sent inside its test, when
    // shops.current is there to be read.
    expect((await send()).status).toBe(400);
  });
});

describe('outlets of the older outlet picker', () => {
  test('every outlet card has its header picture and, where it has one, its logo', async () => {
    // Serves every outlet of the fixture, so that the ids compared below cover the whole list, in
    // the fixture's order.
    await shops.restart({ outletCount: outlets.length });
    const { body } = await shops.current.get(`/api/client/getAllStores/${PARENT}`);
    expect(body.stores.map((store) => store.id)).toEqual(outlets.map((outlet) => outlet.id));
    for (const store of body.stores) {
      expect([store.name, store.locality, store.city].every(Boolean)).toBe(true);
      const pictures = [`/static/uploads/${PARENT}/${store.header_img}`];
      // A logo is optional, and its path does not contain the parent id as that of the header
      // picture does.
      if (store.logo) pictures.push(`/web/images/ulko/logos/${store.logo}`);
      for (const picture of pictures) {
        // The path is compared together with the status only so that a failure names the picture
        // that was not served.
        expect([picture, (await shops.current.get(picture)).status]).toEqual([picture, 200]);
      }
    }
    // A card without a header picture, for the picker's own background.
    control().setScenario('GET_ALL_STORES_API', { missingFields: ['stores.0.header_img'] });
    const [first, second] = (await shops.current.get(`/api/client/getAllStores/${PARENT}`)).body
      .stores;
    // Tests for the key itself, since a missing header_img and an empty one would both read as
    // false.
    expect(['header_img' in first, 'header_img' in second]).toEqual([false, true]);
  });
});
