/*
 * Runs the splash inside the real app context, with fake storage, fake HTTP and fake timers, and
 * checks where it routes. Each test sets the platform, the device records and the outlet reply
 * before rendering, because the splash asks for the list as soon as it mounts. Time is then moved
 * past the wait, and the test reads the spied navigation calls, the stored values and the context
 * state captured by a probe beside the splash.
 */
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { httpFake } from '../../platform/httpTransport/fake';
import { keyValueFake } from '../../platform/keyValueStore/fake';
import { protectedStoreFake } from '../../platform/protectedStore/fake';
import { Config } from '../constants/AppConstants';
import * as NavigationHelper from '../navigation/NavigationHelper';
import { AppContextProvider, useAppState } from '../state/AppContext';
import type { AppContextState } from '../state/AppContextActions';
import outlets from '../../../standin/fixtures/outlets.json';
import SplashScreen from './SplashScreen';

const ALL_STORES = `${Config.API_URL}client/getAllStores/`;
/**
 * Kept as text, the form in which the store holds it. The token is what lets a signed-in flag of
 * 'true' stand.
 */
const USER = JSON.stringify({
  token: 'vlm-test-session-01',
  contactId: '5524',
  phone: '9812345670',
});
const one = outlets.slice(0, 1);
/**
 * Includes `outlets[3]`, so that outlet, when stored, still counts as served; `one` does not
 * include it.
 */
const five = outlets.slice(0, 5);

let seen: AppContextState | null = null;
function ContextProbe() {
  const state = useAppState((all) => all);
  // Without a dependency list the effect runs after every render of the probe, so `seen` holds the
  // latest committed state.
  useEffect(() => {
    seen = state;
  });
  return <Text>probe</Text>;
}

/**
 * The spies replace the real navigation, so no navigator is needed; `mockClear` later drops the
 * recorded calls but keeps these empty implementations.
 */
const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
const reset = jest.spyOn(NavigationHelper, 'navigateAndReset').mockImplementation(() => undefined);

function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

async function startSplash() {
  await render(
    <AppContextProvider>
      <SplashScreen />
      <ContextProbe />
    </AppContextProvider>,
  );
}

/** Lets the reply arrive, then runs the wait before routing. */
async function replyThenWait(ms = 1000) {
  // Three steps in this order: the reply has to be rendered before its effect sets the routing
  // timer, the timer has to exist before time moves, and the storage reads of `decideStart` need a
  // last flush before a route shows.
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
  reset.mockClear();
  seen = null;
});

afterEach(() => {
  jest.useRealTimers();
});

// Columns: platform, case, outlets in the reply, sign-in flag, stored outlet, expected route. Only
// Android sends a signed-out customer to the login screen; iOS goes on to the stored outlet or,
// without one, to the outlet count. Eleven outlets is the smallest count that opens the location
// screen.
test.each([
  [
    'android',
    'signed out',
    five,
    'false',
    null,
    ['navigate', 'LoginScreen', { nextRoute: 'current location' }],
  ],
  [
    'android',
    'signed in, stored outlet',
    five,
    'true',
    outlets[3],
    ['reset', 'HomeScreen', undefined],
  ],
  [
    'ios',
    'signed out, stored outlet',
    five,
    'false',
    outlets[3],
    ['reset', 'HomeScreen', undefined],
  ],
  [
    'ios',
    'signed out, no outlet, one outlet',
    one,
    'false',
    null,
    ['reset', 'HomeScreen', { orderactive: 'Explore', feedFlow: one[0].feedFlow }],
  ],
  [
    'ios',
    'signed out, no outlet, five outlets',
    five,
    'false',
    null,
    ['reset', 'StoreSelectorScreen', undefined],
  ],
  [
    'ios',
    'sign-out left "null"',
    outlets.slice(0, 11),
    'false',
    'null',
    ['reset', 'CurrentLocationScreen', undefined],
  ],
  [
    'ios',
    'unreadable stored outlet',
    five,
    'true',
    '{not json',
    ['reset', 'StoreSelectorScreen', undefined],
  ],
])('%s, %s: routes as expected', async (os, _case, stores, flag, stored, expected) => {
  onPlatform(os as 'android' | 'ios');
  keyValueFake.data.set('is_loggedin', flag);
  // A 'true' flag without this record would be cleared and the customer treated as signed out.
  if (flag === 'true') protectedStoreFake.data.set('user_data', USER);
  if (stored !== null) {
    // Text goes in raw, so that 'null' and broken JSON reach the parser as they are; both end up
    // as no stored outlet.
    keyValueFake.data.set(
      'store_data',
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
  }
  httpFake.reply(ALL_STORES, 200, { stores });
  await startSplash();
  await replyThenWait();

  // Joins the calls of both spies into one list, so the comparison also fails on a second route or
  // on one made through the other function.
  const calls = [
    ...navigate.mock.calls.map((c) => ['navigate', ...c]),
    ...reset.mock.calls.map((c) => ['reset', c[0], c[1]]),
  ];
  expect(calls).toEqual([expected]);
  expect(JSON.parse(keyValueFake.data.get('stores_list') ?? 'null')).toEqual(stores);
  expect(seen?.isLoggedIn).toBe(flag === 'true');
});

describe('records that do not hold together', () => {
  test.each([
    ['no user record', null],
    ['a record without a token', JSON.stringify({ contactId: '5524' })],
    ['an unreadable record', '{not json'],
  ])('a signed-in flag with %s counts as signed out and is cleared', async (_case, user) => {
    onPlatform('android');
    keyValueFake.data.set('is_loggedin', 'true');
    // An outlet is stored, yet the login screen still comes first: on Android the signed-out check
    // returns before the stored outlet is read.
    keyValueFake.data.set('store_data', JSON.stringify(outlets[3]));
    if (user !== null) protectedStoreFake.data.set('user_data', user);
    httpFake.reply(ALL_STORES, 200, { stores: five });
    await startSplash();
    await replyThenWait();
    expect(navigate.mock.calls).toEqual([['LoginScreen', { nextRoute: 'current location' }]]);
    expect(reset).not.toHaveBeenCalled();
    expect(keyValueFake.data.get('is_loggedin')).toBe('false');
    expect(seen?.isLoggedIn).toBe(false);
  });

  // `outlets[3]` is in neither list, so it is dropped and the count decides: one outlet opens home
  // on Explore, five open the picker.
  test.each([
    ['one outlet left', one, ['HomeScreen', { orderactive: 'Explore', feedFlow: one[0].feedFlow }]],
    ['five others', outlets.slice(5, 10), ['StoreSelectorScreen', undefined]],
  ])(
    'a stored outlet the fresh list no longer holds counts as none: %s',
    async (_case, stores, expected) => {
      onPlatform('ios');
      keyValueFake.data.set('store_data', JSON.stringify(outlets[3]));
      httpFake.reply(ALL_STORES, 200, { stores });
      await startSplash();
      await replyThenWait();
      expect(reset.mock.calls).toEqual([expected]);
      expect(seen?.currentStoreData).not.toEqual(outlets[3]);
    },
  );

  // An object in place of the list cannot show that the outlet is gone, so the stored one is kept
  // and home opens.
  test('a list that is not a list leaves the stored outlet in place', async () => {
    onPlatform('ios');
    keyValueFake.data.set('store_data', JSON.stringify(outlets[3]));
    httpFake.reply(ALL_STORES, 200, { stores: { id: '9' } });
    await startSplash();
    await replyThenWait();
    expect(reset.mock.calls).toEqual([['HomeScreen', undefined]]);
  });
});

test('nothing routes before the 1000 ms wait has passed after the reply', async () => {
  onPlatform('ios');
  httpFake.reply(ALL_STORES, 200, { stores: five });
  await startSplash();
  // The wait starts once the reply is in: 999 ms leaves the timer pending, and the 1 ms below
  // completes the 1000.
  await replyThenWait(999);
  expect(reset).not.toHaveBeenCalled();
  await replyThenWait(1);
  expect(reset).toHaveBeenCalledWith('StoreSelectorScreen');
});

test('a stored outlet becomes current without a write; none stored leaves the empty text', async () => {
  onPlatform('ios');
  keyValueFake.data.set('store_data', JSON.stringify(outlets[3]));
  httpFake.reply(ALL_STORES, 200, { stores: five });
  await startSplash();
  await replyThenWait();
  expect(seen?.currentStoreData).toEqual(outlets[3]);
  expect(keyValueFake.data.get('store_data')).toBe(JSON.stringify(outlets[3]));
});

// The last case is a successful request whose null body is read as no reply, so the effect that
// saves the list and sets the timer returns early.
test.each([
  ['a failed request', () => httpFake.reply(ALL_STORES, 500, { status: 0, msg: 'down' })],
  ['no reply at all', () => httpFake.noReply(ALL_STORES)],
  ['an empty body', () => httpFake.reply(ALL_STORES, 200, null)],
])('%s leaves the splash in place and routes nowhere', async (_case, arrange) => {
  onPlatform('ios');
  arrange();
  await startSplash();
  // Five times the routing wait, so a timer set by mistake would have fired.
  await replyThenWait(5000);
  expect(keyValueFake.data.has('stores_list')).toBe(false);
  expect(navigate).not.toHaveBeenCalled();
  expect(reset).not.toHaveBeenCalled();
});

test('a reply without stores stores an empty list and, on iOS with nothing stored, opens the picker', async () => {
  onPlatform('ios');
  httpFake.reply(ALL_STORES, 200, { stores: [] });
  await startSplash();
  await replyThenWait();
  expect(keyValueFake.data.get('stores_list')).toBe('[]');
  expect(reset).toHaveBeenCalledWith('StoreSelectorScreen');
  // The empty text is dispatched before the routing by count, so the picker opens with no current
  // outlet.
  expect(seen?.currentStoreData).toBe('');
});
