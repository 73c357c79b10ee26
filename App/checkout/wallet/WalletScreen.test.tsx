/*
 * Renders the wallet screen against a faked transport and checks what it asks for and what it
 * draws while the call runs, when it is answered, and when it fails, is refused or comes back
 * malformed. openWallet mounts the screen alone, while openWalletTab puts it in a real bottom tab
 * navigator so that tab switches can be observed. A test that needs a certain reply sets it on
 * httpFake before opening, because the call goes out as the screen mounts. The tests for goToOrder
 * also take over the timers, since the switch to the Order tab runs on one.
 */
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Config } from '../../core/constants/AppConstants';
import { TAB_SWITCH_MS } from '../../core/navigation/useTabSwitchSignal';
import { UPDATE_GO_TO_ORDER, type AppContextState } from '../../core/state/AppContextActions';
import { malformedReplies, SCREEN_SPOILS } from '../../core/testing/malformedReplies';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { Colors } from '../../core/theme/Colors';
import { httpFake } from '../../platform/httpTransport/fake';
import { CUSTOMER, OUTLET, holdReply, ok } from '../testing/cartStack';
import WalletScreen from './WalletScreen';

const WALLET_URL = `${Config.API_URL}client/getWalletDetails`;
/**
 * The fixture maps a contact id to that customer's transactions. WALLET turns the id into a string
 * for the lookup and copies the list before reversing it, because reverse works in place and would
 * reorder the shared fixture.
 */
const ledger: Record<string, object[]> = require('../../../standin/fixtures/wallet.json');

// The sample customer's wallet as the stand-in answers it: the latest transaction first.
const WALLET = {
  status: 1,
  walletName: 'Velmora',
  walletDetails: [{ totalPoint: '240', totalUsed: '26', available: '214' }],
  txnDetails: [...ledger[String(CUSTOMER.contactMappingId)]].reverse(),
  tnc: 'Points are credited after an order is delivered. One point is worth one rupee.',
};

/**
 * Leaving user out gives the sample customer, while null leaves the user key out of the records
 * altogether. Null needs its own test, since ?? alone would turn it into CUSTOMER. Context given
 * by a test is spread last and so wins over the outlet and login defaults.
 */
async function openWallet(
  setup: { user?: typeof CUSTOMER | null; context?: Partial<AppContextState> } = {},
) {
  return renderScreenStack({
    view: <WalletScreen />,
    context: { currentStoreData: OUTLET, isLoggedIn: true, ...setup.context },
    records: {
      signedIn: true,
      ...(setup.user === null ? {} : { user: setup.user ?? CUSTOMER }),
    },
  });
}

/**
 * Gives one [label, value] pair per card row, in the order total, used, available. The pattern
 * matches any text, and reading props.children works as long as each Text holds one plain string.
 */
const cardTexts = () =>
  ['wallet-total', 'wallet-used', 'wallet-available'].map((id) =>
    within(screen.getByTestId(id))
      .getAllByText(/.*/)
      .map((text) => text.props.children as string),
  );
/**
 * Flattens nested style arrays and merges them from left to right, so a later style wins as it
 * does in React Native. An array nested deeper than flat(3) reaches would stay an array and its
 * colour would be missed.
 */
const colourOf = (element: ReturnType<typeof screen.getByTestId>) =>
  Object.assign({}, ...[element.props.style].flat(3)).color;

test('one call for the wallet, then the card, the transactions in the order sent and the terms', async () => {
  httpFake.reply(WALLET_URL, 200, WALLET);
  await openWallet();

  const [request] = httpFake.requestsTo(WALLET_URL);
  expect(request.method).toBe('GET');
  // Compared as an ordered list of pairs, so this also fixes the order of the query parameters and
  // would notice one that is repeated or added.
  expect([...new URL(request.url).searchParams.entries()]).toEqual([
    ['businessId', OUTLET.id],
    ['contactMappingId', CUSTOMER.contactMappingId],
    ['token', CUSTOMER.token],
    ['mobileNo', CUSTOMER.phone],
    ['parentBusinessId', '1001'],
  ]);
  expect(cardTexts()).toEqual([
    ['Total Velmora Points', '₹240'],
    ['Total Used', '₹26'],
    ['Available', '₹214'],
  ]);
  expect(screen.getByText('Last Transactions')).toBeTruthy();
  expect(screen.queryByText('No Transactions Found!')).toBeNull();
  const rows = screen.getAllByTestId('wallet-txn');
  // Each row is compared with all of its texts, so an order line that ought to be absent would
  // show up as an extra entry.
  expect(
    rows.map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    ),
  ).toEqual([
    ['Order #VM10482', 'Paid from wallet', '2026-12-20 19:02:11', '- ₹19'],
    ['Order #VM10377', 'Paid from wallet', '2026-12-12 13:40:22', '- ₹7'],
    ['Order #VM10344', 'Cashback CASHBACK40', '2026-12-05 21:10:00', '+ ₹40'],
    // orderId "0": no order line.
    ['Welcome bonus', '2026-11-02 10:15:00', '+ ₹200'],
  ]);
  // The colour has to agree with the sign in the amount: the two "-" rows are red, the two "+"
  // rows green.
  expect(rows.map((row) => colourOf(within(row).getByTestId('wallet-txn-amount')))).toEqual([
    Colors.red,
    Colors.red,
    Colors.green,
    Colors.green,
  ]);
  expect(screen.getByText('Terms and Conditions')).toBeTruthy();
  expect(within(screen.getByTestId('wallet-terms')).getByText(WALLET.tnc)).toBeTruthy();
  expect(screen.getByTestId('wallet-terms')).toHaveStyle({ height: 200 });
  expect(screen.getByTestId('blank-spacer')).toHaveStyle({ height: 150 });
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('while the call runs: the loader over ₹0 and "No Transactions Found!"', async () => {
  // The reply is held back until answer is called, so the first assertions see the screen in
  // mid-call and the later ones see the same mounted screen filled in.
  const answer = holdReply(WALLET_URL);
  await openWallet();
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(cardTexts().map(([, value]) => value)).toEqual(['₹0', '₹0', '₹0']);
  expect(screen.getByText('No Transactions Found!')).toBeTruthy();
  await answer(ok(WALLET));
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(cardTexts().map(([, value]) => value)).toEqual(['₹240', '₹26', '₹214']);
});

test.each([
  ['no txnDetails', { txnDetails: undefined }],
  ['an empty txnDetails', { txnDetails: [] }],
])('%s: "No Transactions Found!"', async (_, change) => {
  httpFake.reply(WALLET_URL, 200, { ...WALLET, ...change });
  await openWallet();
  expect(screen.getByText('No Transactions Found!')).toBeTruthy();
  expect(screen.queryByText('Last Transactions')).toBeNull();
});

test('no wallet name: the brand names the card; no terms: no terms box', async () => {
  // Spreading explicit undefined values overrides WALLET's own entries; merely not naming the keys
  // would keep its name and terms.
  httpFake.reply(WALLET_URL, 200, { ...WALLET, walletName: undefined, tnc: undefined });
  await openWallet();
  expect(cardTexts()[0]).toEqual(['Total Velmora Points', '₹240']);
  expect(screen.queryByText('Terms and Conditions')).toBeNull();
  expect(screen.queryByTestId('wallet-terms')).toBeNull();
});

// Each case carries a function, so the fake is set up inside the running test. The HTML page and
// the refusal both arrive with HTTP 200, so it is the reader's throw that makes them failures.
test.each([
  ['no answer', () => httpFake.noReply(WALLET_URL), 'Network Error'],
  ['a server error', () => httpFake.reply(WALLET_URL, 500, { status: 0 }), 'Something went wrong!'],
  [
    'an HTML page',
    () => httpFake.reply(WALLET_URL, 200, '<html>502</html>'),
    'Something went wrong!',
  ],
  [
    'a refusal',
    () => httpFake.reply(WALLET_URL, 200, { status: 0, msg: 'Session expired' }),
    'Something went wrong!',
  ],
])('%s: ₹0 under the error view, and RETRY asks again', async (_, prepare, wording) => {
  prepare();
  await openWallet();
  expect(cardTexts().map(([, value]) => value)).toEqual(['₹0', '₹0', '₹0']);
  expect(screen.getByText('No Transactions Found!')).toBeTruthy();
  const errorView = screen.getByTestId('error-view');
  // Anchored at both ends: the view's whole text must be the message followed directly by the
  // button's label.
  expect(errorView).toHaveTextContent(new RegExp(`^${wording}RETRY$`));

  // The good reply is put in place before the press, so the retry finds it. The count of 2 below
  // is the failed call plus this one.
  httpFake.reply(WALLET_URL, 200, WALLET);
  await fireEvent.press(within(errorView).getByText('RETRY'));
  await settle();
  expect(httpFake.requestsTo(WALLET_URL)).toHaveLength(2);
  expect(screen.queryByTestId('error-view')).toBeNull();
  expect(screen.getAllByTestId('wallet-txn')).toHaveLength(4);
});

// With no customer to ask for, the screen must come to rest: neither a loader that would never end
// nor an error view.
test('without a user record nothing is sent and the card reads ₹0', async () => {
  await openWallet({ user: null });
  expect(httpFake.requestsTo(WALLET_URL)).toHaveLength(0);
  expect(cardTexts().map(([, value]) => value)).toEqual(['₹0', '₹0', '₹0']);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.queryByTestId('error-view')).toBeNull();
});

test.each(
  malformedReplies(WALLET, { kinds: SCREEN_SPOILS, withoutHugeTexts: true }).map((c) => [
    c.name,
    c.reply,
  ]),
)('%s: the tab draws its card, its rows or the error view', async (_, reply) => {
  httpFake.reply(WALLET_URL, 200, reply);
  await openWallet();
  expect(screen.getByTestId('wallet-card')).toBeTruthy();
  // Holds for replies that were read and for those refused, since a card without figures still
  // shows ₹0.
  for (const [, value] of cardTexts()) expect(value).toMatch(/^₹/);
});

describe('as the Wallet tab', () => {
  const Tab = createBottomTabNavigator();
  const TabStub = () => <Text>another tab</Text>;

  // The stub tabs give the navigator somewhere to go, and Wallet is the initial route so that the
  // screen mounts at once.
  async function openWalletTab(context: Partial<AppContextState> = {}) {
    const harness = await renderScreenStack({
      view: (
        <Tab.Navigator initialRouteName="Wallet" screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Explore" component={TabStub} />
          <Tab.Screen name="Order" component={TabStub} />
          <Tab.Screen name="Wallet" component={WalletScreen} />
        </Tab.Navigator>
      ),
      context: { currentStoreData: OUTLET, isLoggedIn: true, ...context },
      records: { signedIn: true, user: CUSTOMER },
      flush: 'immediate',
    });
    // The first root route holds the tab navigator, whose own nested state tells which tab is
    // focused.
    const shownTab = () => {
      const tabs = harness.ref.getRootState()?.routes[0]?.state;
      return tabs?.routes[tabs.index ?? 0]?.name;
    };
    return { ...harness, shownTab };
  }

  afterEach(() => jest.useRealTimers());

  test('created with goToOrder: the flag is cleared and the Order tab shows 50 ms later', async () => {
    // setTimeout is faked before the tab opens, so the switch cannot happen until the test
    // advances the clock; setImmediate stays real.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const home = await openWalletTab({ goToOrder: true });
    expect(home.context().goToOrder).toBe(false);
    expect(home.shownTab()).toBe('Wallet');
    await act(async () => {
      jest.advanceTimersByTime(TAB_SWITCH_MS);
    });
    expect(home.shownTab()).toBe('Order');
  });

  test('goToOrder raised while it shows: cleared, and the switch 50 ms later goes with the tab', async () => {
    const home = await openWalletTab();
    // The spy is set after the fake timers are installed, because installing them replaces the
    // global setTimeout that it has to wrap.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const started = jest.spyOn(global, 'setTimeout');
    // Finds the switch timer by its delay and gives the id that setTimeout returned. Without such
    // a call findIndex gives -1, the lookup yields undefined, and the toBeDefined check fails.
    const switchTimer = () =>
      started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === TAB_SWITCH_MS)]?.value;
    await home.update({ type: UPDATE_GO_TO_ORDER, goToOrder: true });
    expect(switchTimer()).toBeDefined();
    expect(home.context().goToOrder).toBe(false);
    // Stops one millisecond short of the switch, so the timer is still waiting when the screen is
    // unmounted.
    await act(async () => {
      jest.advanceTimersByTime(TAB_SWITCH_MS - 1);
    });
    expect(home.shownTab()).toBe('Wallet');
    // Closed before the switch: its timer is cleared with it.
    const cleared = jest.spyOn(global, 'clearTimeout');
    await act(async () => home.view.unmount());
    expect(cleared.mock.calls.map(([id]) => id)).toContain(switchTimer());
  });

  test('fetched once per creation: away and back shows the same data without a call', async () => {
    httpFake.reply(WALLET_URL, 200, WALLET);
    const home = await openWalletTab();
    await settle('immediate');
    expect(screen.getAllByTestId('wallet-txn')).toHaveLength(4);
    // Leaving and returning must not create the screen anew, or a second request would be counted
    // below.
    await act(async () => home.ref.navigate('Explore' as never));
    await act(async () => home.ref.navigate('Wallet' as never));
    await settle('immediate');
    expect(home.shownTab()).toBe('Wallet');
    expect(httpFake.requestsTo(WALLET_URL)).toHaveLength(1);
    expect(screen.getAllByTestId('wallet-txn')).toHaveLength(4);
  });
});
