// What the cart shows after a call that failed or whose reply could not be read, although the
// server may have made the change: it reads the cart again and shows what the server holds.
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Config, ORDER_TYPES } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { goBack, navigate } from '../../core/navigation/NavigationHelper';
import { UPDATE_ADDED_MENU_ITEMS } from '../../core/state/AppContextActions';
import { settle } from '../../core/testing/renderScreenStack';
import { httpFake } from '../../platform/httpTransport/fake';
import type { FakeOutcome } from '../../platform/httpTransport/fake';
import { sampleCartReply, sampleLine } from '../testing/cartSamples';
import {
  answerCart,
  CART_URL,
  cartCalls,
  entry,
  holdReply,
  openCart,
  press,
  type CartSetup,
} from '../testing/cartStack';
import { useCartScreen } from './useCartScreen';
import { useCheckout } from './useCheckout';
import { getCartJson } from './getCartJson';

type Fields = Record<string, unknown>;
type Harness = Awaited<ReturnType<typeof openCart>>;

const API = Config.API_URL;
const EMPTY_CART = '{"items":[]}';

const SLOT_DAYS = [
  {
    date: 'Monday 21 Dec',
    slots: [{ id: '1', slotName: 'Lunch', startDisplayName: '12 PM', endDisplayName: '1 PM' }],
  },
];

/** The cart as the server holds it once the change was made: the screen must show this. */
const SERVER_CART = () =>
  sampleCartReply({
    details: { code: 'VELMORA50', wallet_amount: '214', orderType: '1' },
    lines: [sampleLine({ itemName: 'As the server holds it', qty: '3', subTotal: '597' })],
  });

// What a server, a proxy or a broken connection can answer instead of the reply.
const FAILURES: [string, FakeOutcome, boolean][] = [
  ['an error status', { status: 503, body: { status: 0, msg: 'Service Unavailable' } }, true],
  ['no answer', 'no-reply', false],
  ['a reply with its fields missing', { status: 200, body: { status: 1, msg: 'Cart' } }, true],
  // The transport reads a body that is no JSON (cut off, or a page) as null.
  ['a cut body', { status: 200, body: null }, true],
  ['an HTML body', { status: 200, body: '<html><body>Bad Gateway</body></html>' }, true],
];

// A checkout reply with its fields missing is an empty record.
const checkoutFailure = (outcome: FakeOutcome): FakeOutcome =>
  typeof outcome === 'object' && (outcome.body as Fields | null)?.msg === 'Cart'
    ? { status: 200, body: {} }
    : outcome;

// The in-car order's car number has no control that a live cart shows (no button chooses
// in-car): a small screen over the cart's own hooks sets it.
function CarNumberProbe() {
  const cart = useCartScreen(undefined);
  const checkout = useCheckout(cart, async () => null);
  const { state } = cart;
  return (
    <View>
      <Pressable onPress={() => cart.setOrderType(ORDER_TYPES.IN_CAR)}>
        <Text>hold in-car</Text>
      </Pressable>
      <Pressable onPress={() => checkout.onCarNumberSelected('TS09EA1234')}>
        <Text>set car number</Text>
      </Pressable>
      {state.cart?.orderItemDetails.map((line) => (
        <Text key={String(line.orderItemId)}>{line.itemName}</Text>
      ))}
      {state.showLoader ? <Text testID="loader">loading</Text> : null}
      {state.readFailure ? <Text testID="error-view">RETRY</Text> : null}
    </View>
  );
}

interface CallCase {
  /** The call, as the customer makes it. */
  name: string;
  /** Where the call goes. */
  url: string;
  /** The cart's opening; its first reply is given by the case. */
  setup?: CartSetup;
  /** The first cart reply, when the call under test is not the opening's. */
  opening?: Fields;
  /** What the customer does first, with the cart open. */
  before?: (harness: Harness) => Promise<void>;
  /** Makes the call; the failing outcome is queued for `url` before. */
  make?: (harness: Harness) => Promise<void>;
  /** The call carries the collected entries (a cart call). */
  carries?: boolean;
  /** No order is held when it fails: without an answer only RETRY sends it again. */
  first?: boolean;
}

const collected = () => [entry('5102')];

/** Adds an entry from the menu while the cart is open, as the item detail does. */
async function collectMore(harness: Harness) {
  await harness.update({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems: collected() });
}

const CALLS: CallCase[] = [
  {
    name: 'ADD at the opening',
    url: CART_URL,
    setup: { added: collected() },
    carries: true,
    first: true,
  },
  {
    name: 'ADD back from the item detail',
    url: CART_URL,
    opening: sampleCartReply(),
    carries: true,
    make: async (harness) => {
      await press(screen.getAllByText('View')[0]);
      const { refreshCart } = harness.paramsOf(Screens.MenuItemDetail) as { refreshCart(): void };
      await collectMore(harness);
      await act(async () => {
        refreshCart();
        goBack();
      });
    },
  },
  {
    name: '+',
    url: CART_URL,
    opening: sampleCartReply(),
    carries: true,
    make: async (harness) => {
      await collectMore(harness);
      await press(screen.getAllByTestId('cart-line-plus')[0]);
    },
  },
  {
    name: '-',
    url: CART_URL,
    opening: sampleCartReply(),
    carries: true,
    make: async (harness) => {
      await collectMore(harness);
      await press(screen.getAllByTestId('cart-line-minus')[0]);
    },
  },
  {
    name: 'REORDER at the opening',
    url: CART_URL,
    setup: { params: { oldOrderId: 'VM10377' }, added: collected() },
    carries: true,
    first: true,
  },
  {
    name: 'Takeaway',
    url: CART_URL,
    opening: sampleCartReply(),
    carries: true,
    make: async (harness) => {
      await collectMore(harness);
      await press(screen.getByText('Takeaway'));
    },
  },
  {
    name: 'an address chosen',
    url: `${API}pay/verifyAddressBusinessDelivery`,
    opening: sampleCartReply(),
    make: async (harness) => {
      await press(within(screen.getByTestId('cart-checkout-button')).getByText(/Select/));
      const { onDeliveryAddressSelect } = harness.paramsOf(Screens.DeliveryAddressScreen) as {
        onDeliveryAddressSelect(address: Fields): void;
      };
      await act(async () => {
        onDeliveryAddressSelect({ deliveryAddressId: '9001' });
        goBack();
      });
    },
  },
  {
    name: 'slot SELECT',
    url: `${API}client/setSlot`,
    opening: sampleCartReply({ details: { slotsAvailable: '1', slotsDetails: SLOT_DAYS } }),
    make: async () => {
      await press(within(screen.getByTestId('cart-checkout-button')).getByText(/Slots/));
      await press(screen.getByText('SELECT'));
    },
  },
  {
    name: 'coupon APPLY',
    url: `${API}client/applyPromo`,
    opening: sampleCartReply(),
    make: async (harness) => {
      await press(screen.getByText('Apply Promo Code'));
      const { onPromoSelect } = harness.paramsOf(Screens.PromoScreen) as {
        onPromoSelect(code: string): void;
      };
      await act(async () => {
        onPromoSelect('VELMORA50');
        goBack();
      });
    },
  },
  {
    name: 'coupon removal',
    url: `${API}client/applyPromo`,
    opening: sampleCartReply({ details: { code: 'CASHBACK40' } }),
    make: async () => {
      await press(screen.getByRole('button', { name: 'Remove CASHBACK40' }));
    },
  },
  {
    name: 'wallet applied',
    url: `${API}client/applyWallet`,
    opening: sampleCartReply(),
    make: async () => {
      await press(screen.getByRole('checkbox'));
    },
  },
  {
    name: 'wallet removed',
    url: `${API}client/removeWallet`,
    opening: sampleCartReply({ details: { wallet_amount: '100' } }),
    make: async () => {
      await press(screen.getByRole('checkbox'));
    },
  },
  {
    name: 'car number',
    url: `${API}client/setCarNumberDelivery`,
    setup: { screen: CarNumberProbe },
    opening: sampleCartReply(),
    before: async () => {
      answerCart(sampleCartReply({ details: { orderType: '4' } }));
      await press(screen.getByText('hold in-car'));
    },
    make: async () => {
      await press(screen.getByText('set car number'));
    },
  },
];

async function failCall(call: CallCase, outcome: FakeOutcome) {
  const failing = call.url === CART_URL ? outcome : checkoutFailure(outcome);
  if (call.opening) {
    answerCart(call.opening);
  } else {
    httpFake.queue(CART_URL, failing);
    answerCart(SERVER_CART());
  }
  const harness = await openCart(call.setup);
  await settle();
  await call.before?.(harness);
  if (call.make) {
    httpFake.queue(call.url, failing);
    answerCart(SERVER_CART());
    await call.make(harness);
    await settle();
  }
  return harness;
}

describe.each(CALLS)('$name', (call) => {
  test.each(FAILURES)('%s', async (_kind, outcome, answered) => {
    const harness = await failCall(call, outcome);
    const calls = cartCalls();
    const carried = calls.filter((sent) => sent.cart !== EMPTY_CART);
    const lastSent = calls[calls.length - 1];

    if (call.first && !answered) {
      // Nothing to read yet, and whatever the call carried may not have reached the server:
      // RETRY sends it again; the error view lies over the screen until then.
      expect(screen.getByTestId('error-view')).toHaveTextContent(/RETRY/);
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(harness.context().addedMenuItems).toHaveLength(1);
      await press(screen.getByText('RETRY'));
      expect(cartCalls().slice(-1)[0]).toMatchObject({
        cart: getCartJson(collected()),
        oldOrderId: call.setup?.params?.oldOrderId ?? '',
      });
      expect(screen.getByText('As the server holds it')).toBeTruthy();
      return;
    }

    // The cart was read again, with nothing that the failed call carried.
    expect(lastSent).toMatchObject(
      call.first
        ? { action: 'add', cart: EMPTY_CART, oldOrderId: '' }
        : { cart: EMPTY_CART, oldOrderId: '' },
    );
    if (!call.first && call.url !== CART_URL) {
      // Readable replies of a checkout call are followed by the usual reload ("add").
      expect(['view', 'add']).toContain(lastSent.action);
    } else if (!call.first) {
      expect(lastSent).toMatchObject({ action: 'view', orderId: 'VM20001' });
    }
    expect(carried.length).toBe(call.carries ? 1 : 0);

    // The screen shows what the server holds, with neither loader nor error view.
    expect(screen.getByText('As the server holds it')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();

    // The entries the call carried leave the list once the server answered at all.
    const left = harness.context().addedMenuItems;
    expect(left).toHaveLength(call.carries && !answered ? 1 : 0);
  });
});

describe('what the server holds wins over the choice on screen', () => {
  test('a failed Takeaway leaves the order the delivery the server still holds', async () => {
    await failCall(
      CALLS.find((call) => call.name === 'Takeaway')!,
      'no-reply',
    );
    const checked = (type: number) =>
      screen.getByTestId(`order-type-${type}`).props.accessibilityState.checked;
    expect([checked(1), checked(2)]).toEqual([true, false]);
    expect(screen.queryByTestId('cart-pickup')).toBeNull();
    // The type the server holds is the one the cart was read for: nothing more goes out.
    await settle();
    expect(cartCalls().map((sent) => sent.action)).toEqual(['add', 'add', 'view']);
  });

  test.each([
    ['wallet applied', 'the box ticked', true],
    ['coupon APPLY', 'the code applied', 'VELMORA50 Applied!'],
  ])('%s by the server although its reply failed: %s', async (name, _what, shown) => {
    await failCall(
      CALLS.find((call) => call.name === name)!,
      {
        status: 502,
        body: null,
      },
    );
    if (shown === true) {
      expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    } else {
      expect(within(screen.getByTestId('cart-coupon')).getByText(String(shown))).toBeTruthy();
    }
  });

  test('a reorder the server answered is not sent again: RETRY after a failed read adds nothing', async () => {
    httpFake.queue(CART_URL, { status: 500, body: null });
    httpFake.queue(CART_URL, 'no-reply');
    await openCart({ params: { oldOrderId: 'VM10377' } });
    await settle();
    expect(screen.getByTestId('error-view')).toBeTruthy();
    answerCart(SERVER_CART());
    await press(screen.getByText('RETRY'));
    expect(cartCalls().map((sent) => [sent.action, sent.oldOrderId])).toEqual([
      ['reorder', 'VM10377'],
      ['add', ''],
      ['add', ''],
    ]);
  });

  test('a read again that fails too leaves the error view over the cart it held', async () => {
    answerCart(sampleCartReply());
    await openCart();
    await settle();
    httpFake.noReply(CART_URL);
    httpFake.noReply(CART_URL);
    await press(screen.getAllByTestId('cart-line-plus')[0]);
    expect(cartCalls().map((sent) => sent.action)).toEqual(['add', 'update', 'view']);
    expect(screen.getByTestId('error-view')).toHaveTextContent('Network ErrorRETRY');
    expect(screen.queryByTestId('loader')).toBeNull();

    answerCart(SERVER_CART());
    await press(screen.getByText('RETRY'));
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByText('As the server holds it')).toBeTruthy();
  });
});

describe('a cart call that never answers', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test('the loader goes once the time limit has passed; the entry stays and RETRY sends it', async () => {
    const added = collected();
    holdReply(CART_URL);
    const harness = await openCart({ added });
    await settle('immediate');
    expect(screen.getByTestId('loader')).toBeTruthy();

    await wait(Config.REQUEST_TIMEOUT_MS - 1);
    await settle('immediate');
    expect(screen.getByTestId('loader')).toBeTruthy();
    await wait(1);
    await settle('immediate');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('error-view')).toHaveTextContent('Network ErrorRETRY');
    expect(harness.context().addedMenuItems).toEqual(added);

    answerCart(SERVER_CART());
    await fireEvent.press(screen.getByText('RETRY'));
    await settle('immediate');
    expect(cartCalls().map((sent) => sent.cart)).toEqual([getCartJson(added), getCartJson(added)]);
    expect(screen.getByText('As the server holds it')).toBeTruthy();
    expect(harness.context().addedMenuItems).toEqual([]);
  });
});

describe('a cart closed before its answer', () => {
  test('leaves the entry to the next opening; the late answer sends or shows nothing twice', async () => {
    const added = collected();
    const answerFirst = holdReply(CART_URL);
    const harness = await openCart({ added });
    await settle();
    await act(async () => goBack());
    expect(harness.stack().map((route) => route.name)).toEqual(['Opener']);

    answerCart(SERVER_CART());
    await act(async () => navigate(Screens.CartScreenV2));
    await settle();
    expect(cartCalls().map((sent) => sent.cart)).toEqual([getCartJson(added), getCartJson(added)]);
    expect(harness.context().addedMenuItems).toEqual([]);

    // The first call's answer comes after all: nothing is sent or shown twice.
    await answerFirst({ status: 200, body: SERVER_CART() });
    expect(harness.context().addedMenuItems).toEqual([]);
    expect(screen.getAllByText('As the server holds it')).toHaveLength(1);
  });
});
