/*
 * Drives the sign-in screen inside a navigation stack, with fakes in place of HTTP, the
 * installed-apps check, toasts and Truecaller. A case sets the platform and the fakes' answers
 * before it opens the screen, because the screen reads the platform and asks for Truecaller as
 * soon as it mounts. It then types or presses like a user, lets the pending work settle, and
 * checks what was sent, shown and stored and which routes are on the stack. The one-tap cases also
 * run on a fake clock, so that the delayed start can be stepped through to the millisecond.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BusinessData } from '../core/constants/AppConstants';
import { LOGIN_API } from '../core/api/ApiEndpoints';
import { settle } from '../core/testing/renderScreenStack';
import { httpFake } from '../platform/httpTransport/fake';
import { installedAppsFake } from '../platform/installedApps/fake';
import { toastFake } from '../platform/toast/fake';
import { truecallerFake } from '../platform/truecallerAuth/fake';
import { ENTER_PHONE_NUMBER, TRUECALLER_PACKAGE, TRUECALLER_START_MS } from './LoginScreen';
import {
  CHECK,
  CODE,
  LOGIN,
  MOBILE,
  VERIFY_TRUECALLER,
  captureConsole,
  holdReply,
  newcomer,
  openLoginScreen,
  sampleUser,
  signedInReply,
  storedFlag,
  storedUser,
  watchTimers,
} from './testing/signInStack';

type Harness = Awaited<ReturnType<typeof openLoginScreen>>;

/**
 * Cuts the closing number and business id off an address built for the number 1, so that what
 * remains names no phone number. An address ending in "login/1/77" would become one ending in
 * "login/".
 */
const LOGIN_PREFIX = LOGIN_API('1', BusinessData.PARENT_ID)?.replace(/1\/[^/]+$/, '') as string;
/**
 * Looked up anew on each call, so that props read after an update belong to the current render.
 */
const phoneField = () => screen.getByPlaceholderText('Phone no');
const names = (harness: Harness) => harness.stack().map((entry) => entry.name);

/**
 * The text goes through the screen's own onChangeText, so it is cleaned before the press reads it.
 * The press starts async work; settling afterwards lets the reply, the toast and the navigation
 * happen before the caller checks them.
 */
async function connectWith(mobile: string) {
  await fireEvent.changeText(phoneField(), mobile);
  await fireEvent.press(screen.getByText('Connect with phone no.'));
  await settle('immediate');
}

afterEach(() => {
  // Also puts back Platform.OS where a case replaced it. Without this, "android" would leak into
  // later cases that count on the iOS default.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the screen', () => {
  test('shows the logo, "Login", the Indian prefix and the number field; no one-tap road on iOS', async () => {
    await openLoginScreen();
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(screen.getByText('+91')).toBeOnTheScreen();
    expect(phoneField().props).toMatchObject({ keyboardType: 'number-pad' });
    expect(screen.queryByText('OR')).toBeNull();
    // Off Android the effect returns before it asks for the package, so the list of questions
    // stays empty, not merely unanswered.
    expect(installedAppsFake.asked).toEqual([]);
  });

  // Only the exact route text "current location" hides the arrow on iOS; a missing route or
  // another one keeps it. On Android the whole back area is left out, whatever the params say.
  test.each([
    ['ios', {}, true],
    ['ios', { nextRoute: 'current location' }, false],
    ['ios', { nextRoute: 'cart' }, true],
    ['android', {}, false],
  ] as const)('on %s opened with %j: a back arrow shows: %s', async (os, params, arrow) => {
    jest.replaceProperty(Platform, 'OS', os);
    const harness = await openLoginScreen(params);
    expect(screen.queryByLabelText('Back') !== null).toBe(arrow);
    if (!arrow) return;
    await fireEvent.press(screen.getByLabelText('Back'));
    // The arrow goes back instead of opening something, so only the route beneath is left.
    expect(names(harness)).toEqual(['Opener']);
  });
});

describe('"Connect with phone no."', () => {
  test.each([
    ['an empty field', ''],
    // A browser keyboard lets letters through: the field keeps none of them.
    ['letters only', 'abc -'],
  ])('%s: "Please enter phone number" and nothing is sent', async (_case, mobile) => {
    await openLoginScreen();
    await connectWith(mobile);
    // Both inputs end as an empty field value, "abc -" because its characters are dropped while
    // typing. The press then takes the branch that shows the toast and returns before a request
    // exists.
    expect(toastFake.shown).toEqual([ENTER_PHONE_NUMBER]);
    expect(httpFake.requestsTo(LOGIN_PREFIX)).toEqual([]);
  });

  // Two of these hold eleven digits but are cut at opposite ends: "09812345670" loses its leading
  // zero, while "98123456701" keeps its first ten digits and loses the last one. The country code
  // has to go before the cut to ten, or "+91 98123 45670" would end as "9198123456".
  test.each([
    ['with the country code and blanks', '+91 98123 45670', '9812345670'],
    ['with the country code', '+919812345670', '9812345670'],
    ['with a blank before it', ' 9812345670', '9812345670'],
    ['with the trunk prefix', '09812345670', '9812345670'],
    ['with a letter and a blank', '98a 12', '9812'],
    ['of eleven digits', '98123456701', '9812345670'],
  ])('a number pasted %s: the field keeps %j, which is sent', async (_case, pasted, kept) => {
    await openLoginScreen();
    await connectWith(pasted);
    expect(phoneField().props.value).toBe(kept);
    expect(toastFake.shown).toEqual([]);
    // Comparing the whole list of addresses proves two things at once: the cleaned number was
    // sent, and nothing else was.
    expect(httpFake.requests.map((request) => request.url)).toEqual([
      LOGIN_API(kept, BusinessData.PARENT_ID),
    ]);
  });

  test('a number of one digit is sent as typed', async () => {
    await openLoginScreen();
    // The screen sets no minimum length. Any field that is not empty is sent, and the server
    // decides whether the number is valid.
    await connectWith('7');
    expect(httpFake.requests.map((request) => request.url)).toEqual([
      LOGIN_API('7', BusinessData.PARENT_ID),
    ]);
  });

  // What the code check must receive. profiletitle is filled from the Mapstore param, which the
  // case below does not pass, so it is undefined. "From" is passed in but not handed on, and
  // toEqual would fail if it turned up here.
  const otpParams = {
    mobile: MOBILE,
    profiletitle: undefined,
    cart: 'Cart',
    showHome: true,
    nextRoute: 'cart',
    source: 'MenuItemDetail',
  };

  test.each([
    ['ios', ['Opener', 'OTPScreen']],
    // Android keeps the sign-in screen beneath the code check.
    ['android', ['Opener', 'LoginScreen', 'OTPScreen']],
  ] as const)(
    'status 1 on %s: its message, then the code check with what the screen was given',
    async (os, stack) => {
      jest.replaceProperty(Platform, 'OS', os);
      httpFake.reply(LOGIN, 200, { status: 1, msg: 'OTP sent to 9812345670' });
      const harness = await openLoginScreen({
        Cart: 'Cart',
        showHome: true,
        nextRoute: 'cart',
        source: 'MenuItemDetail',
        From: 'home',
      });
      await connectWith(MOBILE);

      expect(toastFake.shown).toEqual(['OTP sent to 9812345670']);
      // Off Android the code check replaces the sign-in screen, so going back from it leads
      // straight to the opener.
      expect(names(harness)).toEqual(stack);
      expect(harness.paramsOf('OTPScreen')).toEqual(otpParams);
    },
  );

  // The message and the navigation are decided separately: status 1 opens the code check even
  // without a message, and status 0 may show one but stays. The 503 case shows no toast although
  // its body has a message, because a failed outcome returns before the body is read.
  test.each([
    ['status 1 without msg', 200, { status: 1 }, [], true],
    [
      'status 0 with msg',
      200,
      { status: 0, msg: 'Please enter a valid mobile number' },
      ['Please enter a valid mobile number'],
      false,
    ],
    ['status 0 without msg', 200, { status: 0 }, [], false],
    ['an empty body', 200, null, [], false],
    ['no status', 200, { msg: 'Hello' }, [], false],
    ['an error status', 503, { status: 0, msg: 'Busy' }, [], false],
  ])(
    '%s: shows its message, if any; the code check opens: %s',
    async (_case, status, body, toasts, opens) => {
      httpFake.reply(LOGIN, status, body);
      const harness = await openLoginScreen();
      await connectWith(MOBILE);

      expect(toastFake.shown).toEqual(toasts);
      expect(names(harness)).toEqual(opens ? ['Opener', 'OTPScreen'] : ['Opener', 'LoginScreen']);
      // The loader follows the pending press, so it must be gone after refusals and failures as
      // well, not just after a success.
      expect(screen.queryByTestId('loader')).toBeNull();
    },
  );

  test('a second press while the request is on its way is ignored', async () => {
    // Keeps the reply back so that the first press is still pending when the second one comes.
    // With an instant reply the two presses could run one after the other and the guard would go
    // untested.
    const release = holdReply(LOGIN, 'immediate');
    const harness = await openLoginScreen();
    await fireEvent.changeText(phoneField(), MOBILE);
    await fireEvent.press(screen.getByText('Connect with phone no.'));
    await fireEvent.press(screen.getByText('Connect with phone no.'));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    await release({ status: 200, body: { status: 1, msg: 'OTP sent' } });
    expect(httpFake.requestsTo(LOGIN)).toHaveLength(1);
    expect(names(harness)).toEqual(['Opener', 'OTPScreen']);
  });

  test.each([
    ['android', ['Opener', 'LoginScreen', 'CartScreenV2']],
    ['ios', ['Opener', 'CartScreenV2']],
  ] as const)('the whole road to the cart on %s', async (os, stack) => {
    jest.replaceProperty(Platform, 'OS', os);
    httpFake.reply(LOGIN, 200, { status: 1, msg: 'OTP sent' });
    httpFake.reply(CHECK, 200, signedInReply());
    const harness = await openLoginScreen({ Cart: 'Cart', showHome: true, nextRoute: 'cart' });
    await connectWith(MOBILE);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), CODE);
    await fireEvent.press(screen.getByText('VERIFY'));
    await settle('immediate');

    // The cart takes the place of the code check, not of the whole stack. On Android the sign-in
    // screen therefore still lies beneath it; on iOS it was already replaced one step earlier.
    expect(names(harness)).toEqual(stack);
    expect(storedFlag()).toBe('true');
  });
});

describe('one-tap sign-in (Android)', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // setImmediate stays real so that the 'immediate' flush can still let promises finish while
    // the clock stands still. If it were faked too, nothing would move until a test advanced the
    // clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });

  // Moves the clock inside act, so that state changes caused by a timer are rendered before the
  // next check. The void drops the return value of the advance.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  const confirmed = {
    phoneNumber: '+919812345670',
    payload: 'eyJwaG9uZU51bWJlciI6Iis5MTk4MTIzNDU2NzAifQ==',
    signature: 'c2lnbmVkLWJ5LXRoZS1zdGFuZC1pbg==',
  };

  // The package is put in place before opening, because the screen asks for it once on mount.
  async function openInstalled(params = {}) {
    installedAppsFake.installed = [TRUECALLER_PACKAGE];
    return openLoginScreen(params, { flush: 'immediate' });
  }

  test('not installed: no "OR", no "Connect with", no start', async () => {
    await openLoginScreen({}, { flush: 'immediate' });
    await wait(TRUECALLER_START_MS);
    // The question is still asked when the app is missing; it is the negative answer that keeps
    // the button hidden and the timer unset.
    expect(installedAppsFake.asked).toEqual([TRUECALLER_PACKAGE]);
    expect(screen.queryByText('OR')).toBeNull();
    expect(screen.queryByText('Connect with')).toBeNull();
    expect(truecallerFake.calls).toBe(0);
  });

  test('installed: offered, and started by itself 500 ms after the check answered', async () => {
    await openInstalled();
    expect(screen.getByText('OR')).toBeOnTheScreen();
    expect(screen.getByTestId('truecaller-logo')).toBeOnTheScreen();
    // Steps to 499 ms and then one more, which pins the start to exactly 500 ms after the check's
    // answer. Opening has already let that answer in without moving the fake clock.
    await wait(TRUECALLER_START_MS - 1);
    expect(truecallerFake.calls).toBe(0);
    await wait(1);
    expect(truecallerFake.calls).toBe(1);
  });

  test('a decline leaves the screen as it was; "Connect with" tries again', async () => {
    // The first attempt rejects and the second resolves without a phone number. Both end quietly
    // before any request: the first in the catch, the second at the check for an empty number.
    truecallerFake.answers = [new Error('user declined'), {}];
    const harness = await openInstalled();
    await wait(TRUECALLER_START_MS);
    // Lets the declined attempt finish first. While it was still pending, the press on "Connect
    // with" would be ignored as a repeat.
    await settle('immediate');
    await fireEvent.press(screen.getByText('Connect with'));
    await settle('immediate');

    expect(truecallerFake.calls).toBe(2);
    expect(httpFake.requests).toEqual([]);
    expect(toastFake.shown).toEqual([]);
    expect(names(harness)).toEqual(['Opener', 'LoginScreen']);
  });

  test('a confirmation fills the field and sends the form in its order, the number without its prefix', async () => {
    truecallerFake.answers = [confirmed];
    httpFake.reply(VERIFY_TRUECALLER, 200, { status: 0, msg: 'Truecaller verification failed' });
    await openInstalled();
    // The start overwrites a number being typed.
    await fireEvent.changeText(phoneField(), '98765');
    await wait(TRUECALLER_START_MS);
    await settle('immediate');

    expect(phoneField().props.value).toBe(MOBILE);
    const [request] = httpFake.requests;
    expect(request).toMatchObject({ method: 'POST', url: VERIFY_TRUECALLER });
    // Compared as entries because toEqual on an object ignores the order of its keys, and the
    // order of the form fields is part of what is checked here.
    expect(Object.entries(request.form ?? {})).toEqual([
      ['businessId', BusinessData.PARENT_ID],
      ['payload', confirmed.payload],
      ['signature', confirmed.signature],
      ['mobile', MOBILE],
    ]);
    expect(toastFake.shown).toEqual(['Truecaller verification failed']);
    expect(storedUser()).toBeNull();
  });

  test.each([
    ['a number of ten digits', '9812345670', '9812345670'],
    ['a shorter number', '12345', '12345'],
    ['"+91" and a number starting with 6', '+916812345670', '+916812345670'],
  ])('%s is used as it came', async (_case, phoneNumber, sent) => {
    truecallerFake.answers = [{ ...confirmed, phoneNumber }];
    await openInstalled();
    await wait(TRUECALLER_START_MS);
    await settle('immediate');
    // None of these three is shortened, so the prefix is not simply cut off wherever it appears:
    // "+919812345670" loses its "+91" in the case above, but "+916812345670" keeps it.
    expect(httpFake.requests[0]?.form?.mobile).toBe(sent);
  });

  // Without a next route the stack is reset to the home screen alone. With "cart" the sign-in
  // screen is replaced by the cart, so the opener stays beneath it.
  test.each([
    ['the Profile tab', {}, [{ name: 'HomeScreen', params: { orderactive: 'Order' } }]],
    [
      'a cart bar',
      { nextRoute: 'cart', Cart: 'Cart' },
      [
        { name: 'Opener', params: undefined },
        { name: 'CartScreenV2', params: undefined },
      ],
    ],
  ])(
    'a success from %s signs in at once, without the completion sheet, and routes',
    async (_case, params, stack) => {
      truecallerFake.answers = [confirmed];
      httpFake.reply(VERIFY_TRUECALLER, 200, signedInReply(newcomer));
      const harness = await openInstalled(params);
      await wait(TRUECALLER_START_MS);
      await settle('immediate');

      // The stored record is the server's row plus the confirmed number without its prefix. The
      // same "+91" number is stripped once for the request and once more for this record.
      expect(storedUser()).toEqual({ ...newcomer, phone: MOBILE });
      expect(storedFlag()).toBe('true');
      expect(harness.context().isLoggedIn).toBe(true);
      // This road skips the name sheet even for the newcomer's record, so none may appear before
      // the routing.
      expect(screen.queryByText('Enter your name')).toBeNull();
      expect(harness.stack()).toEqual(stack);
    },
  );

  // A refusal may carry its text in "message" instead of "msg". Status 1 alone is not enough to
  // sign in; without a user row nothing is stored and the screen stays.
  test.each([
    [
      'status 0 with message only',
      { status: 0, message: 'Could not verify' },
      ['Could not verify'],
    ],
    ['status 1 without rows', { status: 1 }, []],
  ])('%s: shows its message, if any, and signs nobody in', async (_case, body, toasts) => {
    truecallerFake.answers = [confirmed];
    httpFake.reply(VERIFY_TRUECALLER, 200, body);
    const harness = await openInstalled();
    await wait(TRUECALLER_START_MS);
    await settle('immediate');
    expect(toastFake.shown).toEqual(toasts);
    expect(storedFlag()).toBe('false');
    expect(names(harness)).toEqual(['Opener', 'LoginScreen']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('once a code has been asked for, the one-tap sign-in does not start by itself', async () => {
    httpFake.reply(LOGIN, 200, { status: 1, msg: 'OTP sent' });
    // Holds back the installed check so that the code request comes first. On Android the sign-in
    // screen stays mounted beneath the code check, so the late answer still sets the timer, and
    // only the otpRoadBegun flag keeps the one-tap sign-in from starting.
    const release = installedAppsFake.hold();
    const harness = await openInstalled();
    await connectWith(MOBILE);
    await act(async () => release());
    await wait(TRUECALLER_START_MS);

    expect(names(harness)).toEqual(['Opener', 'LoginScreen', 'OTPScreen']);
    expect(truecallerFake.calls).toBe(0);
  });

  test('closing the screen before the start clears its timer, and a late check answer starts none', async () => {
    const startTimer = watchTimers(TRUECALLER_START_MS);
    const first = await openInstalled();
    // One timer waiting before the unmount shows that the zero afterwards comes from the cleanup,
    // not from a timer that was never set.
    expect(startTimer.pending()).toBe(1);
    await act(async () => first.view.unmount());
    expect(startTimer.pending()).toBe(0);

    // The second half covers the other order: the screen closes before the check answers. There is
    // no timer to clear yet, so the effect's open flag has to stop the answer from setting one.
    const release = installedAppsFake.hold();
    const second = await openInstalled();
    await act(async () => second.view.unmount());
    await act(async () => release());
    await wait(TRUECALLER_START_MS);
    expect(truecallerFake.calls).toBe(0);
  });

  test('neither the payload nor the signature nor the token reaches a log line', async () => {
    const lines = captureConsole();
    truecallerFake.answers = [confirmed];
    httpFake.reply(VERIFY_TRUECALLER, 200, signedInReply(sampleUser));
    await openInstalled();
    await wait(TRUECALLER_START_MS);
    await settle('immediate');

    // Without at least one captured line the loop below would pass on an empty list and prove
    // nothing.
    expect(lines().length).toBeGreaterThan(0);
    for (const secret of [confirmed.payload, confirmed.signature, sampleUser.token as string]) {
      expect(lines().filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
