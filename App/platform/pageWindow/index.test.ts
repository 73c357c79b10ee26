/*
 * Runs the browser adapter against stubbed globals and checks that the phone adapter opens nothing
 * apart. Each window test hands a stub to the mocked `open`, drives the adapter through the
 * returned object, and fires events on `page` and `doc` or advances fake timers to play the
 * customer. The event targets are shared by the whole file, so a test has to end with its window
 * closed or its last listener called, which detaches the adapter's handlers.
 */
import type { PageWindowService } from './types';

// The browser's adapter, over a stub of the window it opens and of the app's page.
const { pageWindow: web } = jest.requireActual<{ pageWindow: PageWindowService }>('./index.web');
const { pageWindow: phone } = jest.requireActual<{ pageWindow: PageWindowService }>('./index');

const APP = 'http://127.0.0.1:8080';
const PAYMENT = 'https://pay.example.test/api/pay/initiate/native?token=t-1';

interface StubWindow {
  opener: unknown;
  closed: boolean;
  location: { replace: jest.Mock };
  focus: jest.Mock;
  close: jest.Mock;
}

function stubWindow(): StubWindow {
  const stub: StubWindow = {
    opener: 'the app',
    closed: false,
    location: { replace: jest.fn() },
    focus: jest.fn(),
    close: jest.fn(() => {
      // The adapter learns of a closing only by polling this flag.
      stub.closed = true;
    }),
  };
  return stub;
}

const page = new EventTarget();
const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
const open = jest.fn();
/**
 * A descriptor is undefined where the global did not exist; afterAll then deletes the stub instead
 * of restoring it.
 */
const saved = {
  location: Object.getOwnPropertyDescriptor(globalThis, 'location'),
  document: Object.getOwnPropertyDescriptor(globalThis, 'document'),
};

// The adapter reads these globals when it is called, not when it loads, so setting them after
// requireActual is early enough.
beforeAll(() => {
  Object.defineProperty(globalThis, 'location', { value: { origin: APP }, configurable: true });
  Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
  Object.assign(window, {
    open,
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});

afterAll(() => {
  for (const [name, descriptor] of Object.entries(saved)) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

beforeEach(() => {
  // Must come before a window opens, so that its polling interval is a fake timer the tests can
  // advance and count.
  jest.useFakeTimers();
  open.mockReset();
  doc.visibilityState = 'visible';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('which pages open apart', () => {
  test.each([
    ['another origin', PAYMENT, true],
    ['another port of the same host', 'http://127.0.0.1:9090/web/pay', true],
    ["the app's own origin", `${APP}/web/pay/success?orderId=1`, false],
    ['no address', 'not an address', false],
  ])('in the browser, %s: %s', (_name, url, apart) => {
    expect(web.opensApart(url)).toBe(apart);
  });

  test('on a phone none: the web view shows them all', () => {
    expect(phone.opensApart(PAYMENT)).toBe(false);
    expect(phone.open()).toBeNull();
  });
});

describe('a window of its own', () => {
  test('opens empty at once, cut off from the app, and is sent to the page afterwards', () => {
    const stub = stubWindow();
    open.mockReturnValue(stub);
    const opened = web.open()!;
    expect(open).toHaveBeenCalledWith('about:blank', 'velmora-page');
    expect(stub.opener).toBeNull();
    expect(opened.refused).toBe(false);

    opened.show(PAYMENT);
    expect(stub.location.replace).toHaveBeenCalledWith(PAYMENT);
    // Stops the poll and takes the handlers off the shared targets before the next test.
    opened.close();
  });

  test.each([
    ['the window closes', (stub: StubWindow) => stub.close()],
    [
      'the app page has the focus again',
      () => {
        page.dispatchEvent(new Event('blur'));
        page.dispatchEvent(new Event('focus'));
      },
    ],
    [
      'the app page shows again',
      () => {
        // Hidden first: becoming visible counts as a return only after the page was left.
        doc.visibilityState = 'hidden';
        doc.dispatchEvent(new Event('visibilitychange'));
        doc.visibilityState = 'visible';
        doc.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('the customer is back once %s', (_name, comeBack) => {
    const stub = stubWindow();
    open.mockReturnValue(stub);
    const opened = web.open()!;
    opened.show(PAYMENT);
    const back = jest.fn();
    opened.onReturn(back);

    // Ten polls of 500 ms, each finding the window still open.
    jest.advanceTimersByTime(5000);
    // Focus that was never lost is no return.
    page.dispatchEvent(new Event('focus'));
    expect(back).not.toHaveBeenCalled();

    comeBack(stub);
    // One poll, which the closed window needs; the other two cases call back during the event
    // itself.
    jest.advanceTimersByTime(500);
    expect(back).toHaveBeenCalledTimes(1);
    // Once only, and nothing is left running.
    page.dispatchEvent(new Event('blur'));
    page.dispatchEvent(new Event('focus'));
    jest.advanceTimersByTime(5000);
    expect(back).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('refused by the browser, it opens again from a press, at the page it was to show', () => {
    open.mockReturnValueOnce(null);
    const opened = web.open()!;
    // With no window to send, the address is only remembered, for openAgain to use.
    opened.show(PAYMENT);
    expect(opened.refused).toBe(true);

    const stub = stubWindow();
    open.mockReturnValue(stub);
    opened.openAgain();
    expect(opened.refused).toBe(false);
    expect(stub.opener).toBeNull();
    expect(stub.location.replace).toHaveBeenCalledWith(PAYMENT);

    // Open already: brought up, not opened twice.
    opened.openAgain();
    // The refused attempt and the retry make two; the third request only focuses.
    expect(open).toHaveBeenCalledTimes(2);
    expect(stub.focus).toHaveBeenCalledTimes(1);
    opened.close();
    expect(stub.close).toHaveBeenCalled();
    // No return listener was added here, so close itself has to clear the interval.
    expect(jest.getTimerCount()).toBe(0);
  });
});
