'use strict';
// Sign-in, the profile update, the one-tap check and the saved addresses, as the sign-in and
// profile screens call them.
const { afterEach, beforeEach, describe, expect, test } = require('@jest/globals');
const { createStandin } = require('./server');
const { startStandin } = require('./testSupport');
const addressFixture = require('./fixtures/addresses.json');
const newcomerFixture = require('./fixtures/newcomer.json');

/**
 * The brand-level id that the login path, the profile update and the one-tap form expect. Outlet
 * ids such as 2101 are refused there with 400, while the address call takes an outlet and refuses
 * this id with 404, so the two kinds are not interchangeable.
 */
const PARENT = '1001';
const OTP = '2580';
const NEWCOMER = newcomerFixture.record;
const SAMPLE = createStandin().standin.customer;
const ASHA = SAMPLE.phone;
/** The fields of the user record that the sign-in replies carry. */
const RECORD_KEYS = [
  'token',
  'id',
  'contactId',
  'contactMappingId',
  'phone',
  'name',
  'email',
  'dob',
  'anniversary',
];

/**
 * Replaced before each test, so codes asked for, changed profiles and saved addresses do not carry
 * over. Table rows that need either variable wrap the use in a function, since both are still
 * undefined while the tables are built. control reaches the store of the running server directly,
 * without a request.
 */
let standin;
let control;
beforeEach(async () => {
  standin = await startStandin();
  control = standin.app.standin;
});
afterEach(async () => {
  await standin.app.close();
});

const login = (mobile, parent = PARENT) => standin.get(`/api/client/login/${mobile}/${parent}`);
const validate = (mobile, otp, parent = PARENT) =>
  standin.get(`/api/client/validateMobileByOTP/${mobile}/${otp}/${parent}`);
/**
 * A refusal on business grounds answers HTTP 200 with status 0, unlike the 400, 401 and 404 of
 * malformed, unauthorised or unknown requests. Compared with toEqual, it also proves that no rows
 * came along with the refusal.
 */
const refused = (msg = expect.any(String)) => ({ status: 200, body: { status: 0, msg } });
/**
 * Cuts a reply down to two fields, because toEqual would otherwise fail on whatever else the
 * helper's reply object holds.
 */
const statusAndBody = ({ status, body }) => ({ status, body });

/**
 * Asks for a fresh code each time, since a code works only once. The login reply is not checked
 * here: if no code was issued, the returned body is a refusal without rows and the caller's own
 * comparison fails.
 */
async function signIn(mobile) {
  await login(mobile);
  return (await validate(mobile, OTP)).body;
}

describe('one-time password', () => {
  test.each([
    ['the sample customer', '9812345670'],
    ['the newcomer, without name or e-mail', NEWCOMER.phone],
  ])('%s is sent a code and signs in with it, once', async (_, mobile) => {
    const sent = await login(mobile);
    expect(statusAndBody(sent)).toEqual({
      status: 200,
      body: { status: 1, msg: expect.any(String) },
    });
    // The message shown to the user must not give the code away, or the check would prove nothing
    // about who holds the phone.
    expect(sent.body.msg).not.toContain(OTP);

    const reply = await validate(mobile, OTP);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ status: 1, msg: expect.any(String), rows: expect.any(Object) });
    // Both lists are sorted so that key order does not matter, yet the set must match exactly: an
    // extra field in the record fails the test just as a missing one does.
    expect(Object.keys(reply.body.rows).sort()).toEqual([...RECORD_KEYS].sort());
    expect(reply.body.rows).toEqual(control.customerByPhone(mobile));
    // A used code does not sign in again.
    expect(statusAndBody(await validate(mobile, OTP))).toEqual(refused());
  });

  test('the sample customer gets the record of the settings', async () => {
    expect(await signIn('9812345670')).toMatchObject({ status: 1, rows: SAMPLE });
  });

  test.each([
    ['no code was asked for', [], '9812345670', OTP],
    ['a wrong code', ['9812345670'], '9812345670', '1111'],
    ['the code of another number', ['9812345670'], NEWCOMER.phone, OTP],
    ['an empty code', ['9812345670'], '9812345670', ''],
    ['a number that is no mobile number', [], '12345', OTP],
  ])('refuses a check when %s, with 200 and a message', async (_, asked, mobile, otp) => {
    // Only the numbers in asked get a code first. In the third row a code is issued for 9812345670
    // but checked with the newcomer's number, so codes must be held per number. In the fourth row
    // the code segment of the path is empty, and the route still has to answer with 200.
    for (const number of asked) await login(number);
    expect(statusAndBody(await validate(mobile, otp))).toEqual(refused());
  });

  test('a wrong code leaves the issued one usable', async () => {
    await login('9812345670');
    // A failed check must not use up the issued code; only a successful one does. Otherwise a
    // single typing error would force the customer to ask for a new code.
    expect((await validate('9812345670', '0000')).body).toEqual({ status: 0, msg: 'Invalid OTP' });
    expect((await validate('9812345670', OTP)).body.status).toBe(1);
  });

  // The four numbers break different rules: too short, ten digits but starting with 5, eleven
  // digits, and letters among the digits. The check that follows is refused as well, which shows
  // that no code was stored for them.
  test.each(['12345', '5812345670', '98123456701', '98123abcde'])(
    'sends no code to %s: 200 with a message',
    async (mobile) => {
      expect(statusAndBody(await login(mobile))).toEqual(
        refused('Please enter a valid mobile number'),
      );
      expect(statusAndBody(await validate(mobile, OTP))).toEqual(refused());
    },
  );

  // Here the request itself is wrong, so the HTTP status carries the refusal: 400 for a malformed
  // path and 404 for a brand that is not known. The calls are functions because standin does not
  // exist until the test runs.
  test.each([
    ['another brand', () => login('9812345670', '1002'), 404],
    ['a parent id that is not digits', () => login('9812345670', 'x'), 400],
    [
      'a check without the parent id',
      () => standin.get(`/api/client/validateMobileByOTP/9812345670/${OTP}`),
      400,
    ],
    ['a check for another brand', () => validate('9812345670', OTP, '1002'), 404],
  ])('refuses %s with %i', async (_, call, status) => {
    expect((await call()).status).toBe(status);
  });

  test('the code is a setting', async () => {
    // A second server with its own code, closed in the finally block because afterEach closes only
    // the shared one. The default code has to fail here, which shows that the setting replaces it
    // and does not add a second valid code.
    const other = await startStandin({ otpCode: '913246' });
    try {
      await other.get('/api/client/login/9812345670/1001');
      expect(
        (await other.get(`/api/client/validateMobileByOTP/9812345670/${OTP}/1001`)).body.status,
      ).toBe(0);
      expect(
        (await other.get('/api/client/validateMobileByOTP/9812345670/913246/1001')).body.status,
      ).toBe(1);
    } finally {
      await other.app.close();
    }
  });

  test('a number that is no customer signs up when its code checks out', async () => {
    const first = await signIn('9000000001');
    expect(first.rows).toMatchObject({ phone: '9000000001', name: '', email: '' });
    const known = [SAMPLE, NEWCOMER];
    // Each identifier of the new customer must differ from those of both seeded customers, or the
    // session and address lookups could reach another person's data.
    for (const key of ['token', 'id', 'contactId', 'contactMappingId']) {
      expect(known.map((customer) => customer[key])).not.toContain(first.rows[key]);
    }
    // The same customer the next time, with a session that the customer's calls accept.
    expect((await signIn('9000000001')).rows).toEqual(first.rows);
    const { token, contactMappingId } = first.rows;
    const addresses = await standin.get(
      `/api/client/getDeliveryAddress/2101/${contactMappingId}/${token}`,
    );
    expect([addresses.status, addresses.body.rows]).toEqual([200, []]);

    // Reset drops customers who signed up since the start, so the lookup gives null afterwards.
    control.reset();
    expect(control.customerByPhone('9000000001')).toBeNull();
  });
});

describe('profile update', () => {
  const e = encodeURIComponent;
  /** The address as GET_UPDATE_PROFILE_API builds it: the name again as a bare component. */
  function updateAddress({ name, email, token, contactId, contactMappingId, businessId = PARENT }) {
    // For the name Asha V. 2 the query starts with ?name=Asha%20V.%202&Asha%20V.%202&email=, so
    // the bare copy is encoded like the named one. The tests that edit the bare name rely on this
    // exact order and on the & on both sides.
    return (
      `/api/client/updateProfile?name=${e(name)}&${e(name)}&email=${e(email)}&token=${e(token)}` +
      `&contactId=${e(contactId)}&businessId=${e(businessId)}&contactMappingId=${e(contactMappingId)}`
    );
  }
  const sessionOf = ({ token, contactId, contactMappingId }) => ({
    token,
    contactId,
    contactMappingId,
  });
  // Name and e-mail go into both the address and the form from the same fields, because the server
  // refuses a request whose two copies differ. addressChanges is spread last so that it can
  // override any part of the address.
  const update = (customer, fields, addressChanges = {}) =>
    standin.postForm(
      updateAddress({
        ...sessionOf(customer),
        name: fields.name,
        email: fields.email,
        ...addressChanges,
      }),
      fields,
    );

  test('the completion form (email, name) gives the newcomer a name and an e-mail', async () => {
    const reply = await update(NEWCOMER, { email: 'ravi.k@example.in', name: 'Ravi' });
    expect(statusAndBody(reply)).toEqual({
      status: 200,
      body: { status: 1, msg: 'Profile updated successfully' },
    });
    // Signing in again shows that the change was stored and not just acknowledged. Spreading
    // NEWCOMER into the exact comparison also shows that the remaining fields stayed as they were.
    expect((await signIn(NEWCOMER.phone)).rows).toEqual({
      ...NEWCOMER,
      name: 'Ravi',
      email: 'ravi.k@example.in',
    });
  });

  test.each([
    ['days', '1990-05-17', '2016-11-02', '1', '1990-05-17', '2016-11-02'],
    // A picked date sent as a UTC instant keeps its UTC day, as the real server's date column does.
    [
      'instants',
      '1990-05-16T18:30:00.000Z',
      '2016-11-01T18:30:00Z',
      '1',
      '1990-05-16',
      '2016-11-01',
    ],
    ['no dates', '', '', '0', '', ''],
  ])(
    'the personal details form with %s',
    async (_, dob, anniversary, married, keptDob, keptDay) => {
      // In the row with instants, 1990-05-16T18:30Z is already midnight of 17 May in India, but
      // the stored day is expected to be 16 May. Converting to local time before cutting off the
      // day would break this.
      const fields = {
        gender: '',
        dob,
        email: 'asha.v@example.co',
        name: 'Asha V. 2',
        married,
        anniversary,
      };
      expect((await update(SAMPLE, fields)).body.status).toBe(1);
      // gender and married are not among the fields of a fresh record; they appear in it once this
      // longer form has been sent, even when gender is empty.
      expect((await signIn(SAMPLE.phone)).rows).toEqual({
        ...SAMPLE,
        name: 'Asha V. 2',
        email: 'asha.v@example.co',
        dob: keptDob,
        anniversary: keptDay,
        gender: '',
        married,
      });
    },
  );

  test.each([
    ['an e-mail without a domain ending', { email: 'asha@example', name: 'Asha' }],
    ['an e-mail with a blank', { email: 'asha verma@example.com', name: 'Asha' }],
    ['an empty e-mail', { email: '', name: 'Asha' }],
    ['an empty name', { email: 'asha@example.com', name: '' }],
    ['a name of blanks', { email: 'asha@example.com', name: '  ' }],
  ])('refuses %s with 200 and a message, changing nothing', async (_, fields) => {
    expect(statusAndBody(await update(SAMPLE, fields))).toEqual(refused());
    // Comparing the whole stored record shows that a refused form is not applied in part, for
    // example by keeping a valid name next to a bad e-mail.
    expect(control.customerByPhone(SAMPLE.phone)).toEqual(SAMPLE);
  });

  const good = { email: 'asha@example.com', name: 'Asha' };
  const address = (changes) => updateAddress({ ...sessionOf(SAMPLE), ...good, ...changes });
  // Each row departs from a valid request in one place. Replacing '&Asha&' hits only the bare
  // name, because the named copy is preceded by an equals sign. 2023-02-30 has the right shape but
  // is no real day, so matching the pattern alone would not be enough.
  test.each([
    ['a wrong token', address({ token: 'not-a-session' }), good, 401],
    ['an empty token', address({ token: '' }), good, 401],
    ['another contactId', address({ contactId: NEWCOMER.contactId }), good, 401],
    [
      "the newcomer's contactMappingId",
      address({ contactMappingId: NEWCOMER.contactMappingId }),
      good,
      401,
    ],
    ['an outlet as businessId', address({ businessId: '2101' }), good, 400],
    ['an unknown businessId', address({ businessId: '4242' }), good, 404],
    ['no bare name', address({}).replace('&Asha&', '&'), good, 400],
    ['the bare name twice', address({}).replace('&Asha&', '&Asha&Asha&'), good, 400],
    ['another bare name', address({}).replace('&Asha&', '&Ashaa&'), good, 400],
    ['another name in the form', address({}), { ...good, name: 'Usha' }, 400],
    ['another e-mail in the form', address({}), { ...good, email: 'usha@example.com' }, 400],
    ['no e-mail in the form', address({}), { name: 'Asha' }, 400],
    ['an unknown form field', address({}), { ...good, city: 'Amravelli' }, 400],
    ['a day-month-year date', address({}), { ...good, dob: '17-05-1990' }, 400],
    ['a day that does not exist', address({}), { ...good, anniversary: '2023-02-30' }, 400],
    ['married "yes"', address({}), { ...good, married: 'yes' }, 400],
  ])('refuses %s with %i, changing nothing', async (_, url, fields, status) => {
    // Posts directly and not through update, which would copy the form's name and e-mail into the
    // address and so hide the rows where the two disagree.
    const reply = await standin.postForm(url, fields);
    expect(statusAndBody(reply)).toEqual({ status, body: { status: 0, msg: expect.any(String) } });
    expect(control.customerByPhone(SAMPLE.phone)).toEqual(SAMPLE);
  });

  test('refuses a JSON body and a GET', async () => {
    expect((await standin.postJson(address({}), good)).status).toBe(400);
    expect((await standin.get(address({}))).status).toBe(404);
  });
});

describe('one-tap sign-in', () => {
  const VERIFY = '/api/truecaller/verifySDK/verify';
  const verify = (profile, mobile, businessId = PARENT) =>
    standin.postForm(VERIFY, {
      businessId,
      payload: profile.payload,
      signature: profile.signature,
      mobile,
    });
  // One message for every failed verification, so the reply does not tell whether the signature,
  // the number or the customer was the reason.
  const FAILED = refused('Truecaller verification failed');

  test.each([
    ['the sample customer', '9812345670'],
    ['the newcomer, without name or e-mail', NEWCOMER.phone],
  ])('signs in %s', async (_, mobile) => {
    const profile = control.truecallerProfile(mobile);
    expect(profile).toEqual({
      phoneNumber: `+91${mobile}`,
      payload: expect.any(String),
      signature: expect.any(String),
      signatureAlgorithm: expect.any(String),
    });
    const reply = await verify(profile, mobile);
    expect(statusAndBody(reply)).toEqual({
      status: 200,
      body: { status: 1, msg: expect.any(String), rows: control.customerByPhone(mobile) },
    });
  });

  // Together with the +91 form above, the payload may carry the number with +91, with 91 or as the
  // bare ten digits, while the form's mobile is the bare ten digits in each case.
  test.each(['919812345670', '9812345670'])(
    'takes the number %s in the payload',
    async (phoneNumber) => {
      const reply = await verify(
        control.truecallerProfile('9812345670', phoneNumber),
        '9812345670',
      );
      expect(reply.body.status).toBe(1);
    },
  );

  /** A payload whose number was changed after signing. */
  function withNumber(profile, phoneNumber) {
    const fields = JSON.parse(Buffer.from(profile.payload, 'base64').toString());
    const payload = Buffer.from(JSON.stringify({ ...fields, phoneNumber })).toString('base64');
    return { ...profile, payload };
  }
  // Always changes the first character, to B if it was A and to A otherwise. The length stays the
  // same and the character remains a base64 letter, so the signature is wrong without being
  // malformed.
  const flip = (text) => (text[0] === 'A' ? 'B' : 'A') + text.slice(1);

  // Where the payload is altered after signing, the mobile is altered to match, so that the
  // signature is what gives it away. The foreign number ends in the very ten digits sent as
  // mobile. A number without a customer is refused here, although the one-time password would sign
  // it up.
  test.each([
    ['a forged signature', (p) => ({ ...p, signature: flip(p.signature) }), ASHA],
    [
      "another payload's signature",
      (p) => ({ ...p, signature: control.truecallerProfile(NEWCOMER.phone).signature }),
      ASHA,
    ],
    [
      'a payload changed after signing',
      (p) => withNumber(p, `+91${NEWCOMER.phone}`),
      NEWCOMER.phone,
    ],
    [
      'a profile signed under another secret',
      () => createStandin().standin.truecallerProfile(ASHA),
      ASHA,
    ],
    ['a mobile other than the confirmed one', (p) => p, NEWCOMER.phone],
    ['a number that is no customer', () => control.truecallerProfile('9000000001'), '9000000001'],
    ['a foreign number', () => control.truecallerProfile(ASHA, '+14155550100'), '4155550100'],
    ['an empty payload and signature', () => ({ payload: '', signature: '' }), ASHA],
  ])('refuses %s with 200 and "Truecaller verification failed"', async (_, tamper, mobile) => {
    const profile = tamper(control.truecallerProfile(ASHA));
    expect(statusAndBody(await verify(profile, mobile))).toEqual(FAILED);
  });

  test.each([
    ['an outlet as businessId', (p) => verify(p, '9812345670', '2101'), 400],
    ['an unknown businessId', (p) => verify(p, '9812345670', '4242'), 404],
    [
      'a form without mobile',
      (p) =>
        standin.postForm(VERIFY, {
          businessId: PARENT,
          payload: p.payload,
          signature: p.signature,
        }),
      400,
    ],
    [
      'a JSON body',
      (p) => standin.postJson(VERIFY, { businessId: PARENT, ...p, mobile: '9812345670' }),
      400,
    ],
  ])('refuses %s with %i', async (_, call, status) => {
    expect((await call(control.truecallerProfile('9812345670'))).status).toBe(status);
  });

  test('the secret is a setting', async () => {
    const secretOptions = { truecallerSecret: 'a-shared-secret-of-the-tests' };
    const profile = createStandin(secretOptions).standin.truecallerProfile('9812345670');
    const other = await startStandin(secretOptions);
    try {
      const form = {
        businessId: PARENT,
        payload: profile.payload,
        signature: profile.signature,
        mobile: '9812345670',
      };
      expect((await other.postForm(VERIFY, form)).body.status).toBe(1);
    } finally {
      await other.app.close();
    }
  });
});

describe('saved delivery addresses', () => {
  const addresses = (businessId, contactMappingId, token) =>
    standin.get(`/api/client/getDeliveryAddress/${businessId}/${contactMappingId}/${token}`);

  test("the sample customer's seeded addresses, in order", async () => {
    const { contactMappingId, token } = SAMPLE;
    const reply = await addresses('2101', contactMappingId, token);
    expect(statusAndBody(reply)).toEqual({
      status: 200,
      body: { status: 1, msg: expect.any(String), rows: addressFixture[contactMappingId] },
    });
    const rows = reply.body.rows;
    // The seeded rows have to keep their variety: one outside the delivery area with a text that
    // says so, one without a second address line, and an id that differs from deliveryAddressId in
    // each, so that mixing up the two ids shows.
    expect(rows.map((row) => row.deliveryAvailable)).toEqual(['1', '0', '1']);
    expect(rows[1].deliveryAvailableText).not.toBe('');
    expect(rows.filter((row) => !('addressLine2' in row))).toHaveLength(1);
    expect(rows.every((row) => row.id !== row.deliveryAddressId)).toBe(true);
  });

  test('the newcomer has none', async () => {
    const reply = await addresses('2101', NEWCOMER.contactMappingId, NEWCOMER.token);
    expect(reply.body).toEqual({ status: 1, msg: expect.any(String), rows: [] });
  });

  test('answers from the store that the other address calls change, until reset', async () => {
    const { contactMappingId, token } = SAMPLE;
    const kept = [{ ...addressFixture[contactMappingId][0], deliveryAddressId: '9100' }];
    control.saveAddresses(contactMappingId, kept);
    // Saved without naming an outlet and read through 2102, while the seeded ones are read through
    // 2101: the list belongs to the customer, not to the outlet in the path. After the reset the
    // three seeded addresses are back.
    expect((await addresses('2102', contactMappingId, token)).body.rows).toEqual(kept);
    control.reset();
    expect((await addresses('2102', contactMappingId, token)).body.rows).toHaveLength(3);
  });

  // The second row pairs a valid token with someone else's contactMappingId. Each value exists on
  // its own, so the server has to check that they belong together.
  test.each([
    ['a wrong token', '2101', SAMPLE.contactMappingId, 'not-a-session', 401],
    ["another customer's contactMappingId", '2101', NEWCOMER.contactMappingId, SAMPLE.token, 401],
    ['an outlet that is not served', '2110', SAMPLE.contactMappingId, SAMPLE.token, 404],
    ['the parent id as the outlet', PARENT, SAMPLE.contactMappingId, SAMPLE.token, 404],
  ])('refuses %s with %i', async (_, businessId, contactMappingId, token, status) => {
    const reply = await addresses(businessId, contactMappingId, token);
    expect(statusAndBody(reply)).toEqual({ status, body: { status: 0, msg: expect.any(String) } });
  });

  test('refuses an address without the token segment with 400', async () => {
    const reply = await standin.get(
      `/api/client/getDeliveryAddress/2101/${SAMPLE.contactMappingId}`,
    );
    expect(reply.status).toBe(400);
  });
});
