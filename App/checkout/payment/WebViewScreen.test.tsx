/*
 * Drives the web view screen in a screen stack whose web page, back button and page window are
 * fakes, and judges it by two things: the names on the stack and the order in which the two store
 * flags changed. The usual path is opener, cart, web view; a test then reports a page as loaded,
 * moves the fake clock or presses a back control, and reads both results. The flag list is shared
 * by the whole module and emptied before each test. The clock has to be faked before the screen is
 * opened, or its wait would run on real time. The browser groups switch the fakes before opening
 * the screen, because it chooses between frame and window once, at its first render.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Config, Payment } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { goBack, navigate } from '../../core/navigation/NavigationHelper';
import type { WebViewParams } from '../routes';
import { useAppStore } from '../../core/state/AppContext';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { backButtonFake } from '../../platform/backButton/fake';
import { pageWindow } from '../../platform/pageWindow';
import { pageWindowFake } from '../../platform/pageWindow/fake';
import { webPageFake } from '../../platform/webPage/fake';
import WebViewScreen from './WebViewScreen';

/**
 * The first test searches the screen for part of this token, so the pattern there has to follow
 * any change made here.
 */
const START = `${Config.API_URL}pay/initiate/native?userId=5524&token=vlm-sample-session-7c41d2e9`;
/**
 * The query is deliberate: the success check compares only the beginning of the address, so this
 * still counts as the success page.
 */
const SUCCESS = `${Payment.PAYMENT_SUCCESS_URL}?orderId=VM20001`;
const FAILURE = `${Payment.PAYMENT_FAILURE_URL}?orderId=VM20001&status=failed`;
const PAYMENT: WebViewParams = { title: 'Payment Options', url: START };

// Every change of the two flags, in the order the app context saw them.
let flagChanges: string[] = [];

/**
 * Records changes, not dispatches: a flag set to the value it already has leaves no entry. The
 * layout effect subscribes before ordinary effects of the same commit run, so a dispatch from one
 * of those is seen too.
 */
function FlagWatcher({ children }: { children: ReactNode }) {
  const store = useAppStore();
  useLayoutEffect(() => {
    // The starting values are the baseline, so a test that opens with `isOrderSuccess` already
    // true begins with an empty list, and its first entry can be `isOrderSuccess false`.
    let { refreshCart, isOrderSuccess } = store.getState();
    return store.subscribe(() => {
      const now = store.getState();
      if (now.refreshCart !== refreshCart) flagChanges.push(`refreshCart ${now.refreshCart}`);
      if (now.isOrderSuccess !== isOrderSuccess) {
        flagChanges.push(`isOrderSuccess ${now.isOrderSuccess}`);
      }
      // Moves the baseline on for the next change. The parentheses are required: a statement that
      // begins with a brace would be parsed as a block.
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
  // The cart is rendered first and the web view pushed over it, so that one step back has the cart
  // to land on.
  await act(async () => navigate(Screens.WebViewScreen, params));
  await settle('microtasks');
  // `names` is a function because the stack has to be read afresh after every step of a test.
  return { ...harness, names: () => harness.stack().map((entry) => entry.name) };
}

/**
 * Hands the address to the screen as a finished page load. `act` lets the resulting state, such as
 * the hidden loader, be rendered before the test looks.
 */
async function load(url: string) {
  await act(async () => webPageFake.load(url));
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Stack names run from bottom to top; the last one is the screen in front.
 */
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

  // Neither case passes `isWebAddress`, so `loading` starts false and no page is rendered. Had it
  // started true, nothing would clear it, as only a page load does.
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
    // Twice the 5000 ms wait, so a wait started by the failure page would have shown itself by
    // now.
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
    // Checks both sides of the limit: at 4999 ms nothing has happened, and the 1 ms that follows
    // completes 5000. The time counts from the success page, not from the first load.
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
    // Still begins with the success address, so only the `waited` ref keeps it from starting a
    // timer. The first wait ends at 3000 + 2000 = 5000 ms; a second one would end at 8000.
    await load(`${SUCCESS}&paid=again`);
    await advance(2000);
    expect(harness.names()).toEqual(CART_STACK);
    // Brings the clock to 10000 ms, past the 8000 at which a second wait would have ended.
    await advance(5000);
    // The cart was not stepped back from as well.
    expect(harness.names()).toEqual(CART_STACK);
    expect(flagChanges).toEqual(['refreshCart true', 'isOrderSuccess true']);
  });

  test('closed during the wait: both flags at once, and nothing moves afterwards', async () => {
    const harness = await openFromCart();
    await load(SUCCESS);
    await advance(1000);
    // `isOrderSuccess` is still false here, so the arrow takes a plain step back. The unmount then
    // clears the timer with 4000 ms left and reports the order paid itself.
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
    // The web view stays mounted beneath the new screen, so its timer still fires. It is no longer
    // focused, though, and a step back would remove the search screen instead.
    await act(async () => navigate(Screens.SearchHome));
    await advance(5000);
    expect(flagChanges).toEqual(['refreshCart true', 'isOrderSuccess true']);
    expect(harness.names()).toEqual([...WEB_VIEW_STACK, 'SearchHome']);
  });
});

describe('the back controls', () => {
  test('before a payment: the arrow steps back, the system back is left to the stack', async () => {
    const harness = await openFromCart();
    // False means the handler did not take the press. The fake makes no step of its own here, so
    // the web view is still open for the arrow.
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
        // The answer is kept outside `act` so that it can be checked once the updates have been
        // flushed.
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
      // The flag was true from the start, so clearing it is the only change. The whole stack is
      // compared next: home must be its single entry, with neither the cart nor the payment page
      // left to go back to.
      expect(flagChanges).toEqual(['isOrderSuccess false']);
      expect(harness.stack()).toEqual([{ name: 'HomeScreen', params: undefined }]);
    },
  );

  test('the system back listens only while the web view is open', async () => {
    await openFromCart(PAYMENT, true);
    expect(backButtonFake.handlers).toHaveLength(1);
    // With the flag set the arrow resets the stack to home, which removes the web view and with it
    // the handler that was subscribed on focus.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle('microtasks');
    expect(backButtonFake.handlers).toHaveLength(0);
  });
});

describe('in a browser', () => {
  beforeEach(() => {
    // From here on the screen cannot tell every page's end, so its unmount raises `refreshCart`.
    // The three ways of leaving below share that cleanup; none of the press handlers raises the
    // flag.
    webPageFake.everyAddress = false;
  });

  test.each([
    ['the arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    [
      // A browser's back: the handlers first, then the stack's own step, as the app root sets it.
      'the system back',
      async () => {
        // No payment was reported, so the screen's handler declines the press and this step is
        // what closes the web view.
        backButtonFake.stackBack = () => {
          goBack();
          return true;
        };
        await act(async () => void backButtonFake.pressAll());
      },
    ],
    [
      'the page failing and the arrow',
      async () => {
        await load(FAILURE);
        await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      },
    ],
  ])(
    "left by %s, the web view raises refreshCart: the cart shows the server's",
    async (_, leave) => {
      const harness = await openFromCart();
      await leave();
      await settle('microtasks');
      expect(harness.names()).toEqual(CART_STACK);
      expect(flagChanges).toEqual(['refreshCart true']);
    },
  );

  test('on a phone, whose web view reads every address, leaving raises nothing', async () => {
    // Overrides the group's setup. The screen asks for this at the moment it unmounts, so the
    // value has to be set before the arrow is pressed.
    webPageFake.everyAddress = true;
    const harness = await openFromCart();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(harness.names()).toEqual(CART_STACK);
    expect(flagChanges).toEqual([]);
  });
});

describe('a page in a window of its own', () => {
  // Only the origin, without the path. The start address shares it, so the fake treats that page
  // as one that needs its own window.
  const API_ORIGIN = new URL(Config.API_URL).origin;

  beforeEach(() => {
    webPageFake.everyAddress = false;
    pageWindowFake.apartOrigins = [API_ORIGIN];
  });

  // Does what the press in the cart does: opens the window, shows it the address, then hands it
  // over as a route parameter. The fake's record of the same window is returned so that tests can
  // act as the customer in it.
  async function openWithWindow() {
    const opened = pageWindow.open()!;
    opened.show(START);
    const harness = await openFromCart({ ...PAYMENT, pageWindow: opened });
    return { harness, opened: pageWindowFake.opened[0] };
  }

  test('the payment page opened by the press: no frame and no loader, but where it went', async () => {
    await openWithWindow();
    expect(webPageFake.shown).toEqual([]);
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The two sentences meet without a space because the text content of the notice joins its
    // parts directly.
    expect(screen.getByTestId('page-apart-notice')).toHaveTextContent(
      'Your payment continues in a window of its own.' +
        'Finish it there. When you are back here, your cart is brought up to date.',
    );
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Payment Options');
  });

  test('back from that window the screen steps back, and the cart is read again', async () => {
    const { harness, opened } = await openWithWindow();
    // A minute passes to show that no timer closes the screen; only the return from the window
    // does.
    await advance(60000);
    expect(harness.names()).toEqual(WEB_VIEW_STACK);
    await act(async () => opened.comeBack());
    await settle('microtasks');
    expect(harness.names()).toEqual(CART_STACK);
    // `isOrderSuccess` stays down: no success page was seen, so the cart is refreshed without the
    // order being reported paid.
    expect(flagChanges).toEqual(['refreshCart true']);
    // The window is the customer's: nothing closes it.
    expect(opened.closed).toBe(false);
  });

  test('back from the window while another screen covers it: the stack stays', async () => {
    const { harness, opened } = await openWithWindow();
    await act(async () => navigate(Screens.SearchHome));
    await act(async () => opened.comeBack());
    expect(harness.names()).toEqual([...WEB_VIEW_STACK, 'SearchHome']);
  });

  test('refused by the browser: a button opens it, the press a browser allows', async () => {
    // Has to be set before the window is opened, because the screen takes its first `refused`
    // state from that window.
    pageWindowFake.refuse = true;
    const { opened } = await openWithWindow();
    const notice = screen.getByTestId('page-apart-notice');
    expect(notice).toHaveTextContent(/The payment page opens in a window of its own\./);
    pageWindowFake.refuse = false;
    await fireEvent.press(screen.getByText('OPEN PAYMENT PAGE'));
    // The press reopens the window it was given instead of opening another, and `refused` is read
    // again afterwards, which changes the notice.
    expect(opened.reopened).toBe(1);
    expect(screen.getByTestId('page-apart-notice')).toHaveTextContent(
      /Your payment continues in a window of its own\./,
    );
  });

  test('opened by a link of another origin, it waits for a press to open the window', async () => {
    const link = `${API_ORIGIN}/offers/weekend`;
    await openFromCart({ title: 'Offers', url: link });
    // No window came with the parameters and none is opened on arrival, so the notice starts in
    // its refused form with a button.
    expect(pageWindowFake.opened).toEqual([]);
    expect(screen.queryByTestId('web-page')).toBeNull();
    await fireEvent.press(screen.getByText('OPEN PAGE'));
    // One window, shown one address: the outer list holds the windows, the inner one the addresses
    // each was given.
    expect(pageWindowFake.opened.map((opened) => opened.shownAt)).toEqual([[link]]);
    expect(screen.getByTestId('page-apart-notice')).toHaveTextContent(
      /This page is open in a window of its own\./,
    );
  });
});
