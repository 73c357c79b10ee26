/*
 * Runs the saved-address screen inside a real screen stack and answers its HTTP calls from a fake
 * transport. The cases follow the two ways in: the profile, with a plain list, and the cart, where
 * a tap hands an address back. Replies are either set up before the screen opens or held open by
 * `hold`, so a test decides when and in what order loads finish. The reload callback is taken from
 * the pin map's route params, the same way the map gets it. The last block feeds damaged replies
 * to the cart's chooser.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GET_DELIVERY_ADDRESS_API } from '../core/api/ApiEndpoints';
import { Config } from '../core/constants/AppConstants';
import { Screens } from '../core/constants/Screens';
import type { DeliveryAddressScreenParams } from './routes';
import type { DeliveryAddressRecord } from '../core/records/DeliveryAddressRecord';
import type { OutletRecord } from '../core/records/OutletRecord';
import type { UserRecord } from '../core/records/UserRecord';
import { UPDATE_CURRENT_STORE } from '../core/state/AppContextActions';
import { malformedReplies, SCREEN_SPOILS } from '../core/testing/malformedReplies';
import { renderScreenStack, settle } from '../core/testing/renderScreenStack';
import { httpFake } from '../platform/httpTransport/fake';
import type { HttpReply } from '../platform/httpTransport/types';
import DeliveryAddressScreen from './DeliveryAddressScreen';

const outlets: OutletRecord[] = require('../../standin/fixtures/outlets.json');
const customer: { record: UserRecord } = require('../../standin/fixtures/customer.json');
const addresses: Record<
  string,
  DeliveryAddressRecord[]
> = require('../../standin/fixtures/addresses.json');
/**
 * The context starts on the first outlet; the second serves only to switch outlets in mid-load.
 */
const [OUTLET, OTHER_OUTLET] = outlets;
/**
 * Keyed by customer id. The cart tests rely on WORK being the address the outlet does not deliver
 * to, and on OTHER having the id 9003.
 */
const [HOME, WORK, OTHER] = addresses['88017'];
/**
 * Only the fixed start of the list call, so one key covers the call whatever outlet, customer and
 * token follow it.
 */
const LIST_URL = `${Config.API_URL}client/getDeliveryAddress/`;
/**
 * The server's envelope around the rows; called without arguments it carries all three addresses,
 * in the order the tests expect on screen.
 */
const listReply = (rows: unknown[] = [HOME, WORK, OTHER]) => ({
  status: 1,
  msg: 'Delivery addresses',
  rows,
});

/**
 * Passing undefined for the params keeps the profile default. A null user leaves the customer
 * record off the device while the signed-in mark stays set.
 */
function open(
  params: DeliveryAddressScreenParams = { source: 'profile' },
  user: UserRecord | null = customer.record,
) {
  return renderScreenStack({
    screens: { [Screens.DeliveryAddressScreen]: DeliveryAddressScreen },
    overOpener: true,
    initialRoute: Screens.DeliveryAddressScreen,
    initialParams: params,
    context: { currentStoreData: OUTLET, isLoggedIn: true },
    records: { signedIn: true, ...(user ? { user } : {}) },
  });
}

/**
 * Queues an answer that stays pending until the returned function is called with a body. Call it
 * before the action that sends the request. `answer` does nothing until the fake receives that
 * request and the promise replaces it, so a release made earlier would be lost.
 */
function hold() {
  let answer: (reply: HttpReply) => void = () => undefined;
  httpFake.queue(LIST_URL, () => new Promise<HttpReply>((resolve) => (answer = resolve)));
  return async (body: unknown) => {
    await act(async () => answer({ status: 200, body }));
    await settle();
  };
}

/**
 * Finds a row by its address name, so a test does not depend on the row's position. The name has
 * to be on screen, as the result is used without a check.
 */
const rowOf = (name: string) =>
  screen.getAllByTestId('address-row').find((row) => within(row).queryByText(name))!;
/**
 * Gives one entry per row in list order, null where the row has no pill. The pattern matches both
 * "Select" and "Selected", so the exact word is left for the test to compare.
 */
const pillLabels = () =>
  screen
    .getAllByTestId('address-row')
    .map((row) =>
      within(row).queryByTestId('address-pill')
        ? within(row).getByText(/^Select/).props.children
        : null,
    );

describe('from the profile', () => {
  test('one call for the outlet, then the rows in the server order, without pills or reasons', async () => {
    httpFake.reply(LIST_URL, 200, listReply());
    const harness = await open();
    // Comparing the whole array checks two things at once: the address of the call, and that there
    // was just one.
    expect(httpFake.requestsTo(LIST_URL).map((request) => request.url)).toEqual([
      GET_DELIVERY_ADDRESS_API(OUTLET.id as string, '88017', customer.record.token as string),
    ]);
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Saved Address');
    const rows = screen.getAllByTestId('address-row');
    // The first non-empty text in a row is its address name, so the first match of each row gives
    // the order of the list.
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual([
      'Home',
      'Work',
      'Other',
    ]);
    expect(within(rowOf('Home')).getByText('Lotus Lane, Opposite Lotus Lane Park')).toBeTruthy();
    expect(within(rowOf('Other')).getByText('Mango Bagh,')).toBeTruthy();
    expect(screen.queryByTestId('address-pill')).toBeNull();
    expect(screen.queryByTestId('address-reason')).toBeNull();
    // The list's footer, which leaves room below the last row for the pinned button.
    expect(screen.getByTestId('blank-spacer')).toHaveStyle({ height: 100 });

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener']);
  });

  test('"Edit" and "ADD ADDRESS" open the pin map with the reload', async () => {
    httpFake.reply(LIST_URL, 200, listReply());
    const harness = await open();
    await fireEvent.press(within(rowOf('Work')).getByText('Edit'));
    const edit = harness.paramsOf(Screens.NewAddressMapScreen);
    expect(edit).toEqual({
      onRefreshList: expect.any(Function),
      isEditMode: true,
      passedAddressData: WORK,
    });
    // The map opened by "Edit" has to leave first, so that the params read next belong to the "ADD
    // ADDRESS" press. Those carry no edit mode and no address.
    await act(async () => harness.ref.goBack());
    await fireEvent.press(screen.getByText('ADD ADDRESS'));
    expect(harness.paramsOf(Screens.NewAddressMapScreen)).toEqual({
      onRefreshList: expect.any(Function),
    });
  });

  test('empty rows: "No Saved Addresses" and the button', async () => {
    httpFake.reply(LIST_URL, 200, listReply([]));
    await open();
    expect(screen.getByText('No Saved Addresses')).toBeTruthy();
    expect(screen.getByText('ADD ADDRESS')).toBeTruthy();
    expect(screen.queryByTestId('address-list')).toBeNull();
  });

  // In each of these cases no list was ever read, which the screen keeps apart from a list read as
  // empty. That is why "No Saved Addresses" must stay away too.
  test.each([
    ['a failed call', () => httpFake.noReply(LIST_URL)],
    ['an error reply', () => httpFake.reply(LIST_URL, 200, { status: 0, msg: 'Session expired' })],
    ['a server error', () => httpFake.reply(LIST_URL, 500, { status: 0, msg: 'Boom' })],
  ])('%s shows nothing but the button, and no message', async (_case, prepare) => {
    prepare();
    await open();
    expect(screen.queryByTestId('address-list')).toBeNull();
    expect(screen.queryByTestId('no-addresses')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('ADD ADDRESS')).toBeTruthy();
  });

  test('without a signed-in record nothing is asked', async () => {
    // The undefined params fall back to the profile's; the point of the case is the null customer.
    await open(undefined, null);
    expect(httpFake.requestsTo(LIST_URL)).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('reloads', () => {
  test('the list stays while a reload is on its way; a failed reload keeps it', async () => {
    httpFake.reply(LIST_URL, 200, listReply([HOME]));
    const harness = await open();
    // Queued after the first load has been answered, so it catches the reload and not the opening
    // call.
    const release = hold();
    await fireEvent.press(within(rowOf('Home')).getByText('Edit'));
    const { onRefreshList } = harness.paramsOf(Screens.NewAddressMapScreen) as {
      onRefreshList: () => void;
    };
    // Does what a saved form does: leaves the map and calls the reload it was given.
    await act(async () => {
      harness.ref.goBack();
      onRefreshList();
    });
    // The reload is still unanswered here, so the one old row and the loader must show together.
    expect(screen.getAllByTestId('address-row')).toHaveLength(1);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await release(listReply([HOME, OTHER]));
    expect(screen.getAllByTestId('address-row')).toHaveLength(2);

    // The next reload gets no reply at all; the two rows from the last good one must survive it.
    httpFake.noReply(LIST_URL);
    await act(async () => onRefreshList());
    await settle();
    expect(screen.getAllByTestId('address-row')).toHaveLength(2);
  });

  test('overlapping loads: only the newest reply shows, whatever order they arrive in', async () => {
    const first = hold();
    const harness = await open();
    await fireEvent.press(screen.getByText('ADD ADDRESS'));
    const { onRefreshList } = harness.paramsOf(Screens.NewAddressMapScreen) as {
      onRefreshList: () => void;
    };
    const second = hold();
    await act(async () => {
      harness.ref.goBack();
      onRefreshList();
    });
    // Lets the reload's request go out before it is answered.
    await settle();
    // The newer load is answered first with three rows, then the older one with a single row.
    // Three rows at the end mean that the late reply was ignored; one row would mean that it had
    // overwritten the newer list.
    await second(listReply([HOME, WORK, OTHER]));
    await first(listReply([HOME]));
    expect(screen.getAllByTestId('address-row')).toHaveLength(3);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a reply for the outlet that was current before is dropped', async () => {
    const release = hold();
    const harness = await open();
    // A one-row reply stands ready for any further call. No row at the end therefore shows both
    // that the old outlet's two rows were dropped and that the switch alone did not load a new
    // list.
    httpFake.reply(LIST_URL, 200, listReply([OTHER]));
    await harness.update({ type: UPDATE_CURRENT_STORE, currentStoreData: OTHER_OUTLET });
    await release(listReply([HOME, WORK]));
    expect(screen.queryByTestId('address-row')).toBeNull();
  });
});

describe('from the cart', () => {
  test('"Selected" on the order\'s address, "Select" on the others, the reason where it does not deliver', async () => {
    httpFake.reply(LIST_URL, 200, listReply());
    await open({ source: 'cart', deliveryAddressId: '9003', onDeliveryAddressSelect: jest.fn() });
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Select delivery address');
    // Row by row: HOME can be chosen, WORK gets a reason in place of a pill, and OTHER matches the
    // order's id 9003.
    expect(pillLabels()).toEqual(['Select', null, 'Selected']);
    expect(within(rowOf('Work')).getByTestId('address-reason')).toHaveTextContent(
      '* This outlet does not deliver to this address',
    );
    expect(within(rowOf('Other')).getByTestId('address-pill').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  test('a cart without an address: every row it can choose shows "Select"', async () => {
    httpFake.reply(LIST_URL, 200, listReply());
    // No `deliveryAddressId` is passed, so no row can match it and "Selected" appears nowhere.
    await open({ source: 'cart', onDeliveryAddressSelect: jest.fn() });
    expect(pillLabels()).toEqual(['Select', null, 'Select']);
  });

  // The address already on the order can be tapped as well, and is handed over like any other.
  test.each([
    ['Select', 'Home', HOME],
    ['Selected', 'Other', OTHER],
  ])(
    'a tap on "%s" hands the row to the cart and goes back, once however quick the second tap',
    async (_pill, name, row) => {
      httpFake.reply(LIST_URL, 200, listReply());
      const onDeliveryAddressSelect = jest.fn();
      const harness = await open({
        source: 'cart',
        deliveryAddressId: '9003',
        onDeliveryAddressSelect,
      });
      // Looked up once and pressed twice, because the list is already leaving after the first
      // press.
      const pill = within(rowOf(name)).getByTestId('address-pill');
      await fireEvent.press(pill);
      await fireEvent.press(pill);
      // One call with one argument: the record itself, just as the server sent it.
      expect(onDeliveryAddressSelect.mock.calls).toEqual([[row]]);
      expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener']);
    },
  );

  // The callback is optional in the route params, so a tap must still close the list when none was
  // given.
  test('without a callback a choice only goes back', async () => {
    httpFake.reply(LIST_URL, 200, listReply());
    const harness = await open({ source: 'cart', deliveryAddressId: '9001' });
    await fireEvent.press(within(rowOf('Home')).getByTestId('address-pill'));
    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener']);
  });
});

// The cart's chooser draws everything the profile's list does, and its pills and reasons too.
test.each(
  malformedReplies(listReply(), { kinds: SCREEN_SPOILS, withoutHugeTexts: true }).map((entry) => [
    entry.name,
    entry.reply,
  ]),
)(
  'a bad reply (%s): the chooser draws what it could read and keeps working',
  async (_name, reply) => {
    httpFake.reply(LIST_URL, 200, reply);
    const harness = await open({ source: 'cart', deliveryAddressId: '9001' });
    expect(screen.getByTestId('delivery-address-screen')).toBeTruthy();
    const rows = screen.queryAllByTestId('address-row');
    const empty = screen.queryByTestId('no-addresses') !== null;
    // A damaged reply may leave some rows, an empty list or nothing at all, but rows and the empty
    // message must never stand together.
    expect(rows.length > 0 && empty).toBe(false);
    await fireEvent.press(screen.getByText('ADD ADDRESS'));
    expect(harness.stack().at(-1)?.name).toBe(Screens.NewAddressMapScreen);
  },
);
