/*
 * Drives the order tracking screen on fake timers, with fakes for HTTP, links and the map.
 * `openTracking` renders it with an order, an outlet and a customer; `wait` moves the clock and
 * lets replies land; `holdReply` keeps a reply open until the test gives it. A reply has to be set
 * before the tick that asks for it, so tests prepare the fake first and wait afterwards. What the
 * screen did is read from the requests, the opened links and the map props the fakes recorded.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { Images } from '../../core/theme/Images';
import { httpFake } from '../../platform/httpTransport/fake';
import { linksFake } from '../../platform/links/fake';
import { mapViewFake } from '../../platform/mapView/fake';
import type { TrackedOrder } from '../routes';
import type { HttpReply } from '../../platform/httpTransport/types';
import { CUSTOMER, OUTLET, callsTo, ok } from '../testing/cartStack';
import TrackOrder from './TrackOrder';
import { RIDER_POLL_MS } from './useRiderTracking';

/**
 * Replies are set and asks are counted under this one address.
 */
const TRACKING_URL = `${Config.API_URL}client/getOrderRiderTracking`;

// The stand-in's active order: out for delivery to the customer's Home address, rider Ravi.
const ORDER: TrackedOrder = {
  orderId: 'VM10482',
  latitude: '17.4371',
  longitude: '78.4109',
  deliveryStatus: '2',
  riderNo: '9800055501',
  riderFirstName: 'Ravi',
  deliveryOTP: '4821',
};
/**
 * The list sits under `deatils`, and the tests below rest on that spelling: the zero position that
 * hides the map arrives under the same key. The point differs from the order's own, so a map that
 * followed the rider would show.
 */
const ON_THE_ROAD = {
  status: 1,
  msg: 'Rider tracking',
  deatils: [{ orderId: 'VM10482', deliveryLat: '17.4367', deliveryLong: '78.4114' }],
};

/** `null` opens the screen without an order. */
async function openTracking(
  orderData: TrackedOrder | null = ORDER,
  setup: { user?: typeof CUSTOMER | null; outlet?: typeof OUTLET } = {},
) {
  // A `user` of `null` leaves the record out altogether, while a missing one falls back to the
  // sample customer.
  return renderScreenStack({
    screens: { [Screens.TrackOrder]: TrackOrder },
    overOpener: true,
    initialParams: orderData ? { orderData } : undefined,
    context: { currentStoreData: setup.outlet ?? OUTLET, isLoggedIn: true },
    records: {
      signedIn: true,
      ...(setup.user === null ? {} : { user: setup.user ?? CUSTOMER }),
    },
    flush: 'immediate',
  });
}

/**
 * Gives the texts in render order, so comparing lists also checks their order. Children that are
 * not one plain string are left out.
 */
const texts = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element)
    .queryAllByText(/.*/)
    .map((text) => text.props.children)
    // The icons' glyphs are texts too.
    .filter((child) => typeof child === 'string' && child !== '');

/** Holds the next ask until the test answers it (under fake timers). */
function holdReply(url: string): (reply: HttpReply) => Promise<void> {
  // Does nothing until the request arrives: only then is the promise made and its `resolve` put
  // here. Answering before the ask would therefore be lost.
  let answer: (reply: HttpReply) => void = () => undefined;
  httpFake.queue(url, () => new Promise<HttpReply>((resolve) => (answer = resolve)));
  return async (reply) => {
    answer(reply);
    await settle('immediate');
  };
}

async function wait(ms: number) {
  // The tick can change the screen's state, so it runs inside `act`.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Moving the clock only sends the ask; its reply comes through promises, which need this turn to
  // reach the screen.
  await settle('immediate');
}

// `setImmediate` stays real, so work that waits on it still finishes while the poll's interval
// moves only through `wait`.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the screen', () => {
  test('the order, the map with its two markers, the rider, the outlet, the code, the steps', async () => {
    await openTracking();
    expect(screen.getByText('ORDER #VM10482')).toBeTruthy();
    expect(screen.getByText('1 items')).toBeTruthy();

    expect(screen.getByTestId('track-order-map')).toHaveStyle({ height: 300, width: '100%' });
    // The order carries its point as text; the map must get numbers.
    expect(mapViewFake.props?.region).toEqual({
      latitude: 17.4371,
      longitude: 78.4109,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    expect(mapViewFake.props?.markers).toEqual([
      { key: 'order', latitude: 17.4371, longitude: 78.4109, image: Images.pin, size: 35 },
      {
        key: 'outlet',
        latitude: 17.4362,
        longitude: 78.4121,
        image: Images.food_marker_ic,
        size: 35,
      },
    ]);

    expect(texts(screen.getByTestId('track-order-rider'))).toEqual(['Call Ravi (Rider)', 'Call']);
    expect(texts(screen.getByTestId('track-order-outlet'))).toEqual(['Call Outlet', 'Call']);
    expect(screen.getByTestId('track-order-outlet-logo').props.source).toEqual({
      uri: `${Config.BASE_IMAGE_URL}logos/velmora-lotus-lane.png`,
    });
    expect(texts(screen.getByTestId('track-order-code'))).toEqual([
      'Share Delivery code with rider',
      'Share this delivery code with rider once your order is at your doorstep',
      '4821',
    ]);
    // Status "2" points at the third step, counted from 0: the two before it are done and it alone
    // carries "Now".
    expect(screen.getAllByTestId('track-order-step').map(texts)).toEqual([
      ['Order Received'],
      ['Order Prepared'],
      ['Order Picked Up', 'Now'],
    ]);
  });

  // The status is the index of the step marked "Now": "1" marks the second, and the step after it
  // shows its waiting text. "3" lies past the last step, so all three read as done and none is
  // marked. The item count of 4 in the last case shows that the header does not read it.
  test.each([
    [
      'status "1"',
      { deliveryStatus: '1' },
      [
        ['Order Received'],
        ['Order Prepared', 'Now'],
        ['Waiting for the rider to pick up the order'],
      ],
    ],
    [
      'status "3"',
      { deliveryStatus: '3' },
      [['Order Received'], ['Order Prepared'], ['Order Picked Up']],
    ],
    [
      'status "0", with an item count of its own',
      { deliveryStatus: '0', items: 4 },
      [
        ['Order Received', 'Now'],
        ['Order is being packed'],
        ['Waiting for the rider to pick up the order'],
      ],
    ],
  ])('%s: the steps come from the order alone; "1 items" stays', async (_, change, steps) => {
    await openTracking({ ...ORDER, ...change });
    expect(screen.getAllByTestId('track-order-step').map(texts)).toEqual(steps);
    expect(screen.getByText('1 items')).toBeTruthy();
  });

  test.each([
    ['no rider number: no rider row', { riderNo: undefined }, 'track-order-rider'],
    ['an empty rider number: no rider row', { riderNo: '' }, 'track-order-rider'],
    ['no delivery code: no code block', { deliveryOTP: undefined }, 'track-order-code'],
  ])('%s', async (_, change, gone) => {
    // An `undefined` in the change still overwrites the sample's value in the spread, so the field
    // is really absent.
    await openTracking({ ...ORDER, ...change });
    expect(screen.queryByTestId(gone)).toBeNull();
    // The outlet row proves the screen was drawn, so the missing part is not just an empty screen.
    expect(screen.getByTestId('track-order-outlet')).toBeTruthy();
  });

  test('without an order it shows only the way out, and asks nothing', async () => {
    const harness = await openTracking(null);
    expect(screen.queryByText(/ORDER #/)).toBeNull();
    expect(screen.queryByTestId('track-order-map')).toBeNull();
    // The first ask is due only after one full interval, so a shorter wait would prove nothing.
    await wait(RIDER_POLL_MS * 2);
    expect(httpFake.requests).toHaveLength(0);
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener']);
  });

  test('an order without its number is shown but never asked about', async () => {
    await openTracking({ ...ORDER, orderId: '' });
    // A string matches the whole text, so this also shows that nothing follows the "#".
    expect(screen.getByText('ORDER #')).toBeTruthy();
    await wait(RIDER_POLL_MS * 2);
    expect(httpFake.requests).toHaveLength(0);
  });

  test('the close mark goes back', async () => {
    const harness = await openTracking();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener']);
  });

  test('an outlet without a point: no map until the rider is somewhere', async () => {
    httpFake.reply(TRACKING_URL, 200, ON_THE_ROAD);
    // The two coordinates are missing in different ways, one absent and one empty.
    await openTracking(ORDER, { outlet: { ...OUTLET, latitude: undefined, longitude: '' } });
    expect(screen.queryByTestId('track-order-map')).toBeNull();
    await wait(RIDER_POLL_MS);
    expect(screen.getByTestId('track-order-map')).toBeTruthy();
    // The outlet still has no point, so the map returns with the order's marker alone.
    expect(mapViewFake.props?.markers?.map((marker) => marker.key)).toEqual(['order']);
  });
});

describe('calls', () => {
  test.each([
    ['ios', ['telprompt:9800055501']],
    ['android', ['tel:9800055501']],
  ] as const)('the rider on %s', async (os, opened) => {
    // Replaced before the screen opens and put back after each test. On iOS the `telprompt:`
    // scheme asks before it calls.
    jest.replaceProperty(Platform, 'OS', os);
    await openTracking();
    await fireEvent.press(screen.getByTestId('call-rider'));
    await settle('immediate');
    expect(linksFake.opened).toEqual(opened);
  });

  test('the outlet: its number through the dialler', async () => {
    await openTracking();
    await fireEvent.press(screen.getByTestId('call-outlet'));
    await settle('immediate');
    expect(linksFake.opened).toEqual(['tel:9800012101']);
  });

  // A number with other characters is refused whole and not stripped down to its digits:
  // "9800055501;*21#" opens no link, although it begins with a number that could be dialled.
  test.each([
    [
      'a rider number with dialler codes',
      { ...ORDER, riderNo: '9800055501;*21#' },
      OUTLET,
      'call-rider',
    ],
    ['an outlet without a number', ORDER, { ...OUTLET, contactNumber: undefined }, 'call-outlet'],
    [
      'an outlet number with letters',
      ORDER,
      { ...OUTLET, contactNumber: 'call us' },
      'call-outlet',
    ],
  ])('%s: nothing is dialled', async (_, order, outlet, button) => {
    await openTracking(order, { outlet });
    await fireEvent.press(screen.getByTestId(button));
    // Gives a link time to open; without it the empty list could just mean the check came too
    // early.
    await settle('immediate');
    expect(linksFake.opened).toEqual([]);
  });
});

describe("the rider's position", () => {
  test('asked every 45 s from 45 s after the opening, with the order and the customer', async () => {
    await openTracking();
    // One millisecond short of the interval nothing has gone out, and the next one brings exactly
    // one ask. This fixes both the delay and the absence of an ask at the opening.
    await wait(RIDER_POLL_MS - 1);
    expect(httpFake.requestsTo(TRACKING_URL)).toHaveLength(0);
    await wait(1);
    expect(callsTo(TRACKING_URL)).toEqual([
      {
        contactMappingId: String(CUSTOMER.contactMappingId),
        businessId: OUTLET.id,
        token: CUSTOMER.token,
        orderId: 'VM10482',
      },
    ]);
    // `toEqual` ignores the order of keys, so the order of the query's parameters is checked
    // apart.
    expect(Object.keys(callsTo(TRACKING_URL)[0])).toEqual([
      'contactMappingId',
      'businessId',
      'token',
      'orderId',
    ]);
    // Two separate waits, so each ask is answered before the next tick. In one long wait the
    // second tick could find the first ask still open and send nothing.
    await wait(RIDER_POLL_MS);
    await wait(RIDER_POLL_MS);
    expect(httpFake.requestsTo(TRACKING_URL)).toHaveLength(3);
  });

  test('a zero position hides the map, an empty list leaves it, a usable one brings it back', async () => {
    await openTracking();
    // A function, because the map has to be looked up afresh after each reply.
    const shown = () => screen.queryByTestId('track-order-map') !== null;
    expect(shown()).toBe(true);

    httpFake.reply(TRACKING_URL, 200, { ...ON_THE_ROAD, deatils: [] });
    await wait(RIDER_POLL_MS);
    expect(shown()).toBe(true);

    // One zero is enough: the longitude here is usable, yet the map goes.
    httpFake.reply(TRACKING_URL, 200, {
      deatils: [{ deliveryLat: '0', deliveryLong: '78.4114' }],
    });
    await wait(RIDER_POLL_MS);
    expect(shown()).toBe(false);

    // The empty list now meets a hidden map and keeps it hidden, as it kept the shown one above:
    // it carries no news either way.
    httpFake.reply(TRACKING_URL, 200, { deatils: [] });
    await wait(RIDER_POLL_MS);
    expect(shown()).toBe(false);

    // A latitude that is not a number does not bring the map back.
    httpFake.reply(TRACKING_URL, 200, { deatils: [{ deliveryLat: 'n/a', deliveryLong: '1' }] });
    await wait(RIDER_POLL_MS);
    expect(shown()).toBe(false);

    httpFake.reply(TRACKING_URL, 200, ON_THE_ROAD);
    await wait(RIDER_POLL_MS);
    expect(shown()).toBe(true);
    // The map stays on the order's point: the rider's position moves nothing.
    expect(mapViewFake.props?.region).toMatchObject({ latitude: 17.4371, longitude: 78.4109 });
  });

  test('a failed ask changes nothing and the next tick asks again', async () => {
    await openTracking();
    // Two kinds of failure in turn: no answer at all, then a reply with status 500. The third ask
    // shows that neither stops the poll.
    httpFake.noReply(TRACKING_URL);
    await wait(RIDER_POLL_MS);
    httpFake.reply(TRACKING_URL, 500, { status: 0 });
    await wait(RIDER_POLL_MS);
    expect(screen.getByTestId('track-order-map')).toBeTruthy();
    await wait(RIDER_POLL_MS);
    expect(httpFake.requestsTo(TRACKING_URL)).toHaveLength(3);
  });

  test('a tick while the last ask is unanswered sends nothing; the next one gives it up', async () => {
    // Queued before the opening so that it catches the first ask. That ask goes at 45 s, the tick
    // at 90 s is skipped, and the one at 135 s gives it up and sends the second.
    const late = holdReply(TRACKING_URL);
    await openTracking();
    await wait(RIDER_POLL_MS);
    expect(httpFake.requestsTo(TRACKING_URL)).toHaveLength(1);
    await wait(RIDER_POLL_MS);
    expect(httpFake.requestsTo(TRACKING_URL)).toHaveLength(1);

    // Must be queued before the tick that sends the second ask, or that ask would not be held.
    const second = holdReply(TRACKING_URL);
    await wait(RIDER_POLL_MS);
    expect(httpFake.requestsTo(TRACKING_URL)).toHaveLength(2);
    // The given-up ask answers late: its zero is dropped, the map stays.
    await late(ok({ deatils: [{ deliveryLat: '0', deliveryLong: '0' }] }));
    expect(screen.getByTestId('track-order-map')).toBeTruthy();
    // The same zero position, now from the current ask, does hide the map, so the late one was
    // dropped for its age and not for its content.
    await second(ok({ deatils: [{ deliveryLat: '0', deliveryLong: '0' }] }));
    expect(screen.queryByTestId('track-order-map')).toBeNull();
    // Answered: the next tick asks at once.
    await wait(RIDER_POLL_MS);
    expect(httpFake.requestsTo(TRACKING_URL)).toHaveLength(3);
  });

  test('closed: its timer is cleared, no ask goes any more, an answer on its way changes nothing', async () => {
    const late = holdReply(TRACKING_URL);
    // In place before the opening, since the screen starts its interval while it mounts.
    const started = jest.spyOn(global, 'setInterval');
    const harness = await openTracking();
    await wait(RIDER_POLL_MS);
    // Picks the poll out by its delay, as other code may start intervals too; `calls` and
    // `results` share their indexes. If none matched, the index would be -1 and the check below
    // would fail.
    const poll =
      started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === RIDER_POLL_MS)];
    expect(poll).toBeDefined();
    // Set just before the closing, so clears made earlier do not count.
    const cleared = jest.spyOn(global, 'clearInterval');
    await act(async () => harness.view.unmount());
    expect(cleared.mock.calls.map(([id]) => id)).toContain(poll.value);
    await late(ok(ON_THE_ROAD));
    // Long enough for three more ticks, so the count of one shows the poll has ended.
    await wait(RIDER_POLL_MS * 3);
    expect(httpFake.requestsTo(TRACKING_URL)).toHaveLength(1);
  });

  test('every opening asks on its own, and each closing stops its own', async () => {
    const first = await openTracking();
    // Closed before its first tick is due. Had its timer lived on, the wait below would bring two
    // asks and not one.
    await act(async () => first.view.unmount());
    await openTracking();
    await wait(RIDER_POLL_MS);
    expect(httpFake.requestsTo(TRACKING_URL)).toHaveLength(1);
  });

  test('without a stored user record nothing is ever asked', async () => {
    await openTracking(ORDER, { user: null });
    await wait(RIDER_POLL_MS * 3);
    // Counts requests to any address, not just the tracking one; the map below shows that the
    // screen works without the record.
    expect(httpFake.requests).toHaveLength(0);
    expect(screen.getByTestId('track-order-map')).toBeTruthy();
  });
});
