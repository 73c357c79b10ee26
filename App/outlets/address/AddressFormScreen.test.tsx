/*
 * Drives the address form from opening to a saved address, with the HTTP transport, the device's
 * accounts and the toasts all replaced by fakes. Most cases reach the form through `openForm`,
 * which puts it over the pin map as in the app, so a test can see how many screens a save closes.
 * The groups follow the form's own course: what the fields hold at first, the checks before
 * sending, then the request and what its reply does. The last test opens the form as a single
 * route instead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GET_ADD_ADDRESS_API } from '../../core/api/ApiEndpoints';
import { Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { navigate } from '../../core/navigation/NavigationHelper';
import type { DeliveryAddressRecord } from '../../core/records/DeliveryAddressRecord';
import type { OutletRecord } from '../../core/records/OutletRecord';
import type { UserRecord } from '../../core/records/UserRecord';
import { pressAtOnce } from '../../core/testing/pressAtOnce';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { deviceAccountsFake } from '../../platform/deviceAccounts/fake';
import { httpFake } from '../../platform/httpTransport/fake';
import type { HttpReply } from '../../platform/httpTransport/types';
import { toastFake } from '../../platform/toast/fake';
import type { AddressFormParams } from '../routes';
import AddressFormScreen from './AddressFormScreen';
import { AddressScreenRoute } from './AddressScreen';

const outlets: OutletRecord[] = require('../../../standin/fixtures/outlets.json');
const customer: { record: UserRecord } = require('../../../standin/fixtures/customer.json');
const addresses: Record<
  string,
  DeliveryAddressRecord[]
> = require('../../../standin/fixtures/addresses.json');
const [OUTLET] = outlets;
const [HOME] = addresses['88017'];
const USER = customer.record;
/**
 * The fixed start of the save call; the outlet and customer id follow it.
 */
const SAVE_URL = `${Config.API_URL}client/addDeliveryAddress/`;
const SAVED = { status: 1, msg: 'Address saved successfully', rows: [] };

/**
 * What the map hands over for a new address. The landmark is empty, so a landmark in the form can
 * only come from an edited record or from typing.
 */
const FROM_MAP: AddressFormParams = {
  latitude: 17.4371,
  longitude: 78.4109,
  pincode: '500081',
  state: 'Telangana',
  city: 'Amravelli',
  locality: 'Lotus Lane',
  landmark: '',
  showNoAddressDataView: false,
};

/** The form's frame over the map and the list, as "Confirm location" opens it. */
async function openForm(params: AddressFormParams, user: UserRecord = USER) {
  // Stands in for the list's reload, so a test can count how often a save asks for it.
  const onRefreshList = jest.fn();
  const harness = await renderScreenStack({
    screens: {
      [Screens.AddressFormScreen]: AddressFormScreen,
      [Screens.AddressScreen]: AddressScreenRoute,
    },
    overOpener: true,
    initialRoute: Screens.NewAddressMapScreen,
    context: { currentStoreData: OUTLET, isLoggedIn: true },
    records: { signedIn: true, user },
  });
  // The form is opened from the map and not as the first route, which makes the stack Opener, map,
  // form. The spread comes last, so a test's own params win.
  await act(async () => navigate(Screens.AddressFormScreen, { onRefreshList, ...params }));
  await settle();
  // `names` reads the stack at the time of the call, so it can be asked again after each step.
  return { ...harness, onRefreshList, names: () => harness.stack().map((entry) => entry.name) };
}

/**
 * Holds the next save until the returned function gives it a reply, or 'no-reply' for a call that
 * comes to nothing. It must be called before the save button is pressed, as `answer` is only set
 * once the request arrives.
 */
function hold() {
  let answer: (reply: HttpReply | 'no-reply') => void = () => undefined;
  httpFake.queue(
    SAVE_URL,
    () => new Promise<HttpReply | 'no-reply'>((resolve) => (answer = resolve)),
  );
  return async (reply: HttpReply | 'no-reply') => {
    await act(async () => answer(reply));
    await settle();
  };
}

const field = (id: string) => screen.getByTestId(id);
const type = async (id: string, text: string) => fireEvent.changeText(field(id), text);
/** The labels of the type pills, the chosen one in capitals. */
const typePills = () =>
  screen.getAllByTestId('address-type').map((pill) => {
    // Capitals stand for the checked state here, so a single array shows both the order of the
    // pills and the choice: ['HOME', 'Work', 'Other'] means that Home is chosen.
    const label = within(pill).getByText(/./).props.children as string;
    return pill.props.accessibilityState?.checked ? label.toUpperCase() : label;
  });
/**
 * Returns the form bodies of the saves sent so far; an empty array proves that a check stopped the
 * save.
 */
const sentForms = () => httpFake.requestsTo(SAVE_URL).map((request) => request.form);
/**
 * The button's text depends on the mode, so a test that edits an address must pass 'Update
 * Address'.
 */
const save = async (text = 'Add Address') => {
  await fireEvent.press(screen.getByRole('button', { name: text }));
  await settle();
};

describe('opening', () => {
  test("a new address: the customer's number and e-mail, the map's locality locked", async () => {
    await openForm(FROM_MAP);
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Add New Address');
    expect(screen.getByText('Select Address Type')).toBeTruthy();
    // Home is chosen before the customer touches anything.
    expect(typePills()).toEqual(['HOME', 'Work', 'Other']);
    expect(field('address-contact').props).toMatchObject({
      value: '9812345670',
      placeholder: 'Contact Number',
      keyboardType: 'number-pad',
    });
    // The number and the e-mail come from the customer record, as the map hands over neither.
    expect(field('address-email').props).toMatchObject({
      value: 'asha.verma@example.com',
      placeholder: 'Email',
      keyboardType: 'email-address',
    });
    expect(field('address-house').props.placeholder).toBe('House / Flat /Block No :');
    // Locked because the map found a locality; the next test shows the same field open when it did
    // not.
    expect(field('address-locality').props).toMatchObject({
      value: 'Lotus Lane',
      placeholder: 'Locality',
      multiline: true,
      editable: false,
    });
    expect(field('address-landmark').props).toMatchObject({ value: '', placeholder: 'Landmark' });
    expect(screen.getByText('Add Address')).toBeTruthy();
  });

  test('no locality from the map: the customer types one', async () => {
    await openForm({ ...FROM_MAP, locality: '' });
    expect(field('address-locality').props).toMatchObject({ value: '', editable: true });
  });

  test.each([
    [
      'one Google account: its name, without a picker',
      [{ name: 'asha@gmail.test' }],
      'asha@gmail.test',
      false,
    ],
    ['several: the picker', [{ name: 'a@gmail.test' }, { name: 'b@gmail.test' }], '', true],
    ['none: nothing', [], '', false],
  ])('a customer without an e-mail, %s', async (_name, accounts, email, picker) => {
    // Set before the form opens, because the accounts are looked up for a customer whose e-mail is
    // empty. One account fills the field at once, while several leave it blank until one is
    // picked.
    deviceAccountsFake.permission = 'granted';
    deviceAccountsFake.accounts = accounts;
    await openForm(FROM_MAP, { ...USER, email: '' });
    expect(field('address-email').props.value).toBe(email);
    expect(screen.queryByText('Select an Email Id') !== null).toBe(picker);
  });

  test("an update: the edited address's own values; the title and button say so", async () => {
    await openForm({ ...FROM_MAP, isEditMode: true, passedAddressData: HOME });
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Update Address');
    // The landmark shows which source wins: the map's is empty, yet the field holds the one from
    // the edited record.
    expect(
      [
        'address-contact',
        'address-email',
        'address-house',
        'address-locality',
        'address-landmark',
      ].map((id) => field(id).props.value),
    ).toEqual([
      '9812345670',
      'asha.verma@example.com',
      'Flat 302, Lotus Residency',
      'Lotus Lane',
      'Opposite Lotus Lane Park',
    ]);
    expect(typePills()).toEqual(['HOME', 'Work', 'Other']);
    expect(screen.getByRole('button', { name: 'Update Address' })).toBeTruthy();
  });
});

describe('the checks, in order, before anything is sent', () => {
  // Each row gives changes to the edited record, then texts typed into the form, then the one
  // message expected. Several rows break more than one rule to fix the order. An address without a
  // type, number and house complains of the type; without number and house, of the number. With no
  // locality and the number "98", the locality comes first.
  test.each([
    [
      'an edited address without a type, and nothing else',
      { name: '', mobile: '', addressLine1: '' },
      {},
      'Please choose address type',
    ],
    [
      'no contact number',
      {},
      { 'address-contact': '', 'address-house': '' },
      'Please enter your contact details',
    ],
    ['no house', {}, { 'address-house': '' }, 'Please enter house/flat/block no'],
    ['no locality', { locality: '' }, { 'address-contact': '98' }, 'Please enter locality'],
    [
      'a number with a country code',
      {},
      { 'address-contact': '+919812345670' },
      'Invalid phone number',
    ],
    ['eleven digits', {}, { 'address-contact': '98123456701' }, 'Invalid phone number'],
  ])('%s', async (_name, record, typed, message) => {
    // The locality reaches the form from the map as well as from the record, so the row about it
    // has to blank both.
    await openForm({
      ...FROM_MAP,
      locality: 'locality' in record ? '' : FROM_MAP.locality,
      isEditMode: true,
      passedAddressData: { ...HOME, ...record },
    });
    // Typed one after another, as each change must be in the form's state before the next.
    for (const [id, text] of Object.entries(typed)) await type(id, text);
    await save('Update Address');
    // Exactly one toast: the checks stop at the first rule that fails.
    expect(toastFake.shown).toEqual([message]);
    expect(sentForms()).toEqual([]);
  });

  test('the e-mail is never checked; a number with separators goes as typed', async () => {
    httpFake.reply(SAVE_URL, 200, SAVED);
    await openForm(FROM_MAP);
    await type('address-email', 'not an address');
    // Ten digits once the separators are left out, so it passes where eleven digits do not. The
    // request still carries the text with its brackets and dash.
    await type('address-contact', '(981) 234-5670');
    await type('address-house', 'Flat 4');
    await save();
    expect(sentForms()).toEqual([
      expect.objectContaining({ email: 'not an address', mobile: '(981) 234-5670' }),
    ]);
  });
});

describe('saving', () => {
  test('a new address: the fields in their order, then back on the list, which reloads', async () => {
    httpFake.reply(SAVE_URL, 200, SAVED);
    const harness = await openForm(FROM_MAP);
    await fireEvent.press(screen.getByText('Work'));
    await type('address-house', 'Flat 4');
    await type('address-landmark', 'Near the tank');
    await save();
    const [request] = httpFake.requestsTo(SAVE_URL);
    // The outlet and the customer go in the URL, the token in the form.
    expect(request.url).toBe(GET_ADD_ADDRESS_API(OUTLET.id as string, '88017'));
    expect(request.method).toBe('POST');
    // Compared as pairs because `toEqual` on two objects ignores the order of their keys. The
    // house is sent as `addressLine1`, the landmark as `addressLine2` and the chosen type as
    // `name`; the map's coordinates, numbers until now, go as text.
    expect(Object.entries(request.form ?? {})).toEqual([
      ['contactId', '5524'],
      ['addressLine1', 'Flat 4'],
      ['addressLine2', 'Near the tank'],
      ['locality', 'Lotus Lane'],
      ['city', 'Amravelli'],
      ['state', 'Telangana'],
      ['pinCode', '500081'],
      ['mobile', '9812345670'],
      ['email', 'asha.verma@example.com'],
      ['name', 'Work'],
      ['latitude', '17.4371'],
      ['longitude', '78.4109'],
      ['token', USER.token],
    ]);
    expect(toastFake.shown).toEqual(['Address saved successfully']);
    expect(harness.onRefreshList).toHaveBeenCalledTimes(1);
    // The form and the map have both closed, leaving the screen from which the map was opened.
    expect(harness.names()).toEqual(['Opener']);
  });

  test('an update sends the address id last', async () => {
    httpFake.reply(SAVE_URL, 200, SAVED);
    await openForm({ ...FROM_MAP, isEditMode: true, passedAddressData: HOME });
    await save('Update Address');
    const [form] = sentForms();
    // The id follows the fields of a new address, so an update differs from it only at the end.
    expect(Object.keys(form ?? {}).slice(-2)).toEqual(['token', 'deliveryAddressId']);
    expect(form?.deliveryAddressId).toBe('9001');
  });

  // A refusal is an ordinary 200 reply with status 0, and only its own `msg` is ever shown.
  // Without one, or without a reply, the customer sees just the loader disappear.
  test.each([
    [
      'a refusal: its message, the form as it was',
      { status: 200, body: { status: 0, msg: 'Please enter locality' } },
      ['Please enter locality'],
    ],
    ['a refusal without a message', { status: 200, body: { status: 0 } }, []],
    ['no reply: nothing but the loader going', 'no-reply' as const, []],
  ])('%s', async (_name, reply, toasts) => {
    const answer = hold();
    const harness = await openForm(FROM_MAP);
    await type('address-house', 'Flat 4');
    // The reply is still held, so `save` returns with the request under way and the loader up.
    await save();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await answer(reply);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(toastFake.shown).toEqual(toasts);
    // What was typed must still be there, so that the customer can correct it or try again.
    expect(field('address-house').props.value).toBe('Flat 4');
    expect(harness.onRefreshList).not.toHaveBeenCalled();
    expect(harness.names()).toEqual([
      'Opener',
      Screens.NewAddressMapScreen,
      Screens.AddressFormScreen,
    ]);
  });

  test('a second press while the first save is on its way sends nothing more', async () => {
    const answer = hold();
    const harness = await openForm(FROM_MAP);
    await type('address-house', 'Flat 4');
    const button = screen.getByRole('button', { name: 'Add Address' });
    // Two presses made together, then a third on its own while the save is still waiting. All
    // three must end in one request, one reload and one step back to the list.
    await pressAtOnce(button, button);
    await fireEvent.press(button);
    await answer({ status: 200, body: SAVED });
    expect(sentForms()).toHaveLength(1);
    expect(harness.onRefreshList).toHaveBeenCalledTimes(1);
    expect(harness.names()).toEqual(['Opener']);
  });

  test('saved after the form was left: the list reloads, nothing else moves', async () => {
    const answer = hold();
    const harness = await openForm(FROM_MAP);
    await type('address-house', 'Flat 4');
    await save();
    // The customer goes back to the map before the reply arrives.
    await act(async () => harness.ref.goBack());
    expect(harness.names()).toEqual(['Opener', Screens.NewAddressMapScreen]);
    // The address has been saved all the same, so the list must reload. Closing screens now would
    // take away the map that the customer is looking at.
    await answer({ status: 200, body: SAVED });
    expect(harness.onRefreshList).toHaveBeenCalledTimes(1);
    expect(harness.names()).toEqual(['Opener', Screens.NewAddressMapScreen]);
  });
});

// Here no map lies below the form, so a save must close one screen and not two. The reload is
// passed in the route's params, as it is for the framed form.
test('the form as a route of its own goes back one step once saved', async () => {
  httpFake.reply(SAVE_URL, 200, SAVED);
  const onRefreshList = jest.fn();
  const harness = await renderScreenStack({
    screens: { [Screens.AddressScreen]: AddressScreenRoute },
    overOpener: true,
    initialParams: { ...FROM_MAP, onRefreshList },
    context: { currentStoreData: OUTLET, isLoggedIn: true },
    records: { signedIn: true, user: USER },
  });
  await type('address-house', 'Flat 4');
  await save();
  expect(onRefreshList).toHaveBeenCalledTimes(1);
  expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener']);
});
