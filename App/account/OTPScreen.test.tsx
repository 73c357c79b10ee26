import { act, fireEvent, screen } from '@testing-library/react-native';
import { BusinessData } from '../core/constants/AppConstants';
import { GET_UPDATE_PROFILE_API, GET_VALIDATE_OTP_API } from '../core/api/ApiEndpoints';
import { Logger } from '../core/helpers/Logger';
import { settle } from '../core/testing/renderScreenStack';
import { malformedReplies } from '../core/testing/malformedReplies';
import { backButtonFake } from '../platform/backButton/fake';
import { deviceAccountsFake } from '../platform/deviceAccounts/fake';
import { httpFake } from '../platform/httpTransport/fake';
import { keyValueFake } from '../platform/keyValueStore/fake';
import { keyValueStore } from '../platform/keyValueStore';
import { protectedStore } from '../platform/protectedStore';
import { toastFake } from '../platform/toast/fake';
import { INVALID_EMAIL, NAME_ALPHABET_ONLY } from './profileRules';
import { ENTER_OTP, RESEND_AFTER_MS, SUCCESS_MS } from './OTPScreen';
import {
  ANY_CHECK,
  captureConsole,
  holdReply,
  CHECK,
  CODE,
  LOGIN,
  MOBILE,
  UPDATE_PROFILE,
  newcomer,
  openOTPScreen,
  sampleUser,
  signedInReply,
  storedFlag,
  storedUser,
  waitForSlide,
  watchTimers,
} from './testing/signInStack';

/**
 * Taken from the helper's return type, so the harness can change without a second declaration
 * here.
 */
type Harness = Awaited<ReturnType<typeof openOTPScreen>>;

/**
 * A function, because the field has to be looked up afresh on each use; the lookup throws when the
 * field is absent.
 */
const field = () => screen.getByPlaceholderText('Enter OTP');
/**
 * Uses the query form, which gives null instead of throwing, so a test can also assert that the
 * sheet is gone.
 */
const sheetShows = () => screen.queryByText('Enter your name') !== null;

/**
 * Runs a whole check: types, presses and waits for the reply to be handled. Tests that need the
 * moment between press and reply do these steps by hand instead.
 */
async function verifyWith(code: string) {
  await fireEvent.changeText(field(), code);
  await fireEvent.press(screen.getByText('VERIFY'));
  await settle();
}

/**
 * Route names from the bottom of the stack to the top, so the visible screen comes last.
 */
const names = (harness: Harness) => harness.stack().map((entry) => entry.name);

// Spies first: a spy on a fake timer function would outlive the fake timers.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the code check', () => {
  test.each([
    ['an empty field', ''],
    // A browser keyboard lets letters through: the field keeps none of them.
    ['letters only', 'code'],
  ])('%s: "Please enter OTP" and nothing is sent', async (_case, code) => {
    await openOTPScreen();
    await verifyWith(code);
    expect(toastFake.shown).toEqual([ENTER_OTP]);
    expect(httpFake.requestsTo(ANY_CHECK)).toEqual([]);
  });

  test.each([
    ['with a blank before it', ` ${CODE}`, CODE],
    ['with a blank after it', `${CODE} `, CODE],
    ['in its whole message', `Your Velmora code is ${CODE}. Do not share it.`, CODE],
    ['with a letter', '25a0', '250'],
  ])(
    'a code pasted %s: the field keeps its digits, which are sent',
    async (_case, pasted, kept) => {
      httpFake.reply(CHECK, 200, signedInReply());
      await openOTPScreen();
      await verifyWith(pasted);
      expect(toastFake.shown).not.toContain(ENTER_OTP);
      expect(httpFake.requests.map((request) => request.url)).toEqual([
        GET_VALIDATE_OTP_API(MOBILE, kept, BusinessData.PARENT_ID),
      ]);
    },
  );

  test('sends the number, the typed code and the parent id', async () => {
    httpFake.reply(CHECK, 200, signedInReply());
    await openOTPScreen();
    await verifyWith(CODE);
    // Comparing the complete request list also shows that opening the screen sends nothing by
    // itself.
    expect(httpFake.requests.map((request) => request.url)).toEqual([
      GET_VALIDATE_OTP_API(MOBILE, CODE, BusinessData.PARENT_ID),
    ]);
  });

  // The rules in the rows: msg wins over message, as 'Invalid OTP' does over 'x'; status 1 without
  // rows is no sign-in, and its msg stays unshown; an error status such as 500 shows nothing even
  // when its body carries a msg.
  test.each([
    ['a refusal with msg', 200, { status: 0, msg: 'Invalid OTP' }, ['Invalid OTP']],
    ['a refusal with message only', 200, { status: 0, message: 'Code expired' }, ['Code expired']],
    ['a refusal with both', 200, { status: 0, msg: 'Invalid OTP', message: 'x' }, ['Invalid OTP']],
    ['a refusal with neither', 200, { status: 0 }, []],
    ['status 1 without rows', 200, { status: 1, msg: 'Logged in successfully' }, []],
    ['an empty body', 200, null, []],
    ['an error status', 500, { status: 0, msg: 'Server down' }, []],
  ])(
    '%s: shows its message, if any, stays and signs nobody in',
    async (_case, status, body, toasts) => {
      httpFake.reply(CHECK, status, body);
      const harness = await openOTPScreen();
      await verifyWith(CODE);

      expect(toastFake.shown).toEqual(toasts);
      expect(names(harness)).toEqual(['Opener', 'OTPScreen']);
      expect(storedUser()).toBeNull();
      // The flag is stored as text, so being signed out reads as the string 'false', not as an
      // absent value.
      expect(storedFlag()).toBe('false');
      expect(harness.context().isLoggedIn).toBe(false);
      expect(screen.queryByTestId('loader')).toBeNull();
    },
  );

  test('no reply at all: the loader goes, nothing is shown, and the next press tries again', async () => {
    // Answers for one endpoint are used in the order they were queued: the first press gets
    // silence, the second a sign-in.
    httpFake.noReply(CHECK);
    httpFake.reply(CHECK, 200, signedInReply());
    const harness = await openOTPScreen();
    await verifyWith(CODE);
    expect(toastFake.shown).toEqual([]);
    // The loader must go even without a reply. The second press then proves that the block on
    // repeated presses was lifted too.
    expect(screen.queryByTestId('loader')).toBeNull();

    await verifyWith(CODE);
    // HomeScreen stands alone: the opener and the OTP screen are both gone, so going back cannot
    // lead to the code field again.
    expect(names(harness)).toEqual(['HomeScreen']);
  });

  test('a second press while the check is on its way is ignored', async () => {
    // Holding the reply keeps the check open across both presses; with a queued reply the first
    // check could end before the second press.
    const release = holdReply(CHECK);
    const harness = await openOTPScreen();
    await fireEvent.changeText(field(), CODE);
    await fireEvent.press(screen.getByText('VERIFY'));
    await fireEvent.press(screen.getByText('VERIFY'));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    await release({ status: 200, body: signedInReply() });
    expect(httpFake.requestsTo(ANY_CHECK)).toHaveLength(1);
    expect(toastFake.shown).toEqual([]);
    expect(names(harness)).toEqual(['HomeScreen']);
  });

  // The customer leaves while the check is open, and the reply that arrives afterwards is a valid
  // sign-in. It must change neither the stack, the storage nor the context, or somebody who backed
  // out would end up signed in.
  test('a reply that comes after the screen closed is dropped', async () => {
    const release = holdReply(CHECK);
    const harness = await openOTPScreen();
    await fireEvent.changeText(field(), CODE);
    await fireEvent.press(screen.getByText('VERIFY'));
    await fireEvent.press(screen.getByLabelText('Back'));
    await settle();

    await release({ status: 200, body: signedInReply() });
    expect(names(harness)).toEqual(['Opener']);
    expect(storedUser()).toBeNull();
    expect(harness.context().isLoggedIn).toBe(false);
  });

  // Runs once per damaged variant of a good reply. Some variants may still be good enough to store
  // or sign in, so the checks are conditional: a stored record must carry the typed number, and a
  // signed-in context must have a token behind it.
  test.each(malformedReplies(signedInReply()))(
    '$name: no throw, and a sign-in only with a token',
    async ({ reply }) => {
      // Set before the screen opens, so an error logged at any point of the run is counted.
      const error = jest.spyOn(Logger, 'error');
      httpFake.reply(CHECK, 200, reply);
      const harness = await openOTPScreen();
      await verifyWith(CODE);

      expect(error).not.toHaveBeenCalled();
      const user = storedUser();
      if (user) expect(user.phone).toBe(MOBILE);
      if (harness.context().isLoggedIn) expect(user?.token).toBeTruthy();
      error.mockRestore();
    },
  );
});

describe('a check that signs in', () => {
  // The order is read from a log: each write and each route change adds an entry together with the
  // state at that moment.
  test('stores the record with the typed number, then the context flag, then the stored flag, then routes', async () => {
    const steps: string[] = [];
    // The server's number is written differently from the typed one, so the last assertion can
    // tell which of the two was stored.
    httpFake.reply(CHECK, 200, signedInReply({ ...sampleUser, phone: '+91 98123 45670' }));
    const harness = await openOTPScreen();
    // Reads the context at the time of the call, which is how the log shows when the flag turned.
    const context = () => `context ${harness.context().isLoggedIn}`;
    // The real method is bound before the spy replaces it. Calling protectedStore.setItem from
    // inside the mock would call the mock again without end.
    const writeProtected = protectedStore.setItem.bind(protectedStore);
    jest.spyOn(protectedStore, 'setItem').mockImplementation(async (key, value) => {
      steps.push(`${key} | ${context()}`);
      await writeProtected(key, value);
    });
    const write = keyValueStore.setItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      steps.push(`${key}=${value} | ${context()}`);
      await write(key, value);
    });
    // Noting the stored flag at the route change shows that it was written before the navigation,
    // not merely by the end of the test.
    harness.ref.addListener('state', () => {
      steps.push(`route ${names(harness).join(',')} | is_loggedin=${storedFlag()}`);
    });

    await verifyWith(CODE);

    // The context is still false when the record is written and true when the flag is, so it
    // turned between the two writes. The route comes last and already finds the flag stored.
    expect(steps).toEqual([
      'user_data | context false',
      'is_loggedin=true | context true',
      'route HomeScreen | is_loggedin=true',
    ]);
    expect(storedUser()).toEqual({ ...sampleUser, phone: MOBILE });
  });

  // A missing nextRoute and 'profile' end alike, on the home screen with the Order tab. For 'cart'
  // the OTP screen gives way to the cart and the opener stays below it. The source
  // 'MenuItemDetail' is passed on, while 'home' arrives as an empty string.
  test.each([
    [
      'no nextRoute (the Profile tab)',
      {},
      [{ name: 'HomeScreen', params: { orderactive: 'Order' } }],
    ],
    [
      '"profile"',
      { nextRoute: 'profile' },
      [{ name: 'HomeScreen', params: { orderactive: 'Order' } }],
    ],
    [
      '"cart" from the item detail',
      { nextRoute: 'cart', source: 'MenuItemDetail' },
      [
        { name: 'Opener', params: undefined },
        { name: 'CartScreenV2', params: { source: 'MenuItemDetail' } },
      ],
    ],
    [
      '"cart" from a cart bar',
      { nextRoute: 'cart', source: 'home' },
      [
        { name: 'Opener', params: undefined },
        { name: 'CartScreenV2', params: { source: '' } },
      ],
    ],
  ])('%s: the stack ends as it should', async (_case, params, stack) => {
    httpFake.reply(CHECK, 200, signedInReply());
    const harness = await openOTPScreen(params as never);
    await verifyWith(CODE);
    // toEqual treats an undefined property like an absent one, so `params: undefined` also matches
    // an entry without params.
    expect(harness.stack()).toEqual(stack);
    expect(harness.context().isLoggedIn).toBe(true);
  });

  test('"current location" with a stored outlet: the home screen alone, without a tab', async () => {
    const outlet = { id: '2101', name: 'Lotus Lane', feedFlow: '0' };
    // Written straight into the fake storage before the screen opens, as if an earlier session had
    // chosen this outlet.
    keyValueFake.data.set('store_data', JSON.stringify(outlet));
    httpFake.reply(CHECK, 200, signedInReply());
    const harness = await openOTPScreen({ nextRoute: 'current location' });
    await verifyWith(CODE);
    expect(harness.stack()).toEqual([{ name: 'HomeScreen', params: undefined }]);
    expect(harness.context().currentStoreData).toEqual(outlet);
  });

  // With no outlet to go to, the routing has no target, yet the sign-in itself is complete: the
  // stored flag is 'true' although the OTP screen is still on top.
  test('"current location" with neither a stored outlet nor a list: signed in, and stays', async () => {
    httpFake.reply(CHECK, 200, signedInReply());
    const harness = await openOTPScreen({ nextRoute: 'current location' });
    await verifyWith(CODE);
    expect(names(harness)).toEqual(['Opener', 'OTPScreen']);
    expect(storedFlag()).toBe('true');
  });
});

test('neither the code nor the session token reaches a log line', async () => {
  const lines = captureConsole();
  httpFake.reply(CHECK, 200, signedInReply());
  await openOTPScreen();
  await verifyWith(CODE);

  expect(lines().some((line) => line.includes('validateMobileByOTP'))).toBe(true);
  expect(lines().filter((line) => line.includes(`/${CODE}/`))).toEqual([]);
  expect(lines().filter((line) => line.includes(sampleUser.token as string))).toEqual([]);
});

describe('RESEND', () => {
  // Time stands still until a test moves it. setImmediate stays real, so work queued through it
  // can still run while the clock is frozen.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));

  // Moves the clock inside act, so state changes made by a fired timer are rendered before the
  // next assertion.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test('shows 30 s after the screen opened, and stays after several resends', async () => {
    httpFake.reply(LOGIN, 200, { status: 1, msg: 'OTP sent to 9812345670' });
    httpFake.reply(LOGIN, 200, { status: 0, msg: 'Please wait before asking again' });
    httpFake.reply(LOGIN, 200, { status: 1 });
    await openOTPScreen({}, { flush: 'immediate' });
    // Checks both sides of the limit: one millisecond early the button is absent, and the next
    // millisecond brings it.
    await wait(RESEND_AFTER_MS - 1);
    expect(screen.queryByText('RESEND')).toBeNull();
    await wait(1);

    // The lookup throws if the button is missing, so the second and third rounds show that it
    // survived the resend before them.
    for (let press = 0; press < 3; press += 1) {
      await fireEvent.press(screen.getByText('RESEND'));
      await settle('immediate');
    }
    expect(httpFake.requestsTo(LOGIN)).toHaveLength(3);
    // The message shows whatever the status; a reply without one shows nothing.
    expect(toastFake.shown).toEqual(['OTP sent to 9812345670', 'Please wait before asking again']);
    expect(screen.getByText('RESEND')).toBeOnTheScreen();
  });

  test('its timer goes with the screen', async () => {
    // The watch starts before the screen opens, since the timer is set while the screen mounts.
    // The pending count then goes from 1 to 0 on unmount.
    const resendTimer = watchTimers(RESEND_AFTER_MS);
    const harness = await openOTPScreen({}, { flush: 'immediate' });
    expect(resendTimer.pending()).toBe(1);
    await act(async () => harness.view.unmount());
    expect(resendTimer.pending()).toBe(0);
  });
});

describe('the completion sheet', () => {
  // Brings a test to the open sheet: the code is accepted, but the record lacks a name or an
  // e-mail. Callers may pass another record or other route parameters.
  async function signInAsNewcomer(user = newcomer, params = {}) {
    httpFake.reply(CHECK, 200, signedInReply(user));
    const harness = await openOTPScreen(params);
    await verifyWith(CODE);
    return harness;
  }

  const fields = () => ({
    name: screen.getByTestId('completion-name').props.value as string,
    email: screen.getByTestId('completion-email').props.value as string,
  });

  // Types both values and settles, so a reply to the update has to be queued before this is
  // called.
  async function submit(name: string, email: string) {
    await fireEvent.changeText(screen.getByTestId('completion-name'), name);
    await fireEvent.changeText(screen.getByTestId('completion-email'), email);
    await fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
  }

  // One missing value is enough to open the sheet, and the value that is known is filled in. A
  // name that is undefined shows as an empty field.
  test.each([
    ['no name and no e-mail', newcomer, { name: '', email: '' }],
    ['a name but an empty e-mail', { ...newcomer, name: 'Asha' }, { name: 'Asha', email: '' }],
    [
      'an e-mail but no name',
      { ...newcomer, email: 'a@b.co', name: undefined },
      { name: '', email: 'a@b.co' },
    ],
  ])(
    '%s: the record is stored, the sheet opens filled with it, nobody is signed in',
    async (_case, user, shown) => {
      const harness = await signInAsNewcomer(user as never);
      expect(sheetShows()).toBe(true);
      expect(fields()).toEqual(shown);
      // The record is stored before the profile is complete, token included, while both flags stay
      // false until the update succeeds.
      expect(storedUser()).toMatchObject({ token: newcomer.token, phone: MOBILE });
      expect(storedFlag()).toBe('false');
      expect(harness.context().isLoggedIn).toBe(false);
    },
  );

  test.each([
    ['completion-name', 50],
    ['completion-email', 100],
  ])('%s keeps at most %i characters of a paste', async (testID, cap) => {
    await signInAsNewcomer();
    await fireEvent.changeText(screen.getByTestId(testID), 'a'.repeat(100 * 1024));
    expect(screen.getByTestId(testID).props.value).toHaveLength(cap);
  });

  test('a tap beside the sheet leaves it open', async () => {
    await signInAsNewcomer();
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle();
    expect(sheetShows()).toBe(true);
  });

  // The last row settles the precedence: with both values wrong, just the e-mail message shows.
  // 'example.email' fails for its five-letter ending, and 'Asha Verma' for the blank.
  test.each([
    ['a name with a blank', 'Asha Verma', 'asha@example.com', NAME_ALPHABET_ONLY],
    ['a name with a digit', 'Asha2', 'asha@example.com', NAME_ALPHABET_ONLY],
    ['an ending of five letters', 'Asha', 'asha@example.email', INVALID_EMAIL],
    ['both wrong', 'Asha Verma', 'asha@example', INVALID_EMAIL],
  ])('%s: its message, and nothing is sent', async (_case, name, email, message) => {
    await signInAsNewcomer();
    await submit(name, email);
    expect(toastFake.shown).toEqual([message]);
    expect(httpFake.requestsTo(UPDATE_PROFILE)).toEqual([]);
  });

  test('sends the typed name and e-mail with the stored identity, the form in its order', async () => {
    httpFake.reply(UPDATE_PROFILE, 200, { status: 1, msg: 'Profile updated successfully' });
    await signInAsNewcomer();
    await submit('Meera', 'meera@example.in');

    const [request] = httpFake.requestsTo(UPDATE_PROFILE);
    expect(request.method).toBe('POST');
    expect(request.url).toBe(
      GET_UPDATE_PROFILE_API(
        'Meera',
        'meera@example.in',
        '88018',
        newcomer.token as string,
        '5525',
      ),
    );
    // Compared as a list of entries, because toEqual on two objects ignores key order and here
    // e-mail must come before name. A request without a form becomes an empty list and fails the
    // comparison instead of throwing.
    expect(Object.entries(request.form ?? {})).toEqual([
      ['email', 'meera@example.in'],
      ['name', 'Meera'],
    ]);
  });

  test('a success: context flag, record, stored flag, the message for 2000 ms, then the routing', async () => {
    httpFake.reply(UPDATE_PROFILE, 200, { status: 1, msg: 'Profile updated successfully' });
    const harness = await signInAsNewcomer();
    // The clock is frozen after the sheet has opened, because the sign-in helper settles on real
    // timers. From here on the test settles with 'immediate'.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const steps: string[] = [];
    const context = () => `context ${harness.context().isLoggedIn}`;
    const writeProtected = protectedStore.setItem.bind(protectedStore);
    // Also installed after the first sign-in, so the newcomer's own record write does not appear
    // in the steps.
    jest.spyOn(protectedStore, 'setItem').mockImplementation(async (key, value) => {
      // Logs the name inside the written record, which shows that the typed 'Meera' is stored.
      steps.push(`${key} ${JSON.parse(value).name} | ${context()}`);
      await writeProtected(key, value);
    });
    const write = keyValueStore.setItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      steps.push(`${key}=${value} | ${context()}`);
      await write(key, value);
    });

    await fireEvent.changeText(screen.getByTestId('completion-name'), 'Meera');
    await fireEvent.changeText(screen.getByTestId('completion-email'), 'meera@example.in');
    await fireEvent.press(screen.getByText('SUBMIT'));
    await settle('immediate');

    // The order differs from a direct sign-in: here the context is already true when the record is
    // written, while there the record came first.
    expect(steps).toEqual(['user_data Meera | context true', 'is_loggedin=true | context true']);
    // The typed values are laid over the newcomer's record, so the token and the other fields
    // survive the update.
    expect(storedUser()).toEqual({
      ...newcomer,
      phone: MOBILE,
      name: 'Meera',
      email: 'meera@example.in',
    });
    expect(screen.getByText('Profile updated successfully')).toBeOnTheScreen();
    expect(screen.getByTestId('success-picture')).toBeOnTheScreen();

    // At 1999 ms the message still holds the screen; one more millisecond starts the routing.
    await act(async () => void jest.advanceTimersByTime(SUCCESS_MS - 1));
    expect(names(harness)).toEqual(['Opener', 'OTPScreen']);
    await act(async () => void jest.advanceTimersByTime(1));
    await settle('immediate');
    expect(harness.stack()).toEqual([{ name: 'HomeScreen', params: { orderactive: 'Order' } }]);
  });

  // Success needs both status 1 and a msg, so status 1 alone leaves the sheet open. A refusal
  // shows its msg, but an HTTP error such as 401 stays silent even with one.
  test.each([
    ['status 1 without msg', 200, { status: 1 }, []],
    [
      'a refusal',
      200,
      { status: 0, msg: 'Please enter a valid email address' },
      ['Please enter a valid email address'],
    ],
    ['a refusal without msg', 200, { status: 0 }, []],
    ['an error status', 401, { status: 0, msg: 'Unauthorised' }, []],
  ])('%s: the sheet stays and nobody is signed in', async (_case, status, body, toasts) => {
    httpFake.reply(UPDATE_PROFILE, status, body);
    const harness = await signInAsNewcomer();
    await submit('Meera', 'meera@example.in');

    expect(toastFake.shown).toEqual(toasts);
    expect(sheetShows()).toBe(true);
    expect(screen.queryByTestId('success-picture')).toBeNull();
    expect(storedFlag()).toBe('false');
    expect(harness.context().isLoggedIn).toBe(false);
  });

  // The first reply refuses and the second accepts, so a refusal must leave the button usable. The
  // sheet keeps no block from the failed attempt.
  test('SUBMIT again after a refusal sends the form again', async () => {
    httpFake.reply(UPDATE_PROFILE, 200, { status: 0, msg: 'Try again' });
    httpFake.reply(UPDATE_PROFILE, 200, { status: 1, msg: 'Profile updated successfully' });
    const harness = await signInAsNewcomer();
    await submit('Meera', 'meera@example.in');
    await submit('Meera', 'meera@example.in');
    expect(httpFake.requestsTo(UPDATE_PROFILE)).toHaveLength(2);
    expect(harness.context().isLoggedIn).toBe(true);
  });

  test('a second SUBMIT while the update is on its way is ignored', async () => {
    await signInAsNewcomer();
    // Holds the update open, so the second press falls between request and reply.
    const release = holdReply(UPDATE_PROFILE);
    await fireEvent.changeText(screen.getByTestId('completion-name'), 'Meera');
    await fireEvent.changeText(screen.getByTestId('completion-email'), 'meera@example.in');
    await fireEvent.press(screen.getByText('SUBMIT'));
    await fireEvent.press(screen.getByText('SUBMIT'));
    await release({ status: 200, body: { status: 1, msg: 'Profile updated successfully' } });
    expect(httpFake.requestsTo(UPDATE_PROFILE)).toHaveLength(1);
  });

  test('leaving while the sheet shows keeps the record stored and the customer signed out', async () => {
    const harness = await signInAsNewcomer();
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // The back key closes the sheet first, then leaves the screen.
    await act(async () => void backButtonFake.press());
    await waitForSlide();
    expect(sheetShows()).toBe(false);
    await fireEvent.press(screen.getByLabelText('Back'));
    await settle('immediate');

    expect(names(harness)).toEqual(['Opener']);
    expect(storedUser()).toMatchObject({ token: newcomer.token });
    expect(storedFlag()).toBe('false');
    expect(harness.context().isLoggedIn).toBe(false);
  });

  test('leaving during the success message: signed in, and no routing afterwards', async () => {
    httpFake.reply(UPDATE_PROFILE, 200, { status: 1, msg: 'Profile updated successfully' });
    // The 'cart' route makes a late routing visible: if the timer outlived the screen, a cart
    // would be pushed on top of the opener.
    const harness = await signInAsNewcomer(newcomer, { nextRoute: 'cart' });
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const successTimer = watchTimers(SUCCESS_MS);
    await fireEvent.changeText(screen.getByTestId('completion-name'), 'Meera');
    await fireEvent.changeText(screen.getByTestId('completion-email'), 'meera@example.in');
    await fireEvent.press(screen.getByText('SUBMIT'));
    await settle('immediate');
    expect(successTimer.pending()).toBe(1);
    await act(async () => void harness.ref.goBack());
    expect(successTimer.pending()).toBe(0);
    // Runs the full message time after leaving, to show that nothing fires later and not just that
    // the timer count is zero.
    await act(async () => void jest.advanceTimersByTime(SUCCESS_MS));
    await settle('immediate');

    expect(names(harness)).toEqual(['Opener']);
    // The flag was stored before the message appeared, so leaving early costs the customer the
    // routing but not the sign-in.
    expect(storedFlag()).toBe('true');
  });

  test('one Google account fills the e-mail field at once', async () => {
    // Permission and accounts are set before the sign-in, so they are in place when the sheet
    // opens.
    deviceAccountsFake.permission = 'granted';
    deviceAccountsFake.accounts = [{ name: 'meera@example.in' }];
    await signInAsNewcomer();
    expect(fields().email).toBe('meera@example.in');
    expect(screen.queryByText('Select an Email Id')).toBeNull();
  });

  // With two accounts nothing is chosen for the customer: the picker opens, and a tap both fills
  // the field and closes the picker.
  test('several Google accounts open the picker, whose tap fills the e-mail field', async () => {
    deviceAccountsFake.permission = 'granted';
    deviceAccountsFake.accounts = [
      { name: 'meera@example.in' },
      { name: 'meera.work@example.org' },
    ];
    await signInAsNewcomer();
    expect(screen.getByText('Select an Email Id')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('meera.work@example.org'));
    expect(fields().email).toBe('meera.work@example.org');
    expect(screen.queryByText('Select an Email Id')).toBeNull();
  });
});
