'use strict';
// The content product's accounts: areas, the e-mail sign-up and its code, the forgotten password.
const { describe, expect, test } = require('@jest/globals');
const { createStandin } = require('./server');
const {
  CODE,
  USER,
  addresses,
  callsOf,
  eachContentShop,
  signUpNew,
  statusAndBody,
} = require('./contentTestSupport');

const shops = eachContentShop();

const signUpForm = (changes = {}) =>
  Object.entries({
    email: 'new.reader@example.com',
    first_name: 'Ravi',
    last_name: 'Iyer',
    phone: '9876512345',
    password: 'monsoon-2024',
    refered_by: 'ASHA10',
    ...changes,
  });
const signUp = (changes) => shops.post(addresses.signUp(), signUpForm(changes));
const codeForm = (email, digits) => [['otpEmail', email], ...digits.map((d) => ['codeBox1', d])];
const sendCode = (email, digits, address = addresses.validateCode()) =>
  shops.post(address, codeForm(email, digits));
const refusedWith = (error) => ({ status: 200, body: { status: 0, error } });
const badRequest = { status: 400, body: { status: 0, msg: expect.any(String) } };

describe('areas', () => {
  test('lists each area with its id, name, subtitle, icon below the API base and address', async () => {
    const { status, body } = await shops.get(addresses.areas());
    expect(status).toBe(200);
    expect(body.areas.map((area) => [area.area_id, area.name, area.url])).toEqual([
      ['11', 'Lucknow', 'lucknow'],
      ['12', 'Pune', 'pune'],
      ['13', 'Kochi', 'kochi'],
    ]);
    for (const area of body.areas) {
      expect(Object.keys(area).sort()).toEqual(['area_id', 'icon', 'name', 'title', 'url']);
      expect((await shops.get(`/api/${area.icon}`)).status).toBe(200);
    }
  });

  test.each([
    ['a query', `${addresses.areas()}?json=1`],
    ['a segment more', `${addresses.areas()}/11`],
  ])('with %s is a malformed call', async (_, address) => {
    expect(statusAndBody(await shops.get(address))).toEqual(badRequest);
  });
});

describe('sign-up by e-mail', () => {
  test('a sign-up, then its e-mailed code in four boxes, makes a user who can use the cart', async () => {
    const reply = await signUp({ last_name: '', refered_by: '' });
    expect(statusAndBody(reply)).toEqual({
      status: 200,
      body: { status: 1, msg: expect.stringContaining('new.reader@example.com') },
    });
    expect(JSON.stringify(reply.body)).not.toContain(CODE);
    expect(shops.content().pendingSignUps).toEqual(['new.reader@example.com']);

    const checked = await sendCode('new.reader@example.com', [...CODE]);
    expect(checked.status).toBe(200);
    const user = checked.body.userdata;
    expect(checked.body).toMatchObject({ status: 1, msg: expect.any(String) });
    expect(user).toEqual({
      id: expect.stringMatching(/^\d+$/),
      contactId: expect.stringMatching(/^\d+$/),
      api_token: expect.stringMatching(/^kst-[0-9a-f]{24}$/),
      first_name: 'Ravi',
      last_name: '',
      email: 'new.reader@example.com',
      phone: '9876512345',
    });
    expect(user.id).not.toBe(user.contactId);
    expect([user.id, user.contactId]).not.toContain(USER.id);
    expect(shops.content().pendingSignUps).toEqual([]);
    expect(shops.content().userByToken(user.api_token)).toEqual(user);
    expect((await callsOf(shops, user).readCart()).body).toMatchObject({ status: 1, cart: [] });

    // The code is used up, and the address is now taken.
    expect(statusAndBody(await sendCode('new.reader@example.com', [...CODE]))).toEqual(
      refusedWith(expect.any(String)),
    );
    expect(statusAndBody(await signUp())).toEqual(
      refusedWith('This email address is already registered'),
    );
  });

  test('the code form arrives as the address and four boxes of one name, in box order', async () => {
    await signUp();
    await sendCode('new.reader@example.com', [...CODE]);
    const [entry] = shops.current.standin.requestsTo('VALIDATE_OTP_API');
    expect(entry).toMatchObject({ path: '/api/Auth/otpValidate', queryKeys: ['json'] });
    expect(entry.form).toEqual({ otpEmail: 'new.reader@example.com', codeBox1: [...CODE] });

    // The log served over HTTP masks each digit and the sign-up's password.
    const served = (await shops.get('/__standin/log')).body.entries;
    expect(served.find((e) => e.endpoint === 'VALIDATE_OTP_API').form).toEqual({
      otpEmail: 'new.reader@example.com',
      codeBox1: ['***', '***', '***', '***'],
    });
    expect(served.find((e) => e.endpoint === 'SIGNUP_API').form.password).toBe('***');
  });

  test.each([
    ['the digits in another order', [...CODE].reverse(), 'Invalid OTP'],
    ['other digits', ['1', '1', '1', '1'], 'Invalid OTP'],
    ['an empty box', [CODE[0], CODE[1], CODE[2], ''], 'Invalid OTP'],
  ])(
    'a code with %s is refused for the user to read, and can be typed again',
    async (_, digits, error) => {
      await signUp();
      expect(statusAndBody(await sendCode('new.reader@example.com', digits))).toEqual(
        refusedWith(error),
      );
      expect((await sendCode('new.reader@example.com', [...CODE])).body.status).toBe(1);
    },
  );

  test('a code for an address that has not signed up is refused', async () => {
    expect(statusAndBody(await sendCode(USER.email, [...CODE]))).toEqual(
      refusedWith('Please sign up again to get a new code'),
    );
  });

  test.each([
    ['three boxes', codeForm('new.reader@example.com', [...CODE].slice(0, 3))],
    ['five boxes', codeForm('new.reader@example.com', [...CODE, '1'])],
    ['the address after the boxes', [...codeForm('x', [...CODE]).slice(1), ['otpEmail', 'x']]],
    ['numbered box names', [['otpEmail', 'x'], ...[...CODE].map((d, i) => [`codeBox${i + 1}`, d])]],
    ['no address', codeForm('x', [...CODE]).slice(1)],
  ])('a code form with %s is malformed', async (_, pairs) => {
    await signUp();
    expect(statusAndBody(await shops.post(addresses.validateCode(), pairs))).toEqual(badRequest);
    expect(shops.content().pendingSignUps).toEqual(['new.reader@example.com']);
  });

  test.each([
    ['without json=1', '/api/Auth/otpValidate'],
    ['with json=0', '/api/Auth/otpValidate?json=0'],
    ['with another key', '/api/Auth/otpValidate?json=1&email=x'],
  ])('the code address %s is malformed', async (_, address) => {
    await signUp();
    expect(statusAndBody(await sendCode('new.reader@example.com', [...CODE], address))).toEqual(
      badRequest,
    );
  });

  test.each([
    ['the seeded address', { email: USER.email }, 'This email address is already registered'],
    [
      'the seeded address in capitals',
      { email: USER.email.toUpperCase() },
      'This email address is already registered',
    ],
    ['no address', { email: '' }, 'Please enter email address'],
    ['no first name', { first_name: ' ' }, 'Please enter first name'],
    ['no phone', { phone: '' }, 'Please enter phone number'],
    ['no password', { password: '' }, 'Please enter password'],
    ['an address without a domain', { email: 'reader@' }, 'Please enter a valid email address'],
    [
      'a phone of nine digits',
      { phone: '987651234' },
      'Please enter a valid 10-digit phone number',
    ],
  ])('a sign-up with %s is refused with an error to read', async (_, changes, error) => {
    expect(statusAndBody(await signUp(changes))).toEqual(refusedWith(error));
    expect(shops.content().pendingSignUps).toEqual([]);
  });

  test.each([
    ['two fields swapped', (form) => [form[1], form[0], ...form.slice(2)]],
    ['the referral field left out', (form) => form.slice(0, 5)],
    ['a field more', (form) => [...form, ['confirm_password', 'monsoon-2024']]],
    ['a field twice', (form) => [...form.slice(0, 4), form[3], ...form.slice(4)]],
  ])('a sign-up form with %s is malformed', async (_, change) => {
    const reply = await shops.post(addresses.signUp(), change(signUpForm()));
    expect(statusAndBody(reply)).toEqual(badRequest);
  });

  test('a sign-up that is not a multipart form is malformed', async () => {
    const reply = await shops.current.postJson(
      addresses.signUp(),
      Object.fromEntries(signUpForm()),
    );
    expect(statusAndBody(reply)).toEqual(badRequest);
  });

  test('the code is a setting; a bad value is refused at once', async () => {
    await shops.restart({ emailCode: '1357' });
    expect(await signUpNew(shops, 'other.reader@example.com')).toBeUndefined();
    await signUp();
    expect((await sendCode('new.reader@example.com', ['1', '3', '5', '7'])).body.status).toBe(1);
    expect(() => createStandin({ emailCode: '13579' })).toThrow('emailCode must be four digits');
  });
});

describe('forgotten password', () => {
  const request = (email, json = '1') =>
    shops.post(addresses.forgotPassword(), [
      ['email', email],
      ['json', json],
    ]);

  test.each([
    ['the seeded address', USER.email],
    ['the seeded address in other letters, with blanks', ` ${USER.email.toUpperCase()} `],
  ])('for %s says that a link was sent', async (_, email) => {
    expect(statusAndBody(await request(email))).toEqual({
      status: 200,
      body: { status: 1, msg: `We have sent a link to reset your password to ${USER.email}` },
    });
  });

  test.each([
    [
      'an unknown address',
      'nobody@example.com',
      'We could not find an account with this email address',
    ],
    ['no address', '', 'Please enter email address'],
  ])('for %s is an error to read', async (_, email, error) => {
    expect(statusAndBody(await request(email))).toEqual(refusedWith(error));
  });

  test.each([
    [
      'json 0',
      [
        ['email', USER.email],
        ['json', '0'],
      ],
    ],
    [
      'the fields swapped',
      [
        ['json', '1'],
        ['email', USER.email],
      ],
    ],
    ['no json field', [['email', USER.email]]],
  ])('a form with %s is malformed', async (_, pairs) => {
    expect(statusAndBody(await shops.post(addresses.forgotPassword(), pairs))).toEqual(badRequest);
  });
});
