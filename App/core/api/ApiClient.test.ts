/*
 * Pins how an API call builds its request and how the result is sorted into success or failure.
 * The HTTP transport is a fake that records requests and answers by address, the stored user is a
 * mock, and the console is silenced by spies. A test arranges a reply, makes the call, lets it
 * finish and then compares the recorded callbacks, requests, toasts or log text. The transport,
 * user mock and spies are shared by the tests, so they are set up afresh before each one.
 */
import type { UserRecord } from '../records/UserRecord';
import { deviceInfoFake } from '../../platform/deviceInfo/fake';
import { httpFake } from '../../platform/httpTransport/fake';
import type { FormFields, HttpReply } from '../../platform/httpTransport/types';
import { Config } from '../constants/AppConstants';
import { forgetSecrets } from '../helpers/Logger';
import { loggedLines } from '../testing/testLog';
import { getUserData } from '../storage/DeviceStorage';
import { toastFake } from '../../platform/toast/fake';
import {
  API_CALL_TYPE,
  makeApiCall,
  REQUEST_TOO_LONG,
  sendApiCall,
  serverAnswered,
  TOO_LONG_TO_SEND,
  type ApiCallType,
  type ApiFailure,
} from './ApiClient';
import { GET_CHECK_DELIVERY_API, GET_GEOCODE_ADDRESS_API } from './ApiEndpoints';

// Jest lifts this call above the imports, so the client under test receives the mocked
// `getUserData` as well.
jest.mock('../storage/DeviceStorage', () => ({ getUserData: jest.fn() }));

const storedUser = jest.mocked(getUserData);
const { GET_CALL, POST_CALL } = API_CALL_TYPE;
const A = Config.API_URL;
const GEOCODE = GET_GEOCODE_ADDRESS_API('b-1', 'cm-2', '9876543210', 'pin', 19.1, 72.9);
const USER: UserRecord = { token: 'sess-9f8e7d', contactMappingId: 'cm-2' };

let logSpies: jest.SpyInstance[];

beforeEach(() => {
  httpFake.reset();
  // The reset drops both the previous test's stored user and its call count; without it the check
  // that storage was not read could fail because of an earlier test.
  storedUser.mockReset().mockResolvedValue(USER);
  logSpies = (['log', 'warn', 'error'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => {}),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  forgetSecrets();
});

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the fake's replies
 * time to reach the callbacks. It needs real timers: under fake ones it would wait until the clock
 * is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Outcome {
  successes: unknown[];
  failures: ApiFailure[];
}

/** Makes the call with recording callbacks and waits until the request has run its course. */
async function call(
  type: ApiCallType,
  url: string,
  form?: FormFields,
  onSuccess: (reply: unknown) => void = () => {},
): Promise<Outcome> {
  const outcome: Outcome = { successes: [], failures: [] };
  makeApiCall(
    type,
    url,
    (reply) => {
      // Recorded before `onSuccess` runs, so a callback that throws still counts as one success.
      outcome.successes.push(reply);
      onSuccess(reply);
    },
    (error) => outcome.failures.push(error),
    form,
  );
  await settle();
  return outcome;
}

/**
 * Joins the logger's own lines with the arguments of the spied console calls, so a text is found
 * whichever way it was logged.
 */
function loggedText(): string {
  return [...loggedLines(), ...logSpies.flatMap((spy) => spy.mock.calls.flat().map(String))].join(
    '\n',
  );
}

describe('headers', () => {
  const UA = 'velmora-ios-1.0.0(0.0.6)-TestPhone 1-iOS:18.0';
  const json = { Accept: 'application/json', 'Content-Type': 'application/json', 'user-agent': UA };
  // Spreading `json` first lets the later Content-Type replace its value while the other headers
  // stay the same.
  const multipart = { ...json, 'Content-Type': 'multipart/form-data' };

  // Together the rows tie the token header to one method, host and exact path. The geocoder's name
  // in a query, as the start of a longer path or on another host must not bring the token along.
  test.each<[string, ApiCallType, string, Record<string, string>]>([
    ['a GET', GET_CALL, `${A}client/getAllStores/1001`, json],
    ['a POST', POST_CALL, `${A}client/uploadImage/b-1`, multipart],
    ['the geocoding GET', GET_CALL, GEOCODE, { ...json, token: 'sess-9f8e7d' }],
    ['a geocoding POST', POST_CALL, GEOCODE, multipart],
    ['a query naming the geocoder', GET_CALL, `${A}client/search?q=getGeocodeAddress`, json],
    ['a longer path', GET_CALL, `${A}client/getGeocodeAddressV2?lat=1`, json],
    ['another host', GET_CALL, 'https://elsewhere.example/client/getGeocodeAddress?lat=1', json],
  ])('%s', async (_name, type, url, expected) => {
    await call(type, url);
    expect(httpFake.requests).toHaveLength(1);
    expect(httpFake.requests[0].headers).toEqual(expected);
    // The call type is itself the HTTP method name, so the two are compared directly.
    expect(httpFake.requests[0].method).toBe(type);
  });

  test('user-agent carries the brand, platform, versions, model and system', async () => {
    deviceInfoFake.info = {
      ...deviceInfoFake.info,
      platform: 'android',
      appVersion: '2.4.1',
      model: 'Pixel 4',
      systemName: 'Android',
      systemVersion: '11',
    };
    await call(GET_CALL, `${A}client/getAllStores/1001`);
    // Only the values set above change from the default string; the bracketed part stays 0.0.6
    // although the app version is now 2.4.1.
    expect(httpFake.requests[0].headers['user-agent']).toBe(
      'velmora-android-2.4.1(0.0.6)-Pixel 4-Android:11',
    );
  });

  test('a GET has no body; a POST sends its form, or an empty one', async () => {
    const form = {
      name: 'Asha',
      picture: { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' },
    };
    await call(GET_CALL, `${A}a`);
    await call(POST_CALL, `${A}b`, form);
    await call(POST_CALL, `${A}c`);
    expect(httpFake.requests.map((request) => request.form)).toEqual([undefined, form, {}]);
  });

  test('the stored user is read only for the geocoding GET', async () => {
    await call(GET_CALL, `${A}client/getAllStores/1001`);
    await call(POST_CALL, GEOCODE);
    expect(storedUser).not.toHaveBeenCalled();
  });
});

describe('failure rules', () => {
  const URL = `${A}client/getAllStores/1001`;

  test('no reply at all is exactly "Network Error"', async () => {
    httpFake.noReply(URL);
    const outcome = await call(GET_CALL, URL);
    // Comparing the whole failure also shows that it carries no status, which sets it apart from
    // an error reply.
    expect(outcome).toEqual({ successes: [], failures: [{ message: 'Network Error' }] });
  });

  // 199 and 300 lie just outside the success range, whose ends 200 and 299 are tested below. The
  // body claims status 1 to show that it cannot turn an HTTP error into a success.
  test.each([500, 404, 401, 300, 199])(
    'status %i fails with another text, and with the status',
    async (status) => {
      httpFake.reply(URL, status, { status: 1, msg: 'ignored' });
      const outcome = await call(GET_CALL, URL);
      expect(outcome.successes).toEqual([]);
      expect(outcome.failures).toHaveLength(1);
      expect(outcome.failures[0].message).toEqual(expect.any(String));
      expect(outcome.failures[0].message).not.toBe('Network Error');
      expect(outcome.failures[0].status).toBe(status);
    },
  );

  // A refusal inside the body, such as status 0, still goes to the success callback, so callers
  // have to read the body themselves.
  test.each([200, 201, 299])(
    'status %i succeeds with the body, whatever it says',
    async (status) => {
      httpFake.reply(URL, status, { status: 0, msg: 'Outlet closed' });
      const outcome = await call(GET_CALL, URL);
      expect(outcome).toEqual({ successes: [{ status: 0, msg: 'Outlet closed' }], failures: [] });
    },
  );

  // Both callbacks run for this one call, so a failure handler must cope with a success handler
  // that stopped halfway. `toBe` requires the very error that was thrown, not a wrapped copy.
  test('a success callback that throws reaches the failure callback once, with its error', async () => {
    const thrown = new TypeError("Cannot read properties of undefined (reading 'rows')");
    const outcome = await call(GET_CALL, URL, undefined, () => {
      throw thrown;
    });
    expect(outcome.successes).toHaveLength(1);
    expect(outcome.failures).toHaveLength(1);
    expect(outcome.failures[0]).toBe(thrown);
  });

  test('an error thrown by the failure callback goes nowhere', async () => {
    httpFake.noReply(URL);
    const onFailure = jest.fn(() => {
      throw new Error('toast broke');
    });
    makeApiCall(GET_CALL, URL, () => {}, onFailure);
    await settle();
    // Exactly one call shows that the callback's own error is not fed back into it; that error is
    // found in the log instead.
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(loggedText()).toContain('toast broke');
  });

  // The call ends before the transport is reached, and its message must differ from "Network
  // Error" so that it does not pass for a lost connection.
  test.each<[string, UserRecord | null]>([
    ['no stored user', null],
    ['a user without token', { contactMappingId: 'cm-2' }],
    ['a user with an empty token', { token: '' }],
  ])('the geocoding GET with %s fails without being sent', async (_name, user) => {
    storedUser.mockResolvedValue(user);
    const outcome = await call(GET_CALL, GEOCODE);
    expect(httpFake.requests).toEqual([]);
    expect(outcome.successes).toEqual([]);
    expect(outcome.failures).toHaveLength(1);
    expect(outcome.failures[0].message).not.toBe('Network Error');
  });
});

describe('a request too long to send', () => {
  const URL = `${A}client/getAllStores/1001`;

  test.each([413, 414, 431])(
    'refused with %i: the customer is told, and the caller fails as for any error',
    async (status) => {
      httpFake.reply(URL, status, { error: 'Request Header Fields Too Large' });
      const outcome = await call(GET_CALL, URL);
      // Unlike other error statuses, the failure carries a fixed message and no status. The toast
      // comes from the client, as the callbacks here only record.
      expect(outcome).toEqual({ successes: [], failures: [{ message: REQUEST_TOO_LONG }] });
      expect(toastFake.shown).toEqual([TOO_LONG_TO_SEND]);
      expect(TOO_LONG_TO_SEND).toBe('This is too long to send. Please shorten it and try again.');
    },
  );

  test('longer than a browser sends: not sent at all, and the customer is told', async () => {
    // The name alone has 2 * 1024 * 1024 = 2,097,152 letters, which puts the address over the
    // client's own limit, so the refusal comes without any request.
    const long = `${A}client/updateProfile?name=${'a'.repeat(2 * 1024 * 1024)}`;
    const outcome = await call(POST_CALL, long, {});
    expect(httpFake.requests).toEqual([]);
    expect(outcome.failures).toEqual([{ message: REQUEST_TOO_LONG }]);
    expect(toastFake.shown).toEqual([TOO_LONG_TO_SEND]);
    expect(TOO_LONG_TO_SEND).toBe('This is too long to send. Please shorten it and try again.');
  });

  test.each([500, 400, 404])('another refusal (%i) tells the customer nothing', async (status) => {
    httpFake.reply(URL, status, { status: 0 });
    await call(GET_CALL, URL);
    expect(toastFake.shown).toEqual([]);
  });
});

describe('the time limit', () => {
  const URL = `${A}client/getAllStores/1001`;
  const LIMIT = Config.REQUEST_TIMEOUT_MS;

  // From here `call` would hang, because its `settle` waits on a timer; the tests use `start` and
  // advance the clock themselves.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  /** The next call to URL answers only when the test says so. */
  function heldReply() {
    // `answer` is replaced once the fake runs the queued function, so the returned wrapper looks
    // it up late. Returning `answer` itself would hand out this empty placeholder.
    let answer: (reply: HttpReply) => void = () => undefined;
    httpFake.queue(URL, () => new Promise<HttpReply>((resolve) => (answer = resolve)));
    return (reply: HttpReply) => answer(reply);
  }

  // Returns at once, with an outcome that the callbacks fill in later as the clock moves.
  function start(type: ApiCallType): Outcome {
    const outcome: Outcome = { successes: [], failures: [] };
    makeApiCall(
      type,
      URL,
      (reply) => outcome.successes.push(reply),
      (error) => outcome.failures.push(error),
      type === POST_CALL ? { x: '1' } : undefined,
    );
    return outcome;
  }

  test('is 30 s unless the build sets another', () => {
    expect(LIMIT).toBe(30000);
  });

  test.each([GET_CALL, POST_CALL])(
    'a %s without a reply in time fails once as "Network Error", and is cancelled',
    async (type) => {
      const answer = heldReply();
      const outcome = start(type);
      // With a limit of 30000 ms this stops at 29999, where nothing may have happened yet; the
      // single millisecond after it triggers the failure and the abort.
      await jest.advanceTimersByTimeAsync(LIMIT - 1);
      expect(outcome).toEqual({ successes: [], failures: [] });
      expect(httpFake.requests[0].signal.aborted).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual({ successes: [], failures: [{ message: 'Network Error' }] });
      expect(httpFake.requests[0].signal.aborted).toBe(true);

      // The reply that comes afterwards is dropped.
      answer({ status: 200, body: { status: 1 } });
      await jest.advanceTimersByTimeAsync(LIMIT);
      expect(outcome).toEqual({ successes: [], failures: [{ message: 'Network Error' }] });
    },
  );

  test('a reply just in time is taken, and nothing fails once the limit has passed', async () => {
    const answer = heldReply();
    const outcome = start(GET_CALL);
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    answer({ status: 200, body: { rows: [] } });
    await jest.advanceTimersByTimeAsync(LIMIT);
    expect(outcome).toEqual({ successes: [{ rows: [] }], failures: [] });
    expect(httpFake.requests[0].signal.aborted).toBe(false);
    // No timer is left, so the limit was cleared when the reply came and did not merely fire
    // without effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('each request has a cancellation of its own: one given up leaves the others alone', async () => {
    // Holds back just the first call; the second gets the fake's default reply, an empty record.
    heldReply();
    const slow = start(GET_CALL);
    await jest.advanceTimersByTimeAsync(LIMIT / 2);
    const quick = start(GET_CALL);
    // The clock now stands at 30000 ms for the first request but at 15000 for the second, so only
    // the first has run out of time.
    await jest.advanceTimersByTimeAsync(LIMIT / 2);
    const [first, second] = httpFake.requests.map((request) => request.signal);
    expect(first).not.toBe(second);
    expect([first.aborted, second.aborted]).toEqual([true, false]);
    expect(slow.failures).toEqual([{ message: 'Network Error' }]);
    expect(quick).toEqual({ successes: [{}], failures: [] });
  });
});

describe('whether the server answered', () => {
  const URL = `${A}client/cart`;

  // The replies are arranged inside functions because the table is built before `beforeEach`
  // resets the fake. A null body or a 502 still counts as an answer, while a refusal for size
  // counts as none, just like a missing reply.
  test.each<[string, () => void, boolean]>([
    ['a reply', () => httpFake.reply(URL, 200, null), true],
    ['a refusal in the reply', () => httpFake.reply(URL, 200, { status: 0 }), true],
    ['an error status', () => httpFake.reply(URL, 502, '<html>Bad Gateway</html>'), true],
    ['no reply', () => httpFake.noReply(URL), false],
    ['a refusal for its size', () => httpFake.reply(URL, 431), false],
  ])('%s', async (_name, arrange, answered) => {
    arrange();
    expect(serverAnswered(await sendApiCall(GET_CALL, URL))).toBe(answered);
  });
});

describe('diagnostics', () => {
  test('each request is logged without its token', async () => {
    // Two tokens are covered: one handed to the address builder, the other sent as a header by the
    // geocoding call.
    const url = GET_CHECK_DELIVERY_API('b-1', 'cm-2', 'tok-5c4b3a', 19.1, 72.9);
    httpFake.reply(url, 500);
    await call(GET_CALL, url);
    await call(GET_CALL, GEOCODE);
    const text = loggedText();
    // Finding both paths proves that the requests were logged; with an empty log the two token
    // checks below would pass without showing anything.
    expect(text).toContain('client/checkDelivery?businessId=b-1');
    expect(text).toContain('client/getGeocodeAddress?');
    expect(text).not.toContain('tok-5c4b3a');
    expect(text).not.toContain('sess-9f8e7d');
  });
});
