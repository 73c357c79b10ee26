/*
 * Drives the sign-up screen inside a small screen stack, from typing in the form to the route left
 * after a validated code. The server, both stores and the toasts are fakes: a test sets up a
 * reply, presses a button, then reads what was sent, shown or stored. The helpers build on each
 * other: `openSignUp` comes first, `openCodeSheet` fills the form and brings up the sheet, and
 * `typeCode` needs that sheet. A reply must be set up before the press that asks for it, because
 * the assertions follow directly on `press`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SIGNUP_API, VALIDATE_OTP_API } from '../../core/api/ApiEndpoints';
import { Screens } from '../../core/constants/Screens';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { httpFake } from '../../platform/httpTransport/fake';
import { keyValueFake } from '../../platform/keyValueStore/fake';
import { protectedStoreFake } from '../../platform/protectedStore/fake';
import { toastFake } from '../../platform/toast/fake';
import SignUpScreen, { OTP_VALIDATED, SIGN_IN_NOT_SAVED } from './SignUpScreen';

/**
 * The record the validated-code replies carry. It is compared whole with what lands under
 * `user_data`, so a field lost on the way to storage fails the test.
 */
const user = {
  id: '9102',
  contactId: '6621',
  api_token: 'kst-new-token',
  first_name: 'Ravi',
  email: 'ravi.kumar@example.com',
  phone: '9876543210',
};
const lucknow = { area_id: '11', name: 'Lucknow', url: 'lucknow' };

/**
 * The stubs take the place of the screens this one can lead to, so a test checks the route and its
 * parameters without rendering the real targets.
 */
async function openSignUp() {
  return renderScreenStack({
    screens: { [Screens.SignUpScreen]: SignUpScreen },
    stubs: [Screens.CitySelectorScreen, Screens.HomeScreen, Screens.LoginLandingScreen],
  });
}

/**
 * A string matches the whole placeholder, so 'Password' does not also find 'Confirm Password'.
 * Rewording a placeholder in the screen breaks these lookups.
 */
async function type(placeholder: string, text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * Last name and referral code stay empty, which the form check allows, so the form is ready to
 * send as it stands.
 */
async function fillForm() {
  await type('Email', user.email);
  await type('First Name', 'Ravi');
  await type('Phone', '9876543210');
  await type('Password', 'sunrise-2024');
  await type('Confirm Password', 'sunrise-2024');
}

/**
 * Settling after the press lets the request, its reply and the state changes that follow finish
 * before the test looks at the result.
 */
async function press(label: string) {
  await fireEvent.press(screen.getByText(label));
  await settle();
}

/**
 * The sheet opens because the reply has a `msg` beside status 1. The expectation at the end makes
 * a test stop here, not at a code box it cannot find.
 */
async function openCodeSheet() {
  await fillForm();
  httpFake.reply(SIGNUP_API(), 200, { status: 1, msg: 'We have sent a code to your e-mail' });
  await press('SIGNUP');
  expect(screen.getByText('Verify OTP')).toBeTruthy();
}

/**
 * The box ids count from 1 while the entries count from 0. With three digits the fourth box is
 * simply never touched and stays empty.
 */
async function typeCode(digits: string[]) {
  for (const [at, digit] of digits.entries()) {
    await fireEvent.changeText(screen.getByTestId(`code-box-${at + 1}`), digit);
  }
}

test('the fields take what people type: 22-character address, 12-character password; the phone ten', async () => {
  await openSignUp();
  await type('Email', user.email);
  await type('Password', 'sunrise-2024');
  await type('Referral Code (Optional)', 'KESTRIO-FRIEND-2024');
  // Fifteen characters go in with the prefix and spaces. Only the length of what remains is
  // checked below, not which ten characters they are.
  await type('Phone', '+91 98765 43210');
  expect(screen.getByPlaceholderText('Email').props.value).toBe(user.email);
  expect(screen.getByPlaceholderText('Email').props.autoCapitalize).toBe('none');
  expect(screen.getByPlaceholderText('Password').props.value).toBe('sunrise-2024');
  expect(screen.getByPlaceholderText('Referral Code (Optional)').props.value).toBe(
    'KESTRIO-FRIEND-2024',
  );
  expect(screen.getByPlaceholderText('Phone').props.value).toHaveLength(10);
});

test('a failed check sends nothing; a good form sends its six fields in order, empty ones too', async () => {
  await openSignUp();
  await fillForm();
  await type('First Name', '');
  await press('SIGNUP');
  expect(toastFake.shown).toEqual(['Please enter first name']);
  // `requests` holds calls to every address, so an empty list proves more than the absence of a
  // sign-up call.
  expect(httpFake.requests).toEqual([]);

  await type('First Name', 'Ravi');
  await press('SIGNUP');
  const [sent] = httpFake.requestsTo(SIGNUP_API());
  // Compared as a list of entries because `toEqual` on two objects ignores the order of their
  // keys. The repeated password is not among them: it is compared on the device and not sent.
  expect(Object.entries(sent.form ?? {})).toEqual([
    ['email', user.email],
    ['first_name', 'Ravi'],
    ['last_name', ''],
    ['phone', '9876543210'],
    ['password', 'sunrise-2024'],
    ['refered_by', ''],
  ]);
});

// Each row gives a name, the reply and the toasts expected. The first case is silent: no sheet and
// no message.
test.each([
  ['status 1 without msg or success', { status: 1 }, []],
  [
    'a refusal',
    { status: 0, error: 'This email address is already registered' },
    ['This email address is already registered'],
  ],
])('a sign-up reply with %s leaves the sheet closed', async (_case, reply, toasts) => {
  await openSignUp();
  await fillForm();
  httpFake.reply(SIGNUP_API(), 200, reply);
  await press('SIGNUP');
  expect(screen.queryByText('Verify OTP')).toBeNull();
  expect(toastFake.shown).toEqual(toasts);
});

test('three digits: "Please enter complete OTP" and nothing sent', async () => {
  await openSignUp();
  await openCodeSheet();
  await typeCode(['4', '8', '2']);
  await press('SUBMIT');
  expect(toastFake.shown).toEqual(['Please enter complete OTP']);
  expect(httpFake.requestsTo(VALIDATE_OTP_API())).toEqual([]);
});

test('the code form: the address, then four fields named codeBox1 with the digits in box order', async () => {
  await openSignUp();
  await openCodeSheet();
  await typeCode(['4', '8', '2', '6']);
  httpFake.reply(VALIDATE_OTP_API(), 200, { status: 0, error: 'Invalid OTP' });
  await press('SUBMIT');
  const [sent] = httpFake.requestsTo(VALIDATE_OTP_API());
  // The key list pins the order of the two names, which the object comparison after it would not
  // notice.
  expect(Object.keys(sent.form ?? {})).toEqual(['otpEmail', 'codeBox1']);
  expect(sent.form).toEqual({ otpEmail: user.email, codeBox1: ['4', '8', '2', '6'] });
  // A refused code: the server's error, and the sheet stays with the digits.
  expect(toastFake.shown).toEqual(['Invalid OTP']);
  expect(screen.getByTestId('code-box-4').props.value).toBe('6');
});

describe('a validated code', () => {
  // The columns are the case, the final route, the raw text stored under `area_data` and the
  // route's parameters. The third record is valid JSON without `area_id` and `url`, and must lead
  // to the same place as no record.
  test.each([
    ['no area stored', 'CitySelectorScreen', undefined, { source: 'login' }],
    ['an area stored', 'HomeScreen', JSON.stringify(lucknow), undefined],
    [
      'an area record that is unusable',
      'CitySelectorScreen',
      JSON.stringify({ name: 'Lucknow' }),
      { source: 'login' },
    ],
  ])('with %s ends on %s alone', async (_case, route, storedArea, params) => {
    // Written before the screen opens, so the area is in place whenever it is read.
    if (storedArea) keyValueFake.data.set('area_data', storedArea);
    const stack = await openSignUp();
    await openCodeSheet();
    await typeCode(['4', '8', '2', '6']);
    httpFake.reply(VALIDATE_OTP_API(), 200, { status: 1, msg: 'Verified', userdata: user });
    await press('SUBMIT');
    expect(toastFake.shown).toEqual([OTP_VALIDATED]);
    // A single entry means the stack was reset, so going back cannot return to the sign-up form.
    expect(stack.stack()).toEqual([{ name: route, params }]);
    // The 'null' fallback turns a missing record into an ordinary mismatch; `JSON.parse` would
    // throw on undefined.
    expect(JSON.parse(protectedStoreFake.data.get('user_data') ?? 'null')).toEqual(user);
    expect(keyValueFake.data.get('is_loggedin')).toBe('true');
    expect(stack.context().isLoggedIn).toBe(true);
    if (route === 'HomeScreen') expect(stack.context().currentAreaData).toEqual(lucknow);
  });

  test('whose record cannot be written sets no sign-in flag and stays on the sheet', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stack = await openSignUp();
    await openCodeSheet();
    await typeCode(['4', '8', '2', '6']);
    httpFake.reply(VALIDATE_OTP_API(), 200, { status: 1, msg: 'Verified', userdata: user });
    // Switched on only once the sheet is open and the reply is set up, so that saving the user
    // record is the step that fails.
    protectedStoreFake.failing = true;
    await press('SUBMIT');
    // Both toasts appear, in this order: the server accepted the code before the device failed to
    // keep the record.
    expect(toastFake.shown).toEqual([OTP_VALIDATED, SIGN_IN_NOT_SAVED]);
    expect(keyValueFake.data.get('is_loggedin')).toBe('false');
    expect(stack.context().isLoggedIn).toBe(false);
    expect(stack.stack().map((entry) => entry.name)).toEqual(['SignUpScreen']);
    expect(screen.getByText('Verify OTP')).toBeTruthy();
  });
});
