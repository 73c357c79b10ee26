/*
 * Drives the personal information screen through a rendered navigation stack, with fakes for the
 * network, the store, the toasts, the date picker and the device accounts. `open` puts the screen
 * over an opener with a signed-in record, so the stack shows whether the screen went back. Replies
 * are set or held before UPDATE is pressed, and `pressUpdate` lets the work settle before the
 * request, the stored record, the toasts and the stack are read. The date tests cover two ways of
 * picking: the spinner in a panel and the Android dialog, chosen by `Platform.OS`.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GET_UPDATE_PROFILE_API } from '../core/api/ApiEndpoints';
import { Screens } from '../core/constants/Screens';
import { goBack, navigate } from '../core/navigation/NavigationHelper';
import type { PersonalInformationParams } from './routes';
import type { UserRecord } from '../core/records/UserRecord';
import { renderScreenStack, settle } from '../core/testing/renderScreenStack';
import { datePickerFake } from '../platform/datePicker/fake';
import { deviceAccountsFake } from '../platform/deviceAccounts/fake';
import { httpFake } from '../platform/httpTransport/fake';
import { pageColumnFake } from '../platform/pageColumn/fake';
import { protectedStoreFake } from '../platform/protectedStore/fake';
import { toastFake } from '../platform/toast/fake';
import PersonalInformation from './PersonalInformation';
import { holdReply, sampleUser, storedUser, UPDATE_PROFILE } from './testing/signInStack';

// Also run under TZ=Asia/Kolkata (see the npm test script): a picked date is local midnight, which
// there is the previous day in UTC.

const user: UserRecord = { ...sampleUser, phone: '9812345670' };
/**
 * Both parts are needed for a save: a status of 1 without a message counts as no save in the table
 * of replies below.
 */
const SAVED = { status: 1, msg: 'Profile updated successfully' };

/**
 * Opens the screen over an opener with `stored` as the signed-in record. Passing undefined for
 * `params` keeps the default source, which is how a test changes the record alone.
 */
function open(
  params: PersonalInformationParams = { source: 'PersonalInfo' },
  stored: UserRecord = user,
) {
  // `params` is spread after this mock, so a callback given in `params` would replace it and the
  // returned mock would stay uncalled.
  const onUsernameChange = jest.fn();
  const opened = renderScreenStack({
    screens: { [Screens.PersonalInformation]: PersonalInformation },
    overOpener: true,
    initialRoute: Screens.PersonalInformation,
    initialParams: { onUsernameChange, ...params },
    context: { isLoggedIn: true },
    records: { signedIn: true, user: stored },
  });
  return opened.then((harness) => ({ ...harness, onUsernameChange }));
}

/**
 * Reads the text itself, so that a field without a date can be compared with exactly ''.
 */
const dateShown = (field: 'dob' | 'anniversary') =>
  screen.getByTestId(`personal-${field}-text`).props.children as string;

/**
 * Without the settling, the checks would run before the reply has been handled. With a held reply
 * it returns while the update is still pending.
 */
async function pressUpdate() {
  await fireEvent.press(screen.getByText('UPDATE'));
  await settle();
}

/** The form fields of the one update sent. */
function sentForm(): Record<string, unknown> {
  // The count comes first: it fails a test that sent two updates and makes sure that the first
  // entry exists.
  const requests = httpFake.requestsTo(UPDATE_PROFILE);
  expect(requests).toHaveLength(1);
  return requests[0].form as Record<string, unknown>;
}

/**
 * Opens the panel for the field and reports one date, which also closes it. The report sets state,
 * hence `act`. On Android the tests answer the dialog instead.
 */
async function pickOnSpinner(field: 'dob' | 'anniversary', date: Date) {
  await fireEvent.press(screen.getByTestId(`personal-${field}`));
  await act(async () => datePickerFake.turnSpinner(date));
}

describe('on opening', () => {
  test('the stored record fills the form; "0000-00-00" shows no date', async () => {
    await open();
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Profile');
    expect(screen.getByText('+91-9812345670')).toBeTruthy();
    expect(screen.getByTestId('personal-name').props.value).toBe('Asha Verma');
    expect(screen.getByTestId('personal-email').props.value).toBe('asha.verma@example.com');
    // Dates show day first and without leading zeros: the record's 1992-08-14 becomes 14-8-1992.
    expect(dateShown('dob')).toBe('14-8-1992');
    expect(dateShown('anniversary')).toBe('');
    for (const label of ['Name', 'Email', 'Date of birth', 'Anniversary']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Log out' })).toBeTruthy();
  });

  // The title depends on the exact case of the source: "PersonalInfo" gives "Profile", while
  // "personalInfo" gives "PersonalInformation".
  test('the source "personalInfo" names the screen', async () => {
    await open({ source: 'personalInfo' });
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('PersonalInformation');
  });

  // The last two columns are the address expected in the field and whether the picker shows. With
  // one account there is nothing to choose; with two the field stays empty until the customer
  // picks.
  test.each([
    [
      'one Google account fills the field',
      [{ name: 'asha.g@gmail.com' }],
      'asha.g@gmail.com',
      false,
    ],
    [
      'two offer the picker',
      [{ name: 'asha.g@gmail.com' }, { name: 'asha.work@gmail.com' }],
      '',
      true,
    ],
  ])('a record without an e-mail address: %s', async (_case, accounts, filled, picker) => {
    // Set before opening, because loading the record is what starts the suggestion.
    deviceAccountsFake.permission = 'granted';
    deviceAccountsFake.accounts = accounts;
    // The blank address is what makes the screen ask for accounts at all.
    await open(undefined, { ...user, email: '' });
    expect(screen.getByTestId('personal-email').props.value).toBe(filled);
    expect(screen.queryByTestId('email-account-picker') !== null).toBe(picker);
  });

  test('a record with one asks for no accounts', async () => {
    // Granted here too, so that the count of 0 comes from the stored address and not from a
    // missing permission.
    deviceAccountsFake.permission = 'granted';
    await open();
    expect(deviceAccountsFake.permissionAsks).toBe(0);
  });

  test('the back arrow goes back without handing anything to the Profile tab', async () => {
    const harness = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener']);
    // The callback belongs to a saved update; leaving alone must not call it.
    expect(harness.onUsernameChange).not.toHaveBeenCalled();
  });
});

describe('UPDATE', () => {
  test.each([
    ['an invalid e-mail address', 'Asha', 'asha@example', 'Invalid email'],
    ['both wrong: the e-mail address first', '', 'asha@', 'Invalid email'],
    ['an empty name', '', 'asha@example.com', 'Please enter your name'],
  ])('%s: "%s" and nothing sent', async (_case, name, email, message) => {
    await open();
    await fireEvent.changeText(screen.getByTestId('personal-name'), name);
    await fireEvent.changeText(screen.getByTestId('personal-email'), email);
    await pressUpdate();
    // Comparing the whole list also proves that a single message shows when both fields are wrong.
    expect(toastFake.shown).toEqual([message]);
    expect(httpFake.requestsTo(UPDATE_PROFILE)).toEqual([]);
  });

  test.each([
    ['personal-name', 50],
    ['personal-email', 100],
  ])('%s keeps at most %i characters of a paste', async (testID, cap) => {
    await open();
    // The event hands over all 102,400 characters, so the value check covers the cut made in code
    // and the `maxLength` check covers the native cap.
    await fireEvent.changeText(screen.getByTestId(testID), 'a'.repeat(100 * 1024));
    expect(screen.getByTestId(testID).props.value).toHaveLength(cap);
    expect(screen.getByTestId(testID).props.maxLength).toBe(cap);
  });

  test('saved: the form goes, the record is stored, the message shows, the tab gets the record, and back', async () => {
    httpFake.reply(UPDATE_PROFILE, 200, SAVED);
    const harness = await open();
    await fireEvent.changeText(screen.getByTestId('personal-name'), 'Asha V 2');
    await pressUpdate();

    const [request] = httpFake.requestsTo(UPDATE_PROFILE);
    expect(request.method).toBe('POST');
    // The name and the e-mail address travel in the address as well as in the form, so both places
    // must carry the edited name.
    expect(request.url).toBe(
      GET_UPDATE_PROFILE_API(
        'Asha V 2',
        'asha.verma@example.com',
        '88017',
        'vlm-sample-session-7c41d2e9',
        '5524',
      ),
    );
    // Compared as a list of entries, which fixes the order of the fields too. The stored
    // anniversary "0000-00-00" goes out as '' and makes `married` '0'.
    expect(Object.entries(request.form ?? {})).toEqual([
      ['gender', ''],
      ['dob', '1992-08-14'],
      ['email', 'asha.verma@example.com'],
      ['name', 'Asha V 2'],
      ['married', '0'],
      ['anniversary', ''],
    ]);
    // The record takes over what the form sent: besides the new name, the anniversary changes from
    // "0000-00-00" to ''.
    const saved = { ...user, name: 'Asha V 2', anniversary: '', married: '0' };
    expect(storedUser()).toEqual(saved);
    expect(toastFake.shown).toEqual(['Profile updated successfully']);
    expect(harness.onUsernameChange).toHaveBeenCalledWith(saved);
    // Only the opener is left, so the screen went back exactly once.
    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener']);
  });

  // Each reply arrives with HTTP status 200, so the body alone decides. Only a refusal with a
  // message shows a toast, and none of the four touches the record, the callback or the stack.
  test.each([
    [
      'a refusal shows its message',
      { status: 0, msg: 'Please enter a valid email address' },
      ['Please enter a valid email address'],
    ],
    ['a refusal without a message shows none', { status: 0 }, []],
    ['success without a message changes nothing', { status: 1 }, []],
    ['an error page changes nothing', '<html>502</html>', []],
  ])('%s; the form stays as typed', async (_case, reply, toasts) => {
    httpFake.reply(UPDATE_PROFILE, 200, reply);
    const harness = await open();
    await fireEvent.changeText(screen.getByTestId('personal-name'), 'Asha V 2');
    await pressUpdate();
    expect(toastFake.shown).toEqual(toasts);
    expect(storedUser()).toEqual(user);
    expect(harness.onUsernameChange).not.toHaveBeenCalled();
    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener', 'PersonalInformation']);
    // The typed name must survive, so that the customer can correct it and press again.
    expect(screen.getByTestId('personal-name').props.value).toBe('Asha V 2');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a failed call only hides the loader', async () => {
    httpFake.noReply(UPDATE_PROFILE);
    const harness = await open();
    await pressUpdate();
    expect(toastFake.shown).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The opener and this screen: nothing was popped.
    expect(harness.stack()).toHaveLength(2);
  });

  test('an update the server refuses as too long: the customer is told, and the form stays', async () => {
    httpFake.reply(UPDATE_PROFILE, 431, { error: 'Request Header Fields Too Large' });
    const harness = await open();
    await pressUpdate();
    // The text is not in the reply, so it is the app's own wording for this status.
    expect(toastFake.shown).toEqual(['This is too long to send. Please shorten it and try again.']);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(harness.stack()).toHaveLength(2);
  });

  test('a second press while the first is on its way sends nothing more', async () => {
    // Held before the press, so that the first update is still pending when the second press
    // comes.
    const release = holdReply(UPDATE_PROFILE);
    const harness = await open();
    await fireEvent.press(screen.getByText('UPDATE'));
    await settle();
    // Proves that the first update really is on its way; otherwise the second press would test
    // nothing.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await fireEvent.press(screen.getByText('UPDATE'));
    await settle();
    await release({ status: 200, body: SAVED });
    expect(httpFake.requestsTo(UPDATE_PROFILE)).toHaveLength(1);
    expect(harness.onUsernameChange).toHaveBeenCalledTimes(1);
    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener']);
  });

  test('a reply after the screen was left saves the record and moves nothing', async () => {
    const onUsernameChange = jest.fn();
    // Builds its own stack instead of using `open`: two screens have to lie beneath, so that one
    // step back too many would show.
    const harness = await renderScreenStack({
      screens: { [Screens.PersonalInformation]: PersonalInformation },
      initialRoute: Screens.HomeScreen,
      records: { signedIn: true, user },
    });
    await act(async () => navigate(Screens.MapStore));
    await act(async () =>
      navigate(Screens.PersonalInformation, { onUsernameChange, source: 'PersonalInfo' }),
    );
    await settle();
    const release = holdReply(UPDATE_PROFILE);
    await fireEvent.changeText(screen.getByTestId('personal-name'), 'Asha Late');
    await pressUpdate();
    await act(async () => goBack());

    // The reply comes after the screen has gone. Saving and the callback must still happen, while
    // the toolbar's back step has already been taken.
    await release({ status: 200, body: SAVED });
    expect(storedUser()).toMatchObject({ name: 'Asha Late' });
    expect(onUsernameChange).toHaveBeenCalledWith(expect.objectContaining({ name: 'Asha Late' }));
    // A second step back would have popped MapStore and left HomeScreen alone.
    expect(harness.stack().map((entry) => entry.name)).toEqual(['HomeScreen', 'MapStore']);
  });

  test('signed out while the update was on its way: no record is written into the empty store', async () => {
    const release = holdReply(UPDATE_PROFILE);
    const harness = await open();
    await pressUpdate();
    // Puts the store into its signed-out state while the reply is held. The screen reads the
    // record again after the reply, finds none and stops before saving.
    protectedStoreFake.data.set('user_data', 'null');
    await release({ status: 200, body: SAVED });
    expect(protectedStoreFake.data.get('user_data')).toBe('null');
    expect(harness.onUsernameChange).not.toHaveBeenCalled();
  });
});

describe('the dates (iOS and the browser: the spinner in a panel)', () => {
  test('a turn of the spinner closes it and fills the field; the local day is sent and stored', async () => {
    httpFake.reply(UPDATE_PROFILE, 200, SAVED);
    await open();
    await fireEvent.press(screen.getByTestId('personal-dob'));
    // The picker opens at its own date, not the field's.
    expect(datePickerFake.spinner?.value).toEqual(new Date(1990, 0, 1));
    // Months count from 0, so 4 is May. In Asia/Kolkata this local midnight is 18:30 UTC on 16
    // May, so a date taken from UTC would be sent as 1990-05-16.
    await act(async () => datePickerFake.turnSpinner(new Date(1990, 4, 17)));
    expect(screen.queryByTestId('date-spinner')).toBeNull();
    expect(dateShown('dob')).toBe('17-5-1990');

    await pressUpdate();
    expect(sentForm()).toMatchObject({ dob: '1990-05-17', married: '0' });
    expect(storedUser()).toMatchObject({ dob: '1990-05-17' });
  });

  // One panel serves both fields, so its name has to follow the field that opened it; the empty
  // list afterwards shows that "Done" closed the layer.
  test.each([
    ['dob', 'Date of birth'],
    ['anniversary', 'Anniversary'],
  ] as const)('the panel opened from %s is named as its field', async (field, name) => {
    await open();
    await fireEvent.press(screen.getByTestId(`personal-${field}`));
    expect(pageColumnFake.openLayers).toEqual([name]);
    await fireEvent.press(screen.getByText('Done'));
    expect(pageColumnFake.openLayers).toEqual([]);
  });

  test('the next opening starts at the date picked last, for either field', async () => {
    await open();
    await pickOnSpinner('dob', new Date(1988, 10, 3));
    await fireEvent.press(screen.getByTestId('personal-anniversary'));
    // The date picked for the birthday is the starting point for the anniversary, because both
    // fields share one picker date.
    expect(datePickerFake.spinner?.value).toEqual(new Date(1988, 10, 3));
  });

  test('an anniversary alone marks the customer married', async () => {
    httpFake.reply(UPDATE_PROFILE, 200, SAVED);
    // Without a date of birth, `married` can only come from the anniversary.
    await open(undefined, { ...user, dob: '0000-00-00' });
    await pickOnSpinner('anniversary', new Date(2018, 1, 11));
    await pressUpdate();
    expect(sentForm()).toMatchObject({ dob: '', anniversary: '2018-02-11', married: '1' });
  });

  test('"Done" without a turn fills an empty field with the picker\'s date', async () => {
    httpFake.reply(UPDATE_PROFILE, 200, SAVED);
    await open();
    await fireEvent.press(screen.getByTestId('personal-anniversary'));
    await fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByTestId('date-spinner')).toBeNull();
    // Nothing was picked before, so the picker still stands at its first date, 1 January 1990, and
    // "Done" takes that.
    expect(dateShown('anniversary')).toBe('1-1-1990');
    await pressUpdate();
    expect(sentForm()).toMatchObject({ anniversary: '1990-01-01', married: '1' });
  });

  test('"Done" leaves a field that shows a date as it is', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('personal-dob'));
    await fireEvent.press(screen.getByText('Done'));
    // The picker stood at 1 January 1990, so a "Done" that always took its date would have
    // overwritten this one.
    expect(dateShown('dob')).toBe('14-8-1992');
  });

  test('UPDATE while the picker is open only closes it', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('personal-dob'));
    await pressUpdate();
    expect(screen.queryByTestId('date-spinner')).toBeNull();
    expect(httpFake.requestsTo(UPDATE_PROFILE)).toEqual([]);
    // The press ends before the name and address are checked; sending takes another press.
    expect(toastFake.shown).toEqual([]);
  });

  test('the spinner offers no day before 1 January 1900, and one reported before it is no pick', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('personal-anniversary'));
    expect(datePickerFake.spinner?.minimumDate).toEqual(new Date(1900, 0, 1));
    const longAgo = new Date(2000, 0, 1);
    // The year is set separately because the `Date` constructor reads the years 0 to 99 as 1900 to
    // 1999: `new Date(1, 0, 1)` would be 1901 and count as a valid pick.
    longAgo.setFullYear(1, 0, 1);
    await act(async () => datePickerFake.turnSpinner(longAgo));
    expect(dateShown('anniversary')).toBe('');
    // The limit itself is allowed. The panel is opened again, because the rejected report closed
    // it.
    await pickOnSpinner('anniversary', new Date(1900, 0, 1));
    expect(dateShown('anniversary')).toBe('1-1-1900');
  });

  test('a tap on the backdrop closes it and changes nothing', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('personal-anniversary'));
    await fireEvent.press(screen.getByTestId('date-picker-backdrop'));
    expect(screen.queryByTestId('date-spinner')).toBeNull();
    // Unlike "Done", the backdrop does not fill an empty field with the picker's date.
    expect(dateShown('anniversary')).toBe('');
  });
});

describe('the dates on Android: the system dialog', () => {
  // In place before the screen opens a picker, since the platform decides between the dialog and
  // the panel.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('confirmed: the dialog opened at the picker date, and the field takes the day', async () => {
    httpFake.reply(UPDATE_PROFILE, 200, SAVED);
    await open();
    await fireEvent.press(screen.getByTestId('personal-dob'));
    // One dialog, opened at the picker's own date although the field shows 14-8-1992; the panel
    // must stay away.
    expect(datePickerFake.dialogsOpenedAt).toEqual([new Date(1990, 0, 1)]);
    expect(screen.queryByTestId('date-spinner')).toBeNull();
    await act(async () => datePickerFake.answerDialog(new Date(1990, 4, 17)));
    expect(dateShown('dob')).toBe('17-5-1990');
    await pressUpdate();
    expect(sentForm()).toMatchObject({ dob: '1990-05-17' });
  });

  test('the dialog offers no day before 1 January 1900', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('personal-dob'));
    expect(datePickerFake.dialogMinimumDates).toEqual([new Date(1900, 0, 1)]);
  });

  test('cancelled: nothing changes', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('personal-dob'));
    // A null answer stands for the cancelled dialog.
    await act(async () => datePickerFake.answerDialog(null));
    expect(dateShown('dob')).toBe('14-8-1992');
  });

  test('an answer after the screen was left changes nothing', async () => {
    const harness = await open();
    await fireEvent.press(screen.getByTestId('personal-dob'));
    await act(async () => goBack());
    // The dialog outlives the screen here, so its answer arrives with a ticket that is no longer
    // current and must be dropped.
    await act(async () => datePickerFake.answerDialog(new Date(1990, 4, 17)));
    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener']);
  });
});
