/*
 * Checks that secrets are gone from diagnostics at two levels: redact working on a single text,
 * and the Logger methods that join parts of several kinds into one line. Expected results are
 * written out in full, so a pattern that eats too much of the surrounding text fails just like one
 * that misses a secret. Logged lines are read back from the in-memory sink, except where the
 * console itself is under test. Registered secrets and the sink are module state in Logger, so
 * whatever a test changes there has to be put back.
 */
import { Config } from '../constants/AppConstants';
import { loggedLines, testLogSink } from '../testing/testLog';
import { forgetSecrets, Logger, redact, registerSecret, setLogSink } from './Logger';

/**
 * The path patterns are not anchored to a host, so they match after whatever address stands here.
 */
const A = Config.API_URL;
const R = '[redacted]';

afterEach(() => {
  // The set of registered secrets outlives a test; a value left in it would be masked in later
  // tests and could hide a pattern that no longer matches.
  forgetSecrets();
  jest.restoreAllMocks();
});

// No secret is registered for this table, so each row depends on the patterns alone.
describe('redact', () => {
  // Some rows pin where a match ends. The number token 12345 comes back as a quoted text, so the
  // JSON stays readable. In the percent-encoded address the value stops before %26, which keeps
  // the x parameter. In the coupon paths three segments are skipped (SAVE10, app, u-2) and the
  // fourth is masked. The harmless line holds near misses: "tokens", "otp-free" and "tokenCount"
  // are not secret keys.
  test.each([
    [
      'a token in a query',
      `${A}client/checkDelivery?businessId=7&token=abc123&latitude=1`,
      `${A}client/checkDelivery?businessId=7&token=${R}&latitude=1`,
    ],
    ['a token first in a query', `${A}x?token=abc123`, `${A}x?token=${R}`],
    ['an api_token in a query', `${A}x?userId=4&api_token=k-99`, `${A}x?userId=4&api_token=${R}`],
    ['a token in JSON', '{"name":"Asha","token":"abc"}', `{"name":"Asha","token":"${R}"}`],
    ['a number token in JSON', '{"token": 12345,"id":2}', `{"token": "${R}","id":2}`],
    ['a password in JSON', '{"password":"p\\"w"}', `{"password":"${R}"}`],
    [
      'the mobile and the one-time password of the validation path',
      `${A}client/validateMobileByOTP/9876543210/4321/1001`,
      `${A}client/validateMobileByOTP/${R}/${R}/1001`,
    ],
    [
      'the token of the delivery-address path',
      `${A}client/getDeliveryAddress/7/cm-2/tok-3`,
      `${A}client/getDeliveryAddress/7/cm-2/${R}`,
    ],
    [
      'the token of the coupon removal path',
      `${A}buy/apply_promo/remove/SAVE10/app/u-2/tok-3`,
      `${A}buy/apply_promo/remove/SAVE10/app/u-2/${R}`,
    ],
    [
      'the token of the deals coupon apply path',
      `${A}buy/apply_promo/add/FLAT100/app/9101/kst-tok-3`,
      `${A}buy/apply_promo/add/FLAT100/app/9101/${R}`,
    ],
    [
      'a token field of a multipart form',
      '--b\r\nContent-Disposition: form-data; name="token"\r\n\r\nabc123\r\n--b\r\nContent-Disposition: form-data; name="name"\r\n\r\nAsha\r\n--b--',
      `--b\r\nContent-Disposition: form-data; name="token"\r\n\r\n${R}\r\n--b\r\nContent-Disposition: form-data; name="name"\r\n\r\nAsha\r\n--b--`,
    ],
    [
      'an otp field of a multipart form with its own part header',
      'Content-Disposition: form-data; name="otp"\nContent-Type: text/plain\n\n4321\n--b',
      `Content-Disposition: form-data; name="otp"\nContent-Type: text/plain\n\n${R}\n--b`,
    ],
    ['a form written as pairs', 'name=Asha&otp=4321', `name=Asha&otp=${R}`],
    [
      'prefixed token keys in a query',
      `${A}x?access_token=a1b2&auth_token=c3d4&id=9`,
      `${A}x?access_token=${R}&auth_token=${R}&id=9`,
    ],
    [
      'a token inside an address carried percent-encoded by another',
      `${A}pay?next=${encodeURIComponent('https://pay.example/ok?order=4&token=abc123&x=1')}`,
      `${A}pay?next=https%3A%2F%2Fpay.example%2Fok%3Forder%3D4%26token%3D${R}%26x%3D1`,
    ],
    ['a token written as text', 'user {token: abc123, id: 4}', `user {token: ${R}, id: 4}`],
    ['a header line with a scheme', 'Authorization: Bearer abc.def', `Authorization: ${R}`],
    ['an otp written as text', 'otp : 4321 sent', `otp : ${R} sent`],
    [
      'a harmless line',
      `GET ${A}client/getAllStores/1001 tokens: 3, otp-free {"tokenCount":2}`,
      `GET ${A}client/getAllStores/1001 tokens: 3, otp-free {"tokenCount":2}`,
    ],
  ])('%s', (_name, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  describe("the customer's mobile number", () => {
    const M = '9812345670';
    // The number is not registered here, so it goes because of its key or its place in a path. In
    // the nearest-outlets path it is segment 6, counted from 0 at 1001. For a guest that segment
    // is empty and stays empty, so no marker suggests a number that was never sent.
    test.each([
      ['the sign-in path', `${A}client/login/${M}/1001`, `${A}client/login/${R}/1001`],
      [
        'the display feed path',
        `${A}client/getAppDisplayFeed/1001/2101/${M}`,
        `${A}client/getAppDisplayFeed/1001/2101/${R}`,
      ],
      [
        'the nearest-outlets path',
        `${A}client/getNearestStore/1001/17.43/78.41/3/1/30/${M}//`,
        `${A}client/getNearestStore/1001/17.43/78.41/3/1/30/${R}//`,
      ],
      [
        'mobileNo and mobile in queries',
        `${A}client/applyWallet?orderId=VM1&userId=5&mobileNo=${M}&x=${A}pay/getOrderInfo?mobile=${M}`,
        `${A}client/applyWallet?orderId=VM1&userId=5&mobileNo=${R}&x=${A}pay/getOrderInfo?mobile=${R}`,
      ],
      ['phone in JSON', `{"name":"Asha","phone":"${M}"}`, `{"name":"Asha","phone":"${R}"}`],
      [
        'a mobile field of a multipart form',
        `Content-Disposition: form-data; name="mobile"\r\n\r\n${M}\r\n--b`,
        `Content-Disposition: form-data; name="mobile"\r\n\r\n${R}\r\n--b`,
      ],
      [
        'a guest display feed (no number) keeps its path',
        `${A}client/getAppDisplayFeed/1001/2101/`,
        `${A}client/getAppDisplayFeed/1001/2101/`,
      ],
    ])('is masked in %s', (_name, text, expected) => {
      expect(redact(text)).toBe(expected);
    });

    test('the signed-in number is masked wherever it stands', () => {
      // Neither a key nor a known path surrounds the number in this sentence, so only the
      // registered value can remove it.
      registerSecret(M);
      expect(redact(`(+91) ${M} signed in`)).toBe(`(+91) ${R} signed in`);
    });

    test('a user record logged as an object loses its number', () => {
      // Here the keys phone and mobileNo decide: their values are replaced before the object
      // becomes JSON.
      Logger.log('saved', { name: 'Asha', phone: M, mobileNo: M });
      expect(loggedLines()).toEqual([`saved {"name":"Asha","phone":"${R}","mobileNo":"${R}"}`]);
    });
  });

  test('a short value is never registered: it would cut harmless text apart', () => {
    // Four characters are below the minimum of eight, so nothing is stored. Otherwise "12580"
    // would come out as "1[redacted]".
    registerSecret('2580');
    expect(redact('Total 12580 items')).toBe('Total 12580 items');
    // Where it stands as a value it still goes.
    expect(redact(`${A}client/validateMobileByOTP/9876543210/2580/1001`)).toBe(
      `${A}client/validateMobileByOTP/${R}/${R}/1001`,
    );
  });

  test('a registered secret is removed anywhere, also percent-encoded', () => {
    // Exactly eight characters, the shortest length accepted. The slash and the plus make the
    // percent-encoded form differ from the plain one, so both stored forms are exercised.
    registerSecret('s3cr/t+v');
    expect(redact('header s3cr/t+v in x-s3cr/t+v-y and q=s3cr%2Ft%2Bv')).toBe(
      `header ${R} in x-${R}-y and q=${R}`,
    );
  });
});

describe('Logger', () => {
  test('writes every part redacted, objects as JSON', () => {
    // The user field has no secret key, so its value is masked only because it is registered; the
    // token field is masked by its key.
    registerSecret('sess-1a2b3c');
    Logger.log('GET', `${A}x?token=abc123`, { token: 'abc', user: 'sess-1a2b3c' });
    expect(loggedLines('log')).toEqual([`GET ${A}x?token=${R} {"token":"${R}","user":"${R}"}`]);
  });

  // JSON.stringify alone would leave out an error's message, so the nested error has to be turned
  // into "name: message" text first. The finished line is redacted once more, and that second pass
  // must leave the markers and the closing quotes as they are.
  test('objects lose the values under secret keys, also nested, and nested errors their secrets', () => {
    Logger.log({
      user: { name: 'Asha', access_token: 'x-1' },
      rows: [{ otp: 4321 }],
      cause: new Error('refused for token=abc123'),
    });
    expect(loggedLines('log')).toEqual([
      `{"user":{"name":"Asha","access_token":"${R}"},"rows":[{"otp":"${R}"}],"cause":"Error: refused for token=${R}"}`,
    ]);
  });

  // An error passed as a part of its own is printed as name and message, without its stack.
  test('errors keep their name and lose their secrets', () => {
    Logger.error(
      'failed',
      new Error(`request ${A}client/validateMobileByOTP/9876543210/4321/1001`),
    );
    expect(loggedLines('error')).toEqual([
      `failed Error: request ${A}client/validateMobileByOTP/${R}/${R}/1001`,
    ]);
  });

  test('without a sink of its own it writes each level to the console, redacted', () => {
    // The console sink looks up console.log and the others at each call, so spies set after Logger
    // was loaded still catch the lines.
    const printed = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    setLogSink(null);
    try {
      Logger.log('a token=abc123');
      Logger.warn('b');
      Logger.error('c');
    } finally {
      // Restored even when a call throws, because afterEach does not reset the sink and later
      // tests would write to the console.
      setLogSink(testLogSink);
    }
    // One call with one finished text per level, in the order the spies were made.
    expect(printed.map((spy) => spy.mock.calls)).toEqual([[[`a token=${R}`]], [['b']], [['c']]]);
    // The lines went to the console instead of the memory sink, not to both.
    expect(loggedLines()).toEqual([]);
  });
});
