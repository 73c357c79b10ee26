import { useLayoutEffect, type ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Config, Payment } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { navigate } from '../../core/navigation/NavigationHelper';
import type { WebViewParams } from '../routes';
import { useAppStore } from '../../core/state/AppContext';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { backButtonFake } from '../../platform/backButton/fake';
import { webPageFake } from '../../platform/webPage/fake';
import WebViewScreen from './WebViewScreen';

const START = `${Config.API_URL}pay/initiate/native?userId=5524&token=vlm-sample-session-7c41d2e9`;
const SUCCESS = `${Payment.PAYMENT_SUCCESS_URL}?orderId=VM20001`;
const FAILURE = `${Payment.PAYMENT_FAILURE_URL}?orderId=VM20001&status=failed`;
const PAYMENT: WebViewParams = { title: 'Payment Options', url: START };

// Every change of the two flags, in the order the app context saw them.
let flagChanges: string[] = [];

function FlagWatcher({ children }: { children: ReactNode }) {
  const store = useAppStore();
  useLayoutEffect(() => {
    let { refreshCart, isOrderSuccess } = store.getState();
    return store.subscribe(() => {
      const now = store.getState();
      if (now.refreshCart !== refreshCart) flagChanges.push(`refreshCart ${now.refreshCart}`);
      if (now.isOrderSuccess !== isOrderSuccess) {
        flagChanges.push(`isOrderSuccess ${now.isOrderSuccess}`);
      }
      ({ refreshCart, isOrderSuccess } = now);
    });
  }, [store]);
  return <>{children}</>;
}

/** A web view opened from the cart (a stub), itself over a stub opener. */
async function openFromCart(params: WebViewParams = PAYMENT, isOrderSuccess = false) {
  const harness = await renderScreenStack({
    screens: { [Screens.WebViewScreen]: WebViewScreen },
    overOpener: true,
    initialRoute: Screens.CartScreenV2,
    context: { isOrderSuccess },
    around: FlagWatcher,
    flush: 'microtasks',
  });
  await act(async () => navigate(Screens.WebViewScreen, params));
  await settle('microtasks');
  return { ...harness, names: () => harness.stack().map((entry) => entry.name) };
}

async function load(url: string) {
  await act(async () => webPageFake.load(url));
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const CART_STACK = ['Opener', 'CartScreenV2'];
const WEB_VIEW_STACK = [...CART_STACK, 'WebViewScreen'];

beforeEach(() => {
  flagChanges = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the page', () => {
  test('opens at its address under its title, with the loader until a page has loaded', async () => {
    await openFromCart();
    expect(webPageFake.shown).toEqual([START]);
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Payment Options');
    expect(screen.getByTestId('loader')).toBeTruthy();
    await load(START);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The address, which carries the session, shows nowhere.
    expect(screen.queryByText(/vlm-sample-session/)).toBeNull();
  });

  test.each([
    ['no address', {}],
    ['an address that is no web page', { url: 'javascript:alert(1)' }],
  ])('with %s: the title bar only, and no loader that waits for nothing', async (_, params) => {
    await openFromCart({ title: 'Offers', ...params });
    expect(webPageFake.shown).toEqual([]);
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Offers');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('the failure page hides the loader and changes nothing else', async () => {
    const harness = await openFromCart();
    await load(FAILURE);
    await advance(10000);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(flagChanges).toEqual([]);
    expect(harness.names()).toEqual(WEB_VIEW_STACK);
  });
});

describe('the wait after the success page', () => {
  test('5000 ms later: refreshCart, then isOrderSuccess, then one step back', async () => {
    const harness = await openFromCart();
    await load(START);
    await load(SUCCESS);
    await advance(4999);
    expect(flagChanges).toEqual([]);
    expect(harness.names()).toEqual(WEB_VIEW_STACK);
    await advance(1);
    expect(flagChanges).toEqual(['refreshCart true', 'isOrderSuccess true']);
    expect(harness.names()).toEqual(CART_STACK);
  });

  test('a success page that loads again during the wait starts no second wait', async () => {
    const harness = await openFromCart();
    await load(SUCCESS);
    await advance(3000);
    await load(`${SUCCESS}&paid=again`);
    await advance(2000);
    expect(harness.names()).toEqual(CART_STACK);
    await advance(5000);
    // The cart was not stepped back from as well.
    expect(harness.names()).toEqual(CART_STACK);
    expect(flagChanges).toEqual(['refreshCart true', 'isOrderSuccess true']);
  });

  test('closed during the wait: both flags at once, and nothing moves afterwards', async () => {
    const harness = await openFromCart();
    await load(SUCCESS);
    await advance(1000);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(harness.names()).toEqual(CART_STACK);
    expect(flagChanges).toEqual(['refreshCart true', 'isOrderSuccess true']);
    await advance(10000);
    expect(harness.names()).toEqual(CART_STACK);
    expect(flagChanges).toHaveLength(2);
  });

  test('covered by another screen when the wait ends: the flags go up, the stack stays', async () => {
    const harness = await openFromCart();
    await load(SUCCESS);
    await act(async () => navigate(Screens.SearchHome));
    await advance(5000);
    expect(flagChanges).toEqual(['refreshCart true', 'isOrderSuccess true']);
    expect(harness.names()).toEqual([...WEB_VIEW_STACK, 'SearchHome']);
  });
});

describe('the back controls', () => {
  test('before a payment: the arrow steps back, the system back is left to the stack', async () => {
    const harness = await openFromCart();
    expect(backButtonFake.press()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(harness.names()).toEqual(CART_STACK);
    expect(flagChanges).toEqual([]);
  });

  test.each([
    ['the arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    [
      'the system back',
      async () => {
        let taken = false;
        await act(async () => {
          taken = backButtonFake.press();
        });
        expect(taken).toBe(true);
      },
    ],
  ])(
    'after a payment, %s clears isOrderSuccess and puts the home screen in place',
    async (_, back) => {
      const harness = await openFromCart(PAYMENT, true);
      await back();
      await settle('microtasks');
      expect(flagChanges).toEqual(['isOrderSuccess false']);
      expect(harness.stack()).toEqual([{ name: 'HomeScreen', params: undefined }]);
    },
  );

  test('the system back listens only while the web view is open', async () => {
    await openFromCart(PAYMENT, true);
    expect(backButtonFake.handlers).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle('microtasks');
    expect(backButtonFake.handlers).toHaveLength(0);
  });
});
