/*
 * Runs the three older address forms, for editing, adding by hand and adding by map, against fakes
 * for HTTP, location, geocoder, map, dialogs and toasts. Each form opens over an opener screen, so
 * a finished save shows as a stack holding only the opener. All three post to the same save
 * address, and the tests read the sent forms back. The map group also covers the order of lookups,
 * refused permission and position errors.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import type { DeliveryAddressRecord } from '../../core/records/DeliveryAddressRecord';
import type { OutletRecord } from '../../core/records/OutletRecord';
import type { UserRecord } from '../../core/records/UserRecord';
import { pressAtOnce } from '../../core/testing/pressAtOnce';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { alertFake } from '../../platform/alertDialog/fake';
import { appSettingsFake } from '../../platform/appSettings/fake';
import { geocoderFake } from '../../platform/geocoder/fake';
import { httpFake } from '../../platform/httpTransport/fake';
import type { HttpReply } from '../../platform/httpTransport/types';
import { locationFake } from '../../platform/location/fake';
import { mapViewFake } from '../../platform/mapView/fake';
import { toastFake } from '../../platform/toast/fake';
import AddAddress from './AddAddress';
import AddNewAddress from './AddNewAddress';
import EditAddress from './EditAddress';
import {
  OLDER_FIX_OPTIONS,
  OLDER_PERMISSION_MESSAGE,
  OLDER_PERMISSION_TITLE,
  OLDER_REFUSED_MESSAGE,
  OLDER_REFUSED_TITLE,
  POSITION_UNAVAILABLE_MESSAGE,
} from './olderAddressRoad';

const outlets: OutletRecord[] = require('../../../standin/fixtures/outlets.json');
const customer: { record: UserRecord } = require('../../../standin/fixtures/customer.json');
const addresses: Record<
  string,
  DeliveryAddressRecord[]
> = require('../../../standin/fixtures/addresses.json');
const places: { results: unknown[] }[] = require('../../../standin/fixtures/places.json');
const [OUTLET] = outlets;
/**
 * WORK is the record being edited in these tests, while HOME only serves as the row in the
 * server's list reply.
 */
const [HOME, WORK] = addresses['88017'];
const [LOTUS_PLACE, MANGO_PLACE] = places;
const USER = customer.record;
const SAVE_URL = `${Config.API_URL}client/addDeliveryAddress/`;
/**
 * The rows list is what marks a save as done; the tests below show that status 1 without it keeps
 * the form open.
 */
const LIST_REPLY = { status: 1, msg: 'Address saved successfully', rows: [HOME] };
const LOTUS = { latitude: 17.4371, longitude: 78.4109 };
const MANGO = { latitude: 17.4425, longitude: 78.3979 };

/**
 * The opener below the form gives going back somewhere to land. The form also needs a current
 * outlet and a signed-in user, whose token ends each sent form.
 */
function open(route: string, component: React.ComponentType, params: object) {
  return renderScreenStack({
    screens: { [route]: component },
    overOpener: true,
    initialParams: params,
    context: { currentStoreData: OUTLET, isLoggedIn: true },
    records: { signedIn: true, user: USER },
  });
}

/**
 * Queues a save whose reply the test gives later through the returned function. Call this before
 * pressing save, and the returned function only after the request has gone out: until then answer
 * is still the empty placeholder and the reply would be lost.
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

const sentForms = () => httpFake.requestsTo(SAVE_URL).map((request) => request.form ?? {});
const names = (harness: { stack: () => { name: string }[] }) =>
  harness.stack().map((entry) => entry.name);
/**
 * Marks the checked pill by upper-casing its label, so ['WORK', 'Home', 'Other'] reads as Work
 * chosen and the other two not.
 */
const typePills = () =>
  screen.getAllByTestId('address-type').map((pill) => {
    const label = within(pill).getByText(/./).props.children as string;
    return pill.props.accessibilityState?.checked ? label.toUpperCase() : label;
  });
/**
 * Finds the button by its accessible name and waits for the work it starts, so the checks after it
 * see the finished result.
 */
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

describe('EditAddress', () => {
  // The text fields are prefilled from these separate parameters, while the record in addressData
  // supplies what has no parameter of its own, such as the city, state and coordinates.
  const params = {
    addressData: WORK,
    contactno: '9812345670',
    email: 'asha.verma@example.com',
    house: 'Block C, Harbour Tech Park',
    locality: 'Harbour Road',
    landmark: 'Near Gate 4',
    pincode: '440001',
    deliveryAddressId: '9002',
    onRefreshList: jest.fn(),
  };

  test('prefilled from its parameters; sends what was typed, the address id before the token', async () => {
    httpFake.reply(SAVE_URL, 200, LIST_REPLY);
    const onRefreshList = jest.fn();
    const harness = await open(Screens.EditAddress, EditAddress, { ...params, onRefreshList });
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Edit Address');
    expect(typePills()).toEqual(['WORK', 'Home', 'Other']);
    for (const label of [
      'Contact Number',
      'Email address',
      'House / Flat / Block No :',
      'Locality',
      'Landmark',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByTestId('older-contact').props.keyboardType).toBe('number-pad');
    // Only the house and the type are changed, so every other value in the sent form must come
    // from what the screen was opened with.
    await fireEvent.changeText(screen.getByTestId('older-house'), 'Block D');
    await fireEvent.press(screen.getByText('Home'));
    await press('UPDATE ADDRESS');

    // Comparing entries rather than objects makes the field order part of the check. The landmark
    // travels as addressLine2, and the name is the label of the chosen type, here Home.
    expect(Object.entries(sentForms()[0])).toEqual([
      ['contactId', '5524'],
      ['addressLine1', 'Block D'],
      ['addressLine2', 'Near Gate 4'],
      ['locality', 'Harbour Road'],
      ['city', 'Tamrapur'],
      ['state', 'Maharashtra'],
      ['pinCode', '440001'],
      ['mobile', '9812345670'],
      ['email', 'asha.verma@example.com'],
      ['name', 'Home'],
      ['latitude', '21.1458'],
      ['longitude', '79.0882'],
      ['deliveryAddressId', '9002'],
      ['token', USER.token],
    ]);
    expect(toastFake.shown).toEqual(['Address saved successfully']);
    expect(onRefreshList).toHaveBeenCalledTimes(1);
    expect(names(harness)).toEqual(['Opener']);
  });

  // In all three cases the form must stay open and the loader must go. A message is toasted when
  // the reply brings one; without a reply nothing is shown.
  test.each([
    [
      'a reply without the list stays, with its message',
      { status: 200, body: { status: 1, msg: 'Saved?' } },
      ['Saved?'],
    ],
    [
      'a refusal stays, with its message',
      { status: 200, body: { status: 0, msg: 'Address not found' } },
      ['Address not found'],
    ],
    ['no reply: the loader goes, nothing else', 'no-reply' as const, []],
  ])('%s', async (_name, reply, toasts) => {
    // Held so that the loader can be seen between the press and the reply.
    const answer = hold();
    const harness = await open(Screens.EditAddress, EditAddress, params);
    await press('UPDATE ADDRESS');
    expect(screen.getByTestId('loader')).toBeTruthy();
    await answer(reply);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(toastFake.shown).toEqual(toasts);
    expect(names(harness)).toEqual(['Opener', Screens.EditAddress]);
  });

  test('one save at a time', async () => {
    const answer = hold();
    await open(Screens.EditAddress, EditAddress, params);
    const button = screen.getByRole('button', { name: 'UPDATE ADDRESS' });
    // Both presses hit the same button while the first save is still unanswered, and only one form
    // may be sent.
    await pressAtOnce(button, button);
    await answer({ status: 200, body: LIST_REPLY });
    expect(sentForms()).toHaveLength(1);
  });
});

describe('AddAddress', () => {
  // Nothing is checked before sending: blank fields go out as '' and the server's own message
  // tells the customer what is needed.
  test('no toolbar, no type chosen, empty fields; a save without a type sends an empty name', async () => {
    httpFake.reply(SAVE_URL, 200, {
      status: 0,
      msg: 'Please choose the location of the address on the map',
    });
    const harness = await open(Screens.AddAddress, AddAddress, { onRefreshList: jest.fn() });
    expect(screen.queryByTestId('toolbar')).toBeNull();
    expect(typePills()).toEqual(['Work', 'Home', 'Other']);
    expect(
      ['older-contact', 'older-email', 'older-house', 'older-locality', 'older-landmark'].map(
        (id) => [screen.getByTestId(id).props.placeholder, screen.getByTestId(id).props.value],
      ),
    ).toEqual([
      ['Contact number', ''],
      ['Email', ''],
      ['House / FLat /Block No :', ''],
      ['Locality', ''],
      ['Landmark', ''],
    ]);
    await fireEvent.changeText(screen.getByTestId('older-house'), 'Flat 9');
    await press('Add Address');
    // The same order as an edited address, but without deliveryAddressId, since a new address has
    // no id yet. The coordinates are blank because this form has no map.
    expect(Object.entries(sentForms()[0])).toEqual([
      ['contactId', '5524'],
      ['addressLine1', 'Flat 9'],
      ['addressLine2', ''],
      ['locality', ''],
      ['city', ''],
      ['state', ''],
      ['pinCode', ''],
      ['mobile', ''],
      ['email', ''],
      ['name', ''],
      ['latitude', ''],
      ['longitude', ''],
      ['token', USER.token],
    ]);
    expect(toastFake.shown).toEqual(['Please choose the location of the address on the map']);
    expect(names(harness)).toEqual(['Opener', Screens.AddAddress]);
  });

  // The list must be reloaded exactly once, and the form then closes back to the opener.
  test('a reply with the list reloads it and goes back', async () => {
    httpFake.reply(SAVE_URL, 200, LIST_REPLY);
    const onRefreshList = jest.fn();
    const harness = await open(Screens.AddAddress, AddAddress, { onRefreshList });
    await press('Add Address');
    expect(onRefreshList).toHaveBeenCalledTimes(1);
    expect(names(harness)).toEqual(['Opener']);
  });
});

describe('AddNewAddress', () => {
  // Wraps a place fixture in the reply shape that the address reader expects.
  const google = (place: { results: unknown[] }) => ({ status: 'OK', results: place.results });
  // The parameters given by a test are spread last, so a test can replace the default
  // onRefreshList with a mock that it inspects.
  const openNew = (params: object = {}) =>
    open(Screens.AddNewAddress, AddNewAddress, { onRefreshList: jest.fn(), ...params });
  // Delivers one device position, by default LOTUS, and lets the map and the lookup that follow
  // from it settle.
  async function fix(point = LOTUS) {
    await act(async () => locationFake.sendPosition(point.latitude, point.longitude));
    await settle();
  }
  // Acts as the customer letting go of the map at a point. That point becomes the one to look up
  // and to save.
  async function restAt(point: { latitude: number; longitude: number }) {
    await mapViewFake.rest({ ...point, latitudeDelta: 0.2, longitudeDelta: 0.2 });
    await settle();
  }
  const addressLine = () => screen.getByTestId('older-address-line').props.children;

  test('one fix, the map there with the my-location button, its Google address over the form', async () => {
    // Set before the position arrives, because the position itself starts the lookup.
    geocoderFake.answer(google(LOTUS_PLACE));
    await openNew();
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Add New Address');
    // Until a position is known there is a placeholder line and no map at all.
    expect(addressLine()).toBe('Select Location');
    expect(screen.queryByTestId('older-address-map')).toBeNull();
    // Exactly one watch is started, with the older options.
    expect(locationFake.watches.map((watch) => watch.options)).toEqual([OLDER_FIX_OPTIONS]);
    expect(OLDER_FIX_OPTIONS).toEqual({
      enableHighAccuracy: false,
      timeout: 20000,
      maximumAge: 1000,
      distanceFilter: 10,
    });
    await fix();
    // One position is enough: the watch must have ended, or later positions could pull the map
    // away from where the customer moved it.
    expect(locationFake.activeWatches).toBe(0);
    expect(mapViewFake.props).toMatchObject({
      region: { ...LOTUS, latitudeDelta: 0.2, longitudeDelta: 0.2 },
      showsMyLocationButton: true,
    });
    // Showing the map at the position must not cause a second lookup of the same point.
    expect(
      geocoderFake.lookups.map(({ latitude, longitude }) => ({ latitude, longitude })),
    ).toEqual([LOTUS]);
    expect(addressLine()).toBe(
      '14, Lotus Lane, Kamal Tank Road, Lotus Lane, Amravelli, Telangana 500081, India',
    );
    // The found address is only shown above the form; the locality field stays empty and editable
    // for the customer to fill in.
    expect(screen.getByTestId('address-locality').props).toMatchObject({
      value: '',
      editable: true,
    });
  });

  test('an edited address: the map at its own point although a fix was taken', async () => {
    await openNew({ isEditMode: true, passedAddressData: WORK });
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Update Address');
    // The device reports LOTUS, yet the map must stay at the saved point of WORK, or opening an
    // address to edit it would move it.
    await fix(LOTUS);
    expect(mapViewFake.props?.region).toMatchObject({ latitude: 21.1458, longitude: 79.0882 });
  });

  test("replies out of order: the newest point's address shows and is sent with that point", async () => {
    geocoderFake.answer(google(LOTUS_PLACE));
    httpFake.reply(SAVE_URL, 200, LIST_REPLY);
    const onRefreshList = jest.fn();
    const harness = await openNew({ onRefreshList });
    await fix();
    // Each hold captures the next lookup, so it has to come just before the move that starts that
    // lookup.
    const lateLotus = geocoderFake.hold();
    await restAt(LOTUS);
    const mango = geocoderFake.hold();
    await restAt(MANGO);
    // The answers arrive in reverse: the newer MANGO first, then the older LOTUS, which must be
    // dropped rather than replace it.
    await act(async () => mango(google(MANGO_PLACE)));
    await act(async () => lateLotus(google(LOTUS_PLACE)));
    await settle();
    expect(addressLine()).toBe(
      '3, Mango Bagh Road, Aamrai Complex, Mango Bagh, Amravelli, Telangana 500033, India',
    );

    await fireEvent.changeText(screen.getByTestId('address-house'), 'Flat 2');
    await fireEvent.changeText(screen.getByTestId('address-locality'), 'Mango Bagh');
    await press('Add Address');
    // Address parts and coordinates must describe the same point: postal code 500033 goes with
    // 17.4425, 78.3979.
    expect(sentForms()[0]).toMatchObject({
      pinCode: '500033',
      city: 'Amravelli District',
      state: 'Telangana',
      latitude: '17.4425',
      longitude: '78.3979',
    });
    expect(onRefreshList).toHaveBeenCalledTimes(1);
    expect(names(harness)).toEqual(['Opener']);
  });

  test("saved while the point's lookup is on its way: no other point's parts go with it", async () => {
    geocoderFake.answer(google(LOTUS_PLACE));
    httpFake.reply(SAVE_URL, 200, LIST_REPLY);
    await openNew();
    await fix();
    // This lookup is never answered, so the form is saved while MANGO's address is still unknown.
    geocoderFake.hold();
    await restAt(MANGO);
    await fireEvent.changeText(screen.getByTestId('address-house'), 'Flat 2');
    await fireEvent.changeText(screen.getByTestId('address-locality'), 'Mango Bagh');
    await press('Add Address');
    // The first position had already produced LOTUS's parts. They must be cleared on the move,
    // otherwise postal code 500081 would be sent with MANGO's coordinates; blanks are sent
    // instead.
    expect(sentForms()[0]).toMatchObject({
      pinCode: '',
      city: '',
      state: '',
      latitude: '17.4425',
      longitude: '78.3979',
    });
  });

  test('Android: a refusal\'s "Enable Location" asks again, once per press', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The permission stays denied for the whole test, so asking again ends in the same dialog.
    locationFake.permission = 'denied';
    await openNew();
    expect(
      alertFake.open.map(({ title, message, buttons }) => [
        title,
        message,
        buttons.map((b) => b.text),
      ]),
    ).toEqual([[OLDER_PERMISSION_TITLE, OLDER_PERMISSION_MESSAGE, ['Enable Location']]]);
    expect([OLDER_PERMISSION_TITLE, OLDER_PERMISSION_MESSAGE]).toEqual([
      'Location Permission',
      'Permission required to get device location',
    ]);
    await act(async () => alertFake.press('Enable Location'));
    await settle();
    // One request on opening and one from the button make two. A third would mean that the screen
    // asks again without a press.
    expect(locationFake.permissionRequests).toBe(2);
    // The pressed dialog has closed and the second refusal has opened its own, so one is open, not
    // two stacked.
    expect(alertFake.open).toHaveLength(1);
  });

  test('a refused position: its dialog, and no new question by itself', async () => {
    const harness = await openNew();
    // Code 1 is the geolocation standard's "permission denied", which here arrives from the
    // position request and not from the permission question.
    await act(async () => locationFake.sendError(1));
    await settle();
    expect(
      alertFake.open.map(({ title, message, buttons }) => [
        title,
        message,
        buttons.map((b) => b.text),
      ]),
    ).toEqual([[OLDER_REFUSED_TITLE, OLDER_REFUSED_MESSAGE, ['Not now', 'Open Settings']]]);
    expect([OLDER_REFUSED_TITLE, OLDER_REFUSED_MESSAGE]).toEqual([
      'Location permission required',
      'Please give access for location permission to add a new address',
    ]);
    // The only request is the one made on opening; the refusal itself must not trigger another.
    expect(locationFake.permissionRequests).toBe(1);
    expect(locationFake.activeWatches).toBe(0);
    await act(async () => alertFake.press('Open Settings'));
    expect(appSettingsFake.opened).toBe(1);
    // Pressing a button closed the dialog, so it is marked open again by hand to try the second
    // button in the same render.
    alertFake.dialogs[0].open = true;
    await act(async () => alertFake.press('Not now'));
    // Declining leaves the screen, since it has no position to build an address on.
    expect(names(harness)).toEqual(['Opener']);
  });

  // Code 2 means the position is unavailable and gets a toast; code 3 is a timeout and passes
  // silently. Neither is a refusal, so no dialog may open.
  test.each([
    [2, [POSITION_UNAVAILABLE_MESSAGE]],
    [3, []],
  ])('position error %p: toasts %p, no dialog', async (code, toasts) => {
    expect(POSITION_UNAVAILABLE_MESSAGE).toBe('Your location is unavailable. Please try again');
    await openNew();
    await act(async () => locationFake.sendError(code));
    expect(toastFake.shown).toEqual(toasts);
    expect(alertFake.dialogs).toEqual([]);
  });

  // Leaving before any position has arrived must end the watch, so the count drops from 1 to 0 and
  // nothing reports to a closed screen.
  test('the fix is no longer awaited once the screen has closed', async () => {
    const harness = await openNew();
    expect(locationFake.activeWatches).toBe(1);
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(locationFake.activeWatches).toBe(0);
    expect(names(harness)).toEqual(['Opener']);
  });
});
