/*
 * Renders the app bar against a working app store and checks its two faces, the titled bar and the
 * outlet bar, and above all the order of steps in a sign-out. A recording provider wraps the
 * store's dispatch and, like the mocked route reset, appends to one shared list a line holding the
 * step and what both storage fakes contained at that moment. Comparing that list therefore proves
 * order as well as outcome. The setup before each test refills the stores and empties the list,
 * since the events, the fakes and the last seen state are module-wide.
 */
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keyValueStore } from '../../platform/keyValueStore';
import { keyValueFake } from '../../platform/keyValueStore/fake';
import { protectedStore } from '../../platform/protectedStore';
import { protectedStoreFake } from '../../platform/protectedStore/fake';
import { toastFake } from '../../platform/toast/fake';
import { Config } from '../constants/AppConstants';
import { Logger } from '../helpers/Logger';
import * as NavigationHelper from '../navigation/NavigationHelper';
import { AppContextProvider, createAppStore } from '../state/AppContext';
import { appInitialState, type AppContextState, type AppUpdate } from '../state/AppContextActions';
import Toolbar, { LOGOUT_FAILED_MESSAGE } from './Toolbar';

/**
 * Both navigation calls are replaced, so no navigator has to be mounted; the tests look at the
 * requested route instead.
 */
const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
const reset = jest.spyOn(NavigationHelper, 'navigateAndReset').mockImplementation(() => undefined);

// Each step of a sign-out with what the device held at that moment.
let events: string[] = [];
/**
 * Reads the three sign-out keys from the two fakes into one line, so a single string comparison
 * covers them together. Values go in as they are held, without parsing.
 */
function stored(): string {
  return [
    `is_loggedin=${keyValueFake.data.get('is_loggedin')}`,
    `store_data=${keyValueFake.data.get('store_data')}`,
    `user_data=${protectedStoreFake.data.get('user_data')}`,
  ].join(' ');
}

/**
 * The store lives inside the provider, out of a test's reach, so its newest state is mirrored here
 * after each update.
 */
let latest: AppContextState = appInitialState;

/** The app's store, with every update written down as it is sent. */
function RecordingProvider({
  initial,
  children,
}: {
  initial: AppContextState;
  children: ReactNode;
}) {
  // The lazy initialiser builds the store once per mount; a re-render keeps the same store and the
  // state it has gathered. Setting the mirror here also drops what an earlier test left in it.
  const [store] = useState(() => {
    const real = createAppStore(initial);
    latest = initial;
    return {
      ...real,
      // The event is written before the update is passed on, so its storage part shows what the
      // device held when the update was sent. The mirror is read afterwards and thus holds the
      // result. An update of type update_is_logged_in with isLoggedIn false is logged as
      // `update_is_logged_in {"isLoggedIn":false} | ...`.
      dispatch(update: AppUpdate) {
        const { type, ...value } = update;
        events.push(`${type} ${JSON.stringify(value)} | ${stored()}`);
        real.dispatch(update);
        latest = real.getState();
      },
    };
  });
  return <AppContextProvider store={store}>{children}</AppContextProvider>;
}

/**
 * The stored copy set up before each test has no logo while this outlet has one, which lets a test
 * tell an untouched record from one written again out of the context.
 */
const signedIn: AppContextState = {
  ...appInitialState,
  isLoggedIn: true,
  currentStoreData: { id: '7', logo: 'seven.png' },
  addedMenuItems: [{ itemId: '11', parentItemId: '0', subItems: [] }],
};

async function renderBar(node: ReactNode, initial: AppContextState = signedIn) {
  await render(<RecordingProvider initial={initial}>{node}</RecordingProvider>);
}

/**
 * Flattening merges the style array, including the null used when there is no arrow, so a margin
 * that was not added reads as undefined.
 */
function titleStyle() {
  return StyleSheet.flatten(screen.getByTestId('toolbar-title').props.style);
}

beforeEach(() => {
  events = [];
  navigate.mockClear();
  reset.mockClear();
  // Clearing a mock forgets its calls but not its behaviour; here the behaviour is replaced too,
  // so that a route reset lands in the same list as the store updates. A call without parameters
  // prints as `reset LoginScreen undefined`.
  reset.mockImplementation((route, params) => {
    events.push(`reset ${route} ${JSON.stringify(params)} | ${stored()}`);
  });
  keyValueFake.data.set('is_loggedin', 'true');
  keyValueFake.data.set('store_data', '{"id":"7"}');
  protectedStoreFake.data.set('user_data', '{"token":"tok-1234"}');
});

describe('titled bar', () => {
  test('with a title alone it shows the title at the left edge and no buttons', async () => {
    await renderBar(<Toolbar type="normal" toolbarTitle="Past Orders" />);
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Past Orders');
    expect(titleStyle().marginLeft).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Search')).toBeNull();
  });

  test('the back arrow shows only when a callback is given, calls it, and moves the title', async () => {
    const onBackPress = jest.fn();
    await renderBar(<Toolbar type="normal" toolbarTitle="Cart" onBackPress={onBackPress} />);
    // The margin comes with the arrow: the same title without a back callback has none, as the
    // test above shows.
    expect(titleStyle()).toMatchObject({ marginLeft: 15, fontSize: 19 });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
  });

  test('a long title stays on one line, cut at the end; no title shows nothing', async () => {
    await renderBar(<Toolbar type="normal" toolbarTitle={'Select delivery address '.repeat(5)} />);
    const title = screen.getByTestId('toolbar-title');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });

    // After a second render the screen queries look at the new tree, so one test can compare two
    // forms of the bar.
    await renderBar(<Toolbar type="normal" />);
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('', { exact: true });
  });

  test('the logout button shows only with the flag', async () => {
    await renderBar(<Toolbar type="normal" toolbarTitle="Profile" showLogout />);
    expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();
    await renderBar(<Toolbar type="normal" toolbarTitle="Profile" />);
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
  });
});

describe('logout', () => {
  // The two storage snapshots a sign-out may show: the context updates must carry the first, the
  // route and the Explore flag the second.
  const before = 'is_loggedin=true store_data={"id":"7"} user_data={"token":"tok-1234"}';
  const after = 'is_loggedin=false store_data=null user_data=null';

  test.each([
    ['android', [`reset LoginScreen undefined | ${after}`], false],
    [
      'ios',
      [
        `update_go_to_explore {"goToExplore":true} | ${after}`,
        `reset HomeScreen {"orderactive":"Explore"} | ${after}`,
      ],
      true,
    ],
    [
      'web',
      [
        `update_go_to_explore {"goToExplore":true} | ${after}`,
        `reset HomeScreen {"orderactive":"Explore"} | ${after}`,
      ],
      true,
    ],
  ] as const)('on %s: context first, then storage, then the route', async (os, ending, explore) => {
    // The platform is read when the logout runs, not when the module loads, so replacing it here
    // is enough to choose the branch.
    jest.replaceProperty(Platform, 'OS', os);
    await renderBar(<Toolbar type="normal" toolbarTitle="Profile" showLogout />);

    await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // The press does not hand back the sign-out's promise; this empty async act lets the pending
    // writes and updates settle before anything is checked.
    await act(async () => undefined);

    // An exact list, so an extra, missing or swapped step fails. On Android the ending is one
    // route reset; elsewhere the Explore flag must be sent before the reset.
    expect(events).toEqual([
      `update_is_logged_in {"isLoggedIn":false} | ${before}`,
      `update_added_menu_items {"addedMenuItems":[]} | ${before}`,
      ...ending,
    ]);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(latest).toMatchObject({ isLoggedIn: false, addedMenuItems: [], goToExplore: explore });
    // The outlet stays current in the context; only the stored copy is cleared.
    expect(latest.currentStoreData).toEqual(signedIn.currentStoreData);
  });

  test('a user record that cannot be cleared even at the second try leaves the customer signed in', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    // Makes the protected store refuse its writes, so the retry fails as well as the first
    // attempt.
    protectedStoreFake.failing = true;
    await renderBar(<Toolbar type="normal" showLogout />);

    await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await act(async () => undefined);

    expect(reset).not.toHaveBeenCalled();
    expect(toastFake.shown).toEqual([LOGOUT_FAILED_MESSAGE]);
    // The outlet record now includes the logo, unlike the one set up before the test: it was
    // written back from the context. The user record is still the old one.
    expect(stored()).toBe(
      'is_loggedin=true store_data={"id":"7","logo":"seven.png"} user_data={"token":"tok-1234"}',
    );
    // The menu items and the signed-in flag are back in the context too, so a failed sign-out
    // costs the customer nothing from the cart.
    expect(latest).toMatchObject({
      isLoggedIn: true,
      addedMenuItems: signedIn.addedMenuItems,
      currentStoreData: signedIn.currentStoreData,
    });
    warn.mockRestore();
  });

  test('a first write that fails is tried again, and the sign-out then goes on', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The original method is taken before the spy replaces it; calling the spied name from the
    // mock would call the mock itself again. One rejection is queued, and later calls reach this
    // original.
    const write = protectedStore.setItem.bind(protectedStore);
    const once = jest
      .spyOn(protectedStore, 'setItem')
      .mockRejectedValueOnce(new Error('busy'))
      .mockImplementation(write);
    await renderBar(<Toolbar type="normal" showLogout />);

    await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await act(async () => undefined);

    // One failure stays invisible to the customer: the route changes, the records are cleared and
    // no message is shown.
    expect(reset).toHaveBeenCalledWith('LoginScreen');
    expect(stored()).toBe('is_loggedin=false store_data=null user_data=null');
    expect(toastFake.shown).toEqual([]);
    once.mockRestore();
  });

  test('a second press while the first is still writing signs out once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The promise's executor runs at once, so this placeholder is already replaced by the resolver
    // when the test calls it.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const write = keyValueStore.setItem.bind(keyValueStore);
    // Each write waits on the same gate, which keeps the first sign-out unfinished for as long as
    // the test wants. Once the gate opens, later writes pass without a further wait.
    const slow = jest
      .spyOn(keyValueStore, 'setItem')
      .mockImplementation(async (key, value) => gate.then(() => write(key, value)));
    await renderBar(<Toolbar type="normal" showLogout />);
    const button = screen.getByRole('button', { name: 'Log out' });

    await fireEvent.press(button);
    // Arrives while the first sign-out is held at the gate, so it must be dropped rather than
    // queued.
    await fireEvent.press(button);
    await act(async () => release());

    expect(reset).toHaveBeenCalledTimes(1);
    // Counting the routes alone would miss a second sign-out that began but did not get as far as
    // routing.
    expect(events.filter((e) => e.startsWith('update_is_logged_in'))).toHaveLength(1);
    slow.mockRestore();
  });
});

describe('outlet bar', () => {
  // The type is compared exactly, capitals included: "Normal" is not "normal" and falls to the
  // outlet bar.
  test.each([['Normal'], ['NORMAL'], [undefined], ['outlet']])(
    'type %p shows the outlet bar',
    async (type) => {
      // The titled bar's props are passed on purpose, to show that the outlet bar ignores them.
      await renderBar(
        <Toolbar type={type} toolbarTitle="Hidden" showLogout onBackPress={jest.fn()} />,
      );
      expect(screen.getByText('Search')).toBeOnTheScreen();
      expect(screen.queryByText('Hidden')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    },
  );

  test('shows the current outlet logo from the logo folder of the image host', async () => {
    await renderBar(<Toolbar />);
    const logo = screen.getByTestId('toolbar-outlet-logo');
    expect(logo.props.source).toEqual({
      uri: `${Config.BASE_IMAGE_URL}${Config.LOGO_IMAGE_URL}seven.png`,
    });
    // A radius of 17.5 is half of 35, which makes the square logo a circle.
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({
      width: 35,
      height: 35,
      borderRadius: 17.5,
    });
  });

  // The current outlet may be null, an empty string or a record, so the logo lookup must cope with
  // each of these shapes.
  test.each([
    ['no current outlet', null],
    ['the empty outlet the splash leaves', ''],
    ['an outlet without logo', { id: '7' }],
    ['an outlet with an empty logo', { id: '7', logo: '' }],
  ] as const)('with %s only the search box shows', async (_case, currentStoreData) => {
    await renderBar(<Toolbar />, { ...appInitialState, currentStoreData });
    expect(screen.queryByTestId('toolbar-outlet-logo')).toBeNull();
    expect(screen.getByText('Search')).toBeOnTheScreen();
  });

  test('the search box opens the search screen without parameters', async () => {
    await renderBar(<Toolbar />);
    await fireEvent.press(screen.getByText('Search'));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so passing the press event along as route parameters
    // would fail here.
    expect(navigate.mock.calls[0]).toEqual(['SearchScreen']);
  });
});
