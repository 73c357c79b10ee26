/*
 * Drives the pin map screen inside the outlets stack, with fakes standing in for position, map,
 * HTTP, place search, dialogs and toasts. A position fix brings up the map, a rest of the map
 * looks up the address under the pin, and a confirmation checks delivery before the address form
 * opens. The form is a stub, so the tests read the outcome from its route parameters. A reply has
 * to be set or held before the step that sends its request. Much of the suite is about timing:
 * late replies, double presses and leaving while a request is out.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GET_CHECK_DELIVERY_API, GET_GEOCODE_ADDRESS_API } from '../../core/api/ApiEndpoints';
import { Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import type { DeliveryAddressRecord } from '../../core/records/DeliveryAddressRecord';
import type { OutletRecord } from '../../core/records/OutletRecord';
import type { UserRecord } from '../../core/records/UserRecord';
import { pressAtOnce } from '../../core/testing/pressAtOnce';
import { alertFake } from '../../platform/alertDialog/fake';
import { httpFake } from '../../platform/httpTransport/fake';
import type { HttpReply } from '../../platform/httpTransport/types';
import { locationFake } from '../../platform/location/fake';
import { mapViewFake } from '../../platform/mapView/fake';
import { placeSearchFake } from '../../platform/placeSearch/fake';
import { toastFake } from '../../platform/toast/fake';
import type { NewAddressMapScreenParams } from '../routes';
import { renderOutletsStack, settle } from '../testing/renderOutletsStack';
import {
  PIN_ENABLER_REQUEST,
  PIN_PERMISSION_MESSAGE,
  PIN_PERMISSION_TITLE,
  PIN_WATCH_OPTIONS,
} from './addressPinRoad';
import NewAddressMapScreen from './NewAddressMapScreen';

/**
 * What `require` returns is untyped, so these annotations are taken on trust: a fixture that
 * drifts from its record type shows up as a failing test, not as a type error.
 */
const outlets: OutletRecord[] = require('../../../standin/fixtures/outlets.json');
const customer: { record: UserRecord } = require('../../../standin/fixtures/customer.json');
const addresses: Record<
  string,
  DeliveryAddressRecord[]
> = require('../../../standin/fixtures/addresses.json');
const [OUTLET] = outlets;
/**
 * Picked by position, the second address being skipped. The edit tests need HOME to lie at LOTUS
 * with the locality "Lotus Lane", so reordering the fixture breaks them.
 */
const [HOME, , OTHER] = addresses['88017'];

/**
 * Both addresses stop before the query. The fake finds requests by this front part, whatever
 * customer or point the query names.
 */
const GEOCODE_URL = `${Config.API_URL}client/getGeocodeAddress`;
const CHECK_URL = `${Config.API_URL}client/checkDelivery`;

const LOTUS = { latitude: 17.4371, longitude: 78.4109 };
const MANGO = { latitude: 17.4425, longitude: 78.3979 };
const FAR = { latitude: 17.5, longitude: 78.5 };
/**
 * The screen's region is compared with this one as a whole, so 0.05 has to equal the zoom the
 * screen itself uses.
 */
const regionAt = (point: { latitude: number; longitude: number }) => ({
  ...point,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
});
/**
 * Builds a successful geocoder body whose formatted text agrees with its parts: `found('Mango
 * Bagh', 'Amravelli', '500033')` gives "Mango Bagh, Amravelli, Telangana 500033, India".
 */
const found = (locality: string, city = 'Amravelli', pincode = '500081') => ({
  status: 1,
  msg: 'Address found',
  locality,
  city,
  state: 'Telangana',
  pincode,
  formatted_Address: `${locality}, ${city}, Telangana ${pincode}, India`,
});
const LOTUS_FOUND = found('Lotus Lane');
const MANGO_FOUND = found('Mango Bagh', 'Amravelli', '500033');
/**
 * A lookup without a result still arrives as a good HTTP reply; the 0 in the body tells it apart.
 * A request that gets no reply at all is a case of its own below.
 */
const NOT_FOUND = { status: 0, msg: 'No address found for this location' };
const DELIVERS = { status: 1, msg: 'We deliver to this location' };

/**
 * Opens the map above an "Opener" screen, so that leaving it can be seen in the stack. Without
 * `params` it is a new address, and there is then no list to reload.
 */
function openPinMap(params?: NewAddressMapScreenParams) {
  return renderOutletsStack({
    screens: { [Screens.NewAddressMapScreen]: NewAddressMapScreen },
    stubs: [Screens.AddressFormScreen],
    overOpener: true,
    initialParams: params,
    context: { currentStoreData: OUTLET, isLoggedIn: true },
    records: { signedIn: true, user: customer.record },
  });
}

/** The next reply to a matching address waits until the returned function sends it. */
function hold(url: string) {
  // The real resolver is stored here once the screen sends the request. Answering before that
  // would call this empty function and the reply would be lost.
  let answer: (reply: HttpReply) => void = () => undefined;
  httpFake.queue(url, () => new Promise<HttpReply>((resolve) => (answer = resolve)));
  return async (body: unknown) => {
    // The value passed in becomes the body of a reply with HTTP status 200. `settle` then lets the
    // work that follows the reply finish before the test looks at the screen.
    await act(async () => answer({ status: 200, body }));
    await settle();
  };
}

async function sendPosition(point = LOTUS) {
  await act(async () => locationFake.sendPosition(point.latitude, point.longitude));
}
/** The map comes to rest with this point under the pin. */
async function restAt(point: { latitude: number; longitude: number }) {
  await mapViewFake.rest(regionAt(point));
  await settle();
}
/** A new address: the position, and the map settling there. */
async function openNewAt(point = LOTUS, reply: unknown = LOTUS_FOUND) {
  httpFake.reply(GEOCODE_URL, 200, reply);
  const harness = await openPinMap({ onRefreshList: jest.fn() });
  // The order matters: a new address has no map until the first fix arrives, so there would be
  // nothing to come to rest.
  await sendPosition(point);
  await restAt(point);
  return harness;
}
async function confirm() {
  await fireEvent.press(screen.getByText('Confirm location'));
  await settle();
}

/**
 * Null means the panel is not drawn, while an empty string means it is drawn with an empty title.
 * The table below depends on that difference.
 */
const shownTitle = () => screen.queryByTestId('pin-title')?.props.children ?? null;
const shownSecondLine = () => screen.queryByTestId('pin-second-line')?.props.children ?? null;
/**
 * Turns the query texts back into numbers, so "17.4425" compares equal to the 17.4425 of a point.
 */
const geocodedPoints = () =>
  httpFake.requestsTo(GEOCODE_URL).map((request) => {
    const query = new URL(request.url).searchParams;
    return { latitude: Number(query.get('lat')), longitude: Number(query.get('lng')) };
  });
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

// Puts `Platform.OS` back after `onAndroid`; otherwise the tests after an Android one would take
// the Android path too.
afterEach(() => jest.restoreAllMocks());

describe('the panel', () => {
  // Columns: name, edited address, geocoder reply, expected title, expected second line. A row has
  // either an edited address or a reply, or neither for the state before any answer.
  test.each([
    ['a new address before any answer', null, null, '', 'Select Location'],
    [
      'a new address the geocoder found',
      null,
      LOTUS_FOUND,
      'Lotus Lane',
      LOTUS_FOUND.formatted_Address,
    ],
    [
      'a new address found without a locality: city and state',
      null,
      { ...LOTUS_FOUND, locality: '' },
      'Amravelli, Telangana',
      LOTUS_FOUND.formatted_Address,
    ],
    ['a new address where nothing was found: hidden', null, NOT_FOUND, null, null],
    ['an edited address: its own texts', HOME, null, 'Lotus Lane', 'Amravelli, Telangana'],
    [
      'an edited address without locality: the fallback',
      { ...OTHER, locality: '' },
      null,
      'House 12, Mango Bagh Colony, Amravelli, Telangana',
      'Amravelli, Telangana',
    ],
  ])('%s', async (_name, edited, reply, title, secondLine) => {
    // An edited address needs neither a fix nor a lookup here: its texts come from the record that
    // was passed in.
    if (edited) {
      await openPinMap({ isEditMode: true, passedAddressData: edited });
    } else {
      if (reply) httpFake.reply(GEOCODE_URL, 200, reply);
      await openPinMap();
      await sendPosition();
      // Without a reply in the row the map is not brought to rest, so no lookup goes out and the
      // panel keeps its opening state.
      if (reply) await restAt(LOTUS);
    }
    expect(screen.getByTestId('address-map')).toBeTruthy();
    expect(shownTitle()).toBe(title);
    expect(shownSecondLine()).toBe(secondLine);
    // The search and the confirm button stay on screen even when the panel is hidden, so a
    // customer whose address was not found can still go on.
    expect(screen.getByText('Search location')).toBeTruthy();
    expect(screen.getByText('Confirm location')).toBeTruthy();
  });

  test('each rest asks the geocoder for its centre, with the customer and the token header', async () => {
    httpFake.reply(GEOCODE_URL, 200, LOTUS_FOUND);
    // Replies are used in the order they were set. `openNewAt` adds a third that no request
    // reaches, so the rest at FAR gets this one.
    httpFake.reply(GEOCODE_URL, 200, NOT_FOUND);
    await openNewAt(LOTUS, LOTUS_FOUND);
    await restAt(FAR);
    const requests = httpFake.requestsTo(GEOCODE_URL);
    // Whole URLs are compared, so the order of the parameters counts too. Coordinates go out as
    // plain number texts: 17.5 becomes "17.5", with no padding.
    expect(requests.map((request) => request.url)).toEqual([
      GET_GEOCODE_ADDRESS_API('1001', '88017', '9812345670', '1', '17.4371', '78.4109'),
      GET_GEOCODE_ADDRESS_API('1001', '88017', '9812345670', '1', '17.5', '78.5'),
    ]);
    expect(requests.map((request) => request.headers.token)).toEqual([
      customer.record.token,
      customer.record.token,
    ]);
    expect(shownTitle()).toBeNull();
  });

  test('a failed lookup hides the panel; the point stays and is checked', async () => {
    httpFake.noReply(GEOCODE_URL);
    httpFake.reply(CHECK_URL, 200, DELIVERS);
    const harness = await openPinMap();
    await sendPosition();
    await restAt(LOTUS);
    expect(shownTitle()).toBeNull();
    await confirm();
    // The parts arrive as empty strings, not as missing fields, and `showNoAddressDataView` turns
    // true. The point itself is kept from the pin, as it does not depend on the lookup.
    expect(harness.paramsOf(Screens.AddressFormScreen)).toMatchObject({
      ...LOTUS,
      city: '',
      state: '',
      pincode: '',
      locality: '',
      showNoAddressDataView: true,
    });
  });
});

describe('opening a new address', () => {
  test('iOS and the browser: the permission, then one fix with the pin options; the map there', async () => {
    await openPinMap();
    // Off Android the map waits for the first fix, since that fix gives its opening region.
    expect(screen.queryByTestId('address-map')).toBeNull();
    expect(locationFake.permissionRequests).toBe(1);
    expect(locationFake.enablerRequests).toEqual([]);
    expect(locationFake.watches.map((watch) => watch.options)).toEqual([PIN_WATCH_OPTIONS]);
    // The numbers are written out again because the check above compares the constant with itself
    // and would pass whatever it held.
    expect(PIN_WATCH_OPTIONS).toEqual({
      enableHighAccuracy: true,
      timeout: 20000,
      maximumAge: 1000,
      distanceFilter: 10,
    });
    await sendPosition();
    expect(mapViewFake.props).toMatchObject({
      initialRegion: regionAt(LOTUS),
      region: regionAt(LOTUS),
    });
    // The watch ends with the first fix, so a moving customer does not pull the map away from the
    // place being chosen.
    expect(locationFake.activeWatches).toBe(0);
  });

  test.each([
    ['a refusal', () => (locationFake.permission = 'denied')],
    ['a failed request', () => (locationFake.permission = 'throws')],
    ['a position error', () => undefined],
  ])('%s: no map, but the back control is drawn and leaves', async (name, prepare) => {
    // The permission is asked for as the screen opens, so its answer must be in place first. A
    // position error can only be sent afterwards, once a watch is running, hence the check on the
    // name below.
    prepare();
    const harness = await openPinMap();
    if (name === 'a position error') await act(async () => locationFake.sendError(2));
    expect(screen.queryByTestId('address-map')).toBeNull();
    // Off Android a refusal opens no dialog; the customer is left with the back control.
    expect(alertFake.dialogs).toEqual([]);
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener']);
  });

  test('Android: the enabler with its intervals; once on, the map and the watch', async () => {
    // Must come before the screen opens, as the choice between the enabler and the plain
    // permission path is made on opening.
    onAndroid();
    await openPinMap();
    expect(locationFake.enablerRequests).toEqual([PIN_ENABLER_REQUEST]);
    expect(PIN_ENABLER_REQUEST).toEqual({ interval: 10000, fastestInterval: 5000 });
    // Unlike the other platforms, Android draws the map before any position has arrived; the watch
    // is still waiting for one.
    expect(screen.getByTestId('address-map')).toBeTruthy();
    expect(locationFake.activeWatches).toBe(1);
  });

  test('Android: the enabler refused goes back to the list', async () => {
    onAndroid();
    locationFake.enablerAnswer = 'disabled';
    const harness = await openPinMap();
    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener']);
    // Refusing the enabler ends the road early: the screen is gone and no watch was started that
    // would need stopping.
    expect(locationFake.watches).toEqual([]);
  });

  test('Android: a refusal opens the dialog, whose only button opens the place search', async () => {
    onAndroid();
    locationFake.permission = 'denied';
    await openPinMap();
    // Comparing the full list also proves that exactly one dialog is open and that it has a single
    // button.
    expect(
      alertFake.open.map(({ title, message, buttons }) => [
        title,
        message,
        buttons.map((b) => b.text),
      ]),
    ).toEqual([[PIN_PERMISSION_TITLE, PIN_PERMISSION_MESSAGE, ['Search Location']]]);
    expect([PIN_PERMISSION_TITLE, PIN_PERMISSION_MESSAGE]).toEqual([
      'Location Permission',
      'Permission required to get device location',
    ]);
    await act(async () => alertFake.press('Search Location'));
    expect(screen.getByTestId('place-search')).toBeTruthy();
    // The search lies over the map and does not replace it, so closing the search leads back to a
    // map that is already there.
    expect(screen.getByTestId('address-map')).toBeTruthy();
  });

  test('"gps-fixed" asks again and drives the map to the new fix', async () => {
    await openNewAt();
    // Moves the map away from the first fix. FAR differs from both points used so far, so the
    // region checked at the end can only come from the new fix.
    await restAt(MANGO);
    await fireEvent.press(screen.getByLabelText('My location'));
    await settle();
    // One request came from opening the screen and the second from the button, so an earlier grant
    // is not reused.
    expect(locationFake.permissionRequests).toBe(2);
    await sendPosition(FAR);
    expect(mapViewFake.props?.region).toEqual(regionAt(FAR));
  });
});

describe('an edited address', () => {
  test('no permission; the first rest keeps its texts, later rests ask the geocoder', async () => {
    httpFake.reply(CHECK_URL, 200, DELIVERS);
    const harness = await openPinMap({ isEditMode: true, passedAddressData: HOME });
    expect(locationFake.permissionRequests).toBe(0);
    expect(mapViewFake.props?.initialRegion).toEqual(regionAt(LOTUS));
    await restAt(LOTUS);
    // This first rest comes from the map opening at the stored point, not from the customer. A
    // lookup here would replace the saved texts with the geocoder's.
    expect(httpFake.requestsTo(GEOCODE_URL)).toEqual([]);
    expect(shownTitle()).toBe('Lotus Lane');

    await confirm();
    expect(httpFake.requestsTo(CHECK_URL).map((request) => request.url)).toEqual([
      GET_CHECK_DELIVERY_API(
        OUTLET.id as string,
        '88017',
        customer.record.token as string,
        '17.4371',
        '78.4109',
      ),
    ]);
    // `toEqual` treats an undefined field like a missing one, so the undefined `onRefreshList`
    // only records that no list was given. The parts are the record's own, since no lookup has
    // run.
    expect(harness.paramsOf(Screens.AddressFormScreen)).toEqual({
      onRefreshList: undefined,
      isEditMode: true,
      passedAddressData: HOME,
      ...LOTUS,
      pincode: '500081',
      state: 'Telangana',
      city: 'Amravelli',
      locality: 'Lotus Lane',
      landmark: '',
      showNoAddressDataView: false,
    });

    // Back on the same map, which has already had its first rest. The next one therefore counts as
    // a move by the customer and is looked up.
    await act(async () => harness.ref.goBack());
    httpFake.reply(GEOCODE_URL, 200, MANGO_FOUND);
    await restAt(MANGO);
    expect(geocodedPoints()).toEqual([MANGO]);
    expect(shownTitle()).toBe('Mango Bagh');
  });
});

describe('"Confirm location"', () => {
  test("delivered: the form with the point and its parts, and the list's reload", async () => {
    httpFake.reply(CHECK_URL, 200, DELIVERS);
    const harness = await openNewAt();
    // `openNewAt` creates the callback itself and does not return it, so it is read from the map's
    // parameters. Functions are equal only by identity, so the form must receive this very one.
    const onRefreshList = (
      harness.paramsOf(Screens.NewAddressMapScreen) as NewAddressMapScreenParams
    ).onRefreshList;
    await confirm();
    expect(harness.paramsOf(Screens.AddressFormScreen)).toEqual({
      onRefreshList,
      isEditMode: false,
      ...LOTUS,
      pincode: '500081',
      state: 'Telangana',
      city: 'Amravelli',
      locality: 'Lotus Lane',
      landmark: '',
      showNoAddressDataView: false,
    });
  });

  test.each([
    [
      'a refusal shows its message',
      { status: 0, msg: 'Sorry, we do not deliver to this location yet' },
      ['Sorry, we do not deliver to this location yet'],
    ],
    ['another status without a message changes nothing', { status: 2 }, []],
  ])('%s; the map stays', async (_name, reply, toasts) => {
    httpFake.reply(CHECK_URL, 200, reply);
    const harness = await openNewAt();
    await confirm();
    // Status 0 shows the server's own message. Status 2 brings no message, so no toast appears,
    // not even an empty one.
    expect(toastFake.shown).toEqual(toasts);
    // `opened` leaves out the "Opener" that `stack` lists, so a single entry means that nothing
    // was put above the map.
    expect(harness.opened().map((entry) => entry.name)).toEqual([Screens.NewAddressMapScreen]);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a check on its way shows the loader; a failed one only takes it away', async () => {
    const answer = hold(CHECK_URL);
    await openNewAt();
    await confirm();
    // The loader can be seen because the reply is still held; `settle` inside `confirm` cannot
    // complete the check.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => answer({ status: 502, body: null }));
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(toastFake.shown).toEqual([]);
  });

  test('a second press while the check is on its way sends nothing more', async () => {
    const answer = hold(CHECK_URL);
    const harness = await openNewAt();
    const button = screen.getByText('Confirm location');
    await pressAtOnce(button, button);
    await answer(DELIVERS);
    // One request and one form: if both presses went through, the form could be opened twice, and
    // the customer would have to go back through both.
    expect(httpFake.requestsTo(CHECK_URL)).toHaveLength(1);
    expect(harness.opened().map((entry) => entry.name)).toEqual([
      Screens.NewAddressMapScreen,
      Screens.AddressFormScreen,
    ]);
  });
});

describe('replies out of order', () => {
  test("an earlier rest answered last changes nothing: the newest point's address shows and goes", async () => {
    httpFake.reply(CHECK_URL, 200, DELIVERS);
    const harness = await openPinMap();
    await sendPosition();
    // Each hold is set just before the rest that uses it, which ties each answer function to the
    // lookup of its own point.
    const answerLotus = hold(GEOCODE_URL);
    await restAt(LOTUS);
    const answerMango = hold(GEOCODE_URL);
    await restAt(MANGO);
    // The newer lookup is answered first, so LOTUS arrives late. Were it accepted, the title would
    // read "Lotus Lane" and the form would get 500081 while the pin stands at MANGO.
    await answerMango(MANGO_FOUND);
    await answerLotus(LOTUS_FOUND);
    expect(shownTitle()).toBe('Mango Bagh');

    await confirm();
    expect(harness.paramsOf(Screens.AddressFormScreen)).toMatchObject({
      ...MANGO,
      locality: 'Mango Bagh',
      pincode: '500033',
    });
  });

  test("confirmed while the point's own lookup is on its way: the form waits for its parts", async () => {
    httpFake.reply(CHECK_URL, 200, DELIVERS);
    const harness = await openNewAt(LOTUS, LOTUS_FOUND);
    const answerMango = hold(GEOCODE_URL);
    await restAt(MANGO);
    await confirm();
    // The panel keeps the previous address until the new answer comes. Opening the form now would
    // pair MANGO's coordinates with the parts of Lotus Lane.
    expect(shownTitle()).toBe('Lotus Lane');
    expect(harness.opened().map((entry) => entry.name)).toEqual([Screens.NewAddressMapScreen]);
    expect(screen.getByTestId('loader')).toBeTruthy();

    // This answer alone opens the form: the earlier press is still pending and needs no repeat.
    await answerMango(MANGO_FOUND);
    expect(harness.paramsOf(Screens.AddressFormScreen)).toMatchObject({
      ...MANGO,
      locality: 'Mango Bagh',
      city: 'Amravelli',
      pincode: '500033',
    });
  });
});

describe('the place search', () => {
  const KAMAL = { latitude: 17.429, longitude: 78.423 };
  const prediction = {
    placeId: 'kamal-tank',
    description: 'Kamal Tank, Amravelli, Telangana, India',
    mainText: 'Kamal Tank',
    secondaryText: 'Amravelli, Telangana, India',
  };

  // Plays a whole search. Suggestions are keyed by the typed text and place details by `placeId`,
  // so both entries are needed before a press on a suggestion can lead anywhere.
  async function choosePlace(parts: string[]) {
    placeSearchFake.answers.set('kamal', [prediction]);
    placeSearchFake.places.set('kamal-tank', {
      placeId: 'kamal-tank',
      name: 'Kamal Tank',
      formattedAddress: prediction.description,
      addressParts: parts,
      ...KAMAL,
    });
    await fireEvent.press(screen.getByText('Search location'));
    await fireEvent.changeText(screen.getByTestId('place-search-input'), 'kamal');
    await settle();
    await fireEvent.press(screen.getByText('Kamal Tank'));
    await settle();
  }

  test('a chosen place fills title and parts and drives the map there; its rest then asks the geocoder', async () => {
    httpFake.reply(CHECK_URL, 200, DELIVERS);
    const harness = await openNewAt();
    // The parts are read by position: the second, "Kamal Tank Road", becomes the title and the
    // city, the third the locality, the fourth the state and the sixth the pincode.
    await choosePlace(['14', 'Kamal Tank Road', 'Kamal Tank', 'Telangana', 'India', '500081']);
    expect(screen.queryByTestId('place-search')).toBeNull();
    expect(placeSearchFake.inputs).toEqual(['kamal']);
    expect(shownTitle()).toBe('Kamal Tank Road');
    // The choice changes the title but not this line, which holds the last geocoder text until the
    // next rest is answered.
    expect(shownSecondLine()).toBe(LOTUS_FOUND.formatted_Address);
    expect(mapViewFake.props?.region).toEqual(regionAt(KAMAL));

    // Confirmed before the map reports a rest at the new place, so the form gets the parts of the
    // chosen place and not those of a lookup.
    await confirm();
    expect(harness.paramsOf(Screens.AddressFormScreen)).toMatchObject({
      ...KAMAL,
      city: 'Kamal Tank Road',
      locality: 'Kamal Tank',
      state: 'Telangana',
      pincode: '500081',
    });

    await act(async () => harness.ref.goBack());
    httpFake.reply(GEOCODE_URL, 200, found('Kamal Tank', 'Amravelli', ''));
    await restAt(KAMAL);
    // The last entry is taken because the rest at LOTUS was looked up earlier in this test.
    expect(geocodedPoints().at(-1)).toEqual(KAMAL);
    expect(shownTitle()).toBe('Kamal Tank');
  });

  test('a lookup of an earlier point answered after the choice changes nothing', async () => {
    await openPinMap();
    await sendPosition();
    const answerLotus = hold(GEOCODE_URL);
    await restAt(LOTUS);
    // Chosen while the lookup for LOTUS is still out. The second of the four parts, "Amravelli",
    // becomes the title, and the late "Lotus Lane" must not replace it.
    await choosePlace(['Kamal Tank', 'Amravelli', 'Telangana', 'India']);
    await answerLotus(LOTUS_FOUND);
    expect(shownTitle()).toBe('Amravelli');
  });

  test('only the suggestions for the text typed last show', async () => {
    await openNewAt();
    // Holds back the suggestions for "ka", so that they arrive after those for the longer text.
    const answerFirst = placeSearchFake.hold('ka');
    placeSearchFake.answers.set('kamal', [prediction]);
    await fireEvent.press(screen.getByText('Search location'));
    await fireEvent.changeText(screen.getByTestId('place-search-input'), 'ka');
    await fireEvent.changeText(screen.getByTestId('place-search-input'), 'kamal');
    await settle();
    // A different id and name make the late list recognisable: accepted, it would replace "Kamal
    // Tank" with "Karimnagar".
    await act(async () => answerFirst([{ ...prediction, placeId: 'x', mainText: 'Karimnagar' }]));
    await settle();
    expect(screen.getAllByTestId('place-prediction')).toHaveLength(1);
    expect(screen.queryByText('Karimnagar')).toBeNull();
  });

  test.each([
    [
      'closed with its back arrow',
      async () => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!),
    ],
    [
      'a place that cannot be read',
      async () => {
        // Only the suggestion is set, with no details under its id, so pressing it finds no place
        // to read.
        placeSearchFake.answers.set('kamal', [prediction]);
        await fireEvent.changeText(screen.getByTestId('place-search-input'), 'kamal');
        await settle();
        await fireEvent.press(screen.getByText('Kamal Tank'));
      },
    ],
  ])('%s: the search closes and nothing changes', async (_name, act_) => {
    await openNewAt();
    await fireEvent.press(screen.getByText('Search location'));
    // Runs one way of closing the search. In the first row both the map and the search show a
    // "Back" control, and the last one belongs to the search.
    await act_();
    await settle();
    expect(screen.queryByTestId('place-search')).toBeNull();
    expect(shownTitle()).toBe('Lotus Lane');
    expect(mapViewFake.props?.region).toEqual(regionAt(LOTUS));
  });
});

describe('closing the screen', () => {
  test('the watch stops with the screen', async () => {
    const harness = await openPinMap();
    // No position has been sent, so the watch is still running. A fix would already have ended it,
    // and the test would prove nothing about closing.
    expect(locationFake.activeWatches).toBe(1);
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(locationFake.activeWatches).toBe(0);
    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener']);
  });

  test('a delivery check answered after the map was left opens no form', async () => {
    const answer = hold(CHECK_URL);
    const harness = await openNewAt();
    await confirm();
    // The map is left while the check is still out. A positive reply must then not put a form on
    // top of the screen the customer went back to.
    await act(async () => harness.ref.goBack());
    await answer(DELIVERS);
    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener']);
  });
});
