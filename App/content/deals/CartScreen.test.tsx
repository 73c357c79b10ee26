/*
 * Drives the cart screen through its real controls against a fake deals server, then checks both
 * the forms sent and what is shown. A test usually seeds the server with product and quantity
 * pairs, opens the screen over an opener route, presses something and settles. A special reply is
 * queued after the server starts and before the action that should meet it; it answers one
 * request, and later ones reach the seeded server again. Opening with a user already sends one
 * cart request, so the effect of a press is looked for from the second request on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import type { UserRecord } from '../../core/records/UserRecord';
import { UPDATE_REFRESH_CART } from '../../core/state/AppContextActions';
import { malformedReplies, SCREEN_SPOILS } from '../../core/testing/malformedReplies';
import { pressAtOnce } from '../../core/testing/pressAtOnce';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { loggedLines } from '../../core/testing/testLog';
import { Images } from '../../core/theme/Images';
import { httpFake } from '../../platform/httpTransport/fake';
import { toastFake } from '../../platform/toast/fake';
import type { DealCartParams } from '../routes';
import CartScreen from './CartScreen';
import {
  APPLY_URL,
  CART_URL,
  cartReplyOf,
  CONTENT_USER,
  REMOVE_URL,
  startDealsServer,
} from './testing/dealsServerFake';

/**
 * The record type allows a user without api_token, so the cast states that this fixture has one.
 */
const TOKEN = CONTENT_USER.api_token as string;

/**
 * Opens the cart on top of an opener, so that leaving it has somewhere to land. The default user
 * applies only when the option is left out: an explicit null stays null and gives a signed-out
 * start with no user record.
 */
async function openCart(
  params?: DealCartParams,
  {
    user = CONTENT_USER,
    refreshCart = false,
  }: { user?: UserRecord | null; refreshCart?: boolean } = {},
) {
  return renderScreenStack({
    screens: { [Screens.CartScreen]: CartScreen },
    overOpener: true,
    initialParams: params,
    context: { refreshCart },
    records: { signedIn: user !== null, ...(user ? { user } : {}) },
  });
}

/**
 * Turns each form sent to the cart address into ordered pairs, oldest request first. Comparing
 * pairs instead of objects makes a test check the order of the fields as well as their values.
 */
const cartForms = () =>
  httpFake.requestsTo(CART_URL).map((request) => Object.entries(request.form ?? {}));
/**
 * The newest cart form as an object, or an empty object when nothing was sent, so a failed
 * expectation shows a plain difference and not a crash.
 */
const lastForm = () => Object.fromEntries(cartForms().at(-1) ?? []);
/**
 * Finds a line by its deal title. It throws when the cart shows no lines at all, but gives
 * undefined when only the title is absent, so the title must be one that the test seeded.
 */
const lineOf = (title: string) =>
  screen.getAllByTestId('deal-cart-line').find((line) => within(line).queryByText(title))!;
/**
 * Reads the bill as label and value pairs, top to bottom. The pattern needs at least one
 * character, so an empty text is not picked up as a figure.
 */
const billShown = () =>
  screen.getAllByTestId('deal-bill-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children as string),
  );

describe('opening', () => {
  test('with a deal: one "add" of one unit for the user\'s id, then the cart the reply carries', async () => {
    startDealsServer();
    await openCart({ productId: '7002' });
    // The whole list is compared, which also proves that no separate read follows the "add": the
    // cart checked below comes from the reply to that one request.
    expect(cartForms()).toEqual([
      [
        ['userId', '9101'],
        ['token', TOKEN],
        ['action', 'add'],
        ['productId', '7002'],
        ['qty', '1'],
      ],
    ]);
    expect(screen.getByTestId('deals-cart-heading')).toHaveTextContent('Order: #KS20001');
    const line = lineOf('Sunday brunch');
    expect(within(line).getByTestId('deal-merchant')).toHaveTextContent('Gomti Heritage Hotel');
    expect(within(line).getByTestId('deal-price')).toHaveTextContent('₹1199');
    expect(within(line).getByTestId('deal-quantity')).toHaveTextContent('1');
    expect(within(line).getByTestId('deal-picture').props.source).toEqual({
      uri: `${Config.KESTRIO_MERCHANT_IMAGES_URL}gomti-logo.png`,
    });
    // One unit at ₹1199 gives a subtotal and total of ₹1199. The exact list also shows that no
    // discount row appears without a promo code.
    expect(billShown()).toEqual([
      ['Order ID', '#KS20001'],
      ['Total Items', '1'],
      ['Sub Total', '₹1199'],
      ['Total Amount', '₹1199'],
    ]);
    expect(screen.getByText('Apply Promo Code')).toBeTruthy();
    expect(screen.getByText('PAY SECURELY')).toBeTruthy();
  });

  test('without a deal: the cart is read, and its back arrow leaves', async () => {
    startDealsServer([['7111', 2]]);
    const harness = await openCart();
    // A plain read is the same request with an empty action and neither productId nor qty.
    expect(cartForms()).toEqual([
      [
        ['userId', '9101'],
        ['token', TOKEN],
        ['action', ''],
      ],
    ]);
    expect(within(lineOf('Haircut and styling')).getByTestId('deal-quantity')).toHaveTextContent(
      '2',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Only the opener is left, so the arrow took the cart off the stack and did not push another
    // screen.
    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener']);
  });

  test('the loader shows while the reply is on its way', async () => {
    startDealsServer([['7111', 1]]);
    // Does nothing until the request is sent; then the queued function swaps in the resolver,
    // which lets the test decide when the reply arrives.
    let answer: () => void = () => undefined;
    httpFake.queue(
      CART_URL,
      () => new Promise((resolve) => (answer = () => resolve(cartReplyOf([['7111', 1]])))),
    );
    await openCart();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('deal-cart-line')).toBeNull();
    // The reply is released inside act so that the state updates it causes are flushed before the
    // loader is looked for again.
    await act(async () => answer());
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getAllByTestId('deal-cart-line')).toHaveLength(1);
  });

  test('an empty cart: the empty picture alone, no bill and no "PAY SECURELY"', async () => {
    startDealsServer();
    await openCart();
    expect(screen.getByTestId('deals-empty-picture').props.source).toBe(Images.empty_cart);
    expect(screen.queryByTestId('deal-bill')).toBeNull();
    expect(screen.queryByText('PAY SECURELY')).toBeNull();
  });
});

describe('the stepper', () => {
  // Each row gives the units held at first, the control pressed and the qty expected in the form,
  // with null for no request. The form carries the new total and not the difference: "+" on 2
  // sends 3, and "-" on 1 sends 0, the same value the bin sends.
  test.each<[string, string, 'deal-plus' | 'deal-minus' | 'deal-bin', string | null]>([
    ['"+" adds one', '2', 'deal-plus', '3'],
    ['"+" at 20 does nothing', '20', 'deal-plus', null],
    ['"-" takes one off', '2', 'deal-minus', '1'],
    ['"-" at 1 sends 0, without asking', '1', 'deal-minus', '0'],
    ['the bin sends 0', '7', 'deal-bin', '0'],
  ])('%s', async (_, units, control, sent) => {
    startDealsServer([['7002', Number(units)]]);
    await openCart();
    await fireEvent.press(within(lineOf('Sunday brunch')).getByTestId(control));
    await settle();
    if (sent === null) {
      // The one request left is the opening read, so the press at the limit sent nothing.
      expect(cartForms()).toHaveLength(1);
      return;
    }
    expect(cartForms()[1]).toEqual([
      ['userId', '9101'],
      ['token', TOKEN],
      ['action', 'update'],
      ['productId', '7002'],
      ['qty', sent],
    ]);
  });

  test('a quantity that is no whole number: "+" and "-" do nothing, the bin still works', async () => {
    startDealsServer([['7002', 1]]);
    // Starts from a valid reply and spoils just the quantity, so the rest of the line still parses
    // and the line is shown.
    const body = cartReplyOf([['7002', 1]]).body as { cart: { productQty: string }[] };
    body.cart[0].productQty = 'two';
    httpFake.reply(CART_URL, 200, body);
    await openCart();
    const line = lineOf('Sunday brunch');
    await fireEvent.press(within(line).getByTestId('deal-plus'));
    await fireEvent.press(within(line).getByTestId('deal-minus'));
    // No next quantity can be worked out from "two", so both steps are dropped before a request is
    // made.
    expect(cartForms()).toHaveLength(1);
    await fireEvent.press(within(line).getByTestId('deal-bin'));
    await settle();
    // The bin works here because it sends a fixed 0 and does not need to read the quantity held.
    expect(Object.fromEntries(cartForms()[1])).toMatchObject({ action: 'update', qty: '0' });
  });

  test('the last line taken out leaves the empty picture', async () => {
    startDealsServer([['7002', 1]]);
    await openCart();
    await fireEvent.press(within(lineOf('Sunday brunch')).getByTestId('deal-minus'));
    await settle();
    expect(screen.getByTestId('deals-empty-picture')).toBeTruthy();
    // With no lines there is nothing to pay for, so the button goes together with the list and the
    // bill.
    expect(screen.queryByText('PAY SECURELY')).toBeNull();
  });

  test('quick taps while a change is on its way send one change', async () => {
    startDealsServer([['7002', 2]]);
    await openCart();
    const plus = within(lineOf('Sunday brunch')).getByTestId('deal-plus');
    // All three presses land before the first change is answered, while the line still shows 2.
    await pressAtOnce(plus, plus, plus);
    await settle();
    // The undefined entry is the opening read, which has no qty. After it comes a single 3, from 2
    // + 1; any further press let through would add another entry.
    expect(cartForms().map((form) => Object.fromEntries(form).qty)).toEqual([undefined, '3']);
    expect(within(lineOf('Sunday brunch')).getByTestId('deal-quantity')).toHaveTextContent('3');
  });
});

describe('what the server says about a change', () => {
  test('a refusal: its message, then the cart as the server holds it', async () => {
    const server = startDealsServer([['7002', 2]]);
    await openCart();
    // The screen still shows 2 at this point, so a 5 at the end can only come from a new read of
    // the server.
    server.lines.set('7002', 5); // changed elsewhere meanwhile
    httpFake.reply(CART_URL, 200, { status: 0, msg: 'This deal is no longer available' });
    await fireEvent.press(within(lineOf('Sunday brunch')).getByTestId('deal-plus'));
    await settle();
    expect(toastFake.shown).toEqual(['This deal is no longer available']);
    // The empty action on the last request marks it as a read, sent after the refused update.
    expect(lastForm()).toMatchObject({ action: '' });
    expect(within(lineOf('Sunday brunch')).getByTestId('deal-quantity')).toHaveTextContent('5');
  });

  // Three ways for a change to fail without a usable answer. In each, the client cannot tell what
  // the server now holds, so it must ask again and not guess.
  test.each([
    ['no reply', 'no-reply' as const],
    ['an error status', { status: 500, body: { status: 0, msg: 'down' } }],
    ['an HTML page', { status: 200, body: '<html>502</html>' }],
  ])('a change with %s: the cart is read again', async (_, outcome) => {
    startDealsServer([['7002', 2]]);
    await openCart();
    // Queued after the opening, so the bad outcome meets the update while the read that follows it
    // reaches the server.
    httpFake.queue(CART_URL, outcome);
    await fireEvent.press(within(lineOf('Sunday brunch')).getByTestId('deal-plus'));
    await settle();
    expect(cartForms().map((form) => Object.fromEntries(form).action)).toEqual(['', 'update', '']);
    // The update was answered by the queued outcome and never reached the server's lines, so the
    // new read still gives 2, not 3.
    expect(within(lineOf('Sunday brunch')).getByTestId('deal-quantity')).toHaveTextContent('2');
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  test('a read that fails: the error view, whose RETRY reads the cart', async () => {
    startDealsServer([['7002', 2]]);
    // Queued before the opening, so the very first read is the one that fails. RETRY then meets
    // the working server.
    httpFake.noReply(CART_URL);
    await openCart();
    expect(screen.getByTestId('error-view')).toHaveTextContent(/Network Error/);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    await fireEvent.press(screen.getByText('RETRY'));
    await settle();
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(lineOf('Sunday brunch')).toBeTruthy();
  });

  test('a first "add" that fails reads the cart instead of adding again', async () => {
    startDealsServer([['7111', 1]]);
    httpFake.reply(CART_URL, 500, {});
    await openCart({ productId: '7002' });
    // A failed "add" may still have been carried out by a server, and repeating it could add the
    // deal twice; a read has no such effect.
    expect(cartForms().map((form) => Object.fromEntries(form).action)).toEqual(['add', '']);
    // The seeded 7111 is the only line, which shows that 7002 was not added by the second request.
    expect(screen.getAllByTestId('deal-cart-line')).toHaveLength(1);
  });

  // Takes one good reply, with a line and an applied code, and derives a test row from each
  // spoiled form of it. The good reply has to include the promo fields, or their spoiled forms
  // would not be tried.
  test.each(
    malformedReplies(cartReplyOf([['7002', 1]], 'FLAT100').body, {
      kinds: SCREEN_SPOILS,
    }).map((c) => [c.name, c.reply]),
  )(
    'a reply with %s: a cart, the empty picture or the error view, never a fault',
    async (_, reply) => {
      httpFake.reply(CART_URL, 200, reply);
      await openCart();
      // Which of the three views appears depends on the part spoiled, so any of them passes. What
      // may not happen is a blank body or a loader that stays.
      const shown =
        screen.queryAllByTestId('deal-cart-line').length > 0 ||
        screen.queryByTestId('deals-empty') !== null ||
        screen.queryByTestId('error-view') !== null;
      expect(shown).toBe(true);
      expect(screen.queryByTestId('loader')).toBeNull();
    },
  );
});

describe('promo codes', () => {
  // Plays the part of the promo screen: opens it from the cart, takes the callback out of its
  // route params, calls it with a code and goes back. Must be called while no code is applied, as
  // the "Apply Promo Code" card is hidden otherwise.
  async function chooseCode(harness: Awaited<ReturnType<typeof openCart>>, code: string) {
    await fireEvent.press(screen.getByText('Apply Promo Code'));
    const { onPromoSelect } = harness.paramsOf(Screens.PromoScreen) as {
      onPromoSelect: (c: string) => void;
    };
    // The callback is the only param handed over, so the promo screen gets no user data from the
    // cart.
    expect(Object.keys(harness.paramsOf(Screens.PromoScreen))).toEqual(['onPromoSelect']);
    // Choosing and going back happen in one act, so the cart takes up the code while its own
    // screen is coming back to the front.
    await act(async () => {
      onPromoSelect(code);
      harness.ref.current?.goBack();
    });
    await settle();
  }

  test("a chosen code is applied for the user's id, its message shown, and the cart read again", async () => {
    startDealsServer([['7002', 1]]);
    const harness = await openCart();
    await chooseCode(harness, 'FLAT100');
    const [apply] = httpFake.requestsTo(APPLY_URL);
    // The code, the user's id and the token are path segments here, not form fields as in the cart
    // requests.
    expect(apply.url).toBe(`${APPLY_URL}FLAT100/app/9101/${TOKEN}`);
    expect(toastFake.shown).toEqual(['FLAT100 applied']);
    expect(screen.getByTestId('deal-promo-applied')).toHaveTextContent(/FLAT100 Applied!/);
    expect(screen.getByTestId('deal-promo-message')).toHaveTextContent(
      'You saved ₹100 with FLAT100',
    );
    // The apply reply is not the source of this row: the discount comes with the cart that is read
    // afterwards.
    expect(billShown()).toContainEqual(['Discount', '₹100']);
    expect(screen.queryByText('Apply Promo Code')).toBeNull();
    // The apply address carries the token: no logged line does.
    expect(loggedLines().some((line) => line.includes('buy/apply_promo/add/FLAT100'))).toBe(true);
    expect(loggedLines().filter((line) => line.includes(TOKEN))).toEqual([]);
  });

  test('a refused code: its description, and the cart stays as it was', async () => {
    startDealsServer([['7002', 1]]);
    const harness = await openCart();
    await chooseCode(harness, 'NOPE');
    expect(toastFake.shown).toEqual(['Invalid promo code']);
    // Still the opening read alone: a refusal changes nothing on the server, so no new read is
    // made.
    expect(cartForms()).toHaveLength(1);
    expect(screen.getByText('Apply Promo Code')).toBeTruthy();
  });

  test('an empty code sends nothing', async () => {
    startDealsServer([['7002', 1]]);
    const harness = await openCart();
    await chooseCode(harness, '');
    // An empty code would leave a gap in the address path, so it has to be dropped before any
    // request.
    expect(httpFake.requestsTo(APPLY_URL)).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('the close mark removes the applied code, its message shown, then the cart read again', async () => {
    startDealsServer([['7002', 1]], 'FLAT100');
    await openCart();
    await fireEvent.press(screen.getByTestId('deal-promo-remove'));
    await settle();
    expect(httpFake.requestsTo(REMOVE_URL).map((r) => r.url)).toEqual([
      `${REMOVE_URL}FLAT100/app/9101/${TOKEN}`,
    ]);
    expect(toastFake.shown).toEqual(['FLAT100 removed']);
    // Two reads: the opening and the one after the removal.
    expect(cartForms()).toHaveLength(2);
    expect(screen.getByText('Apply Promo Code')).toBeTruthy();
  });

  test('a removal that fails: the cart is read again, no message', async () => {
    startDealsServer([['7002', 1]], 'FLAT100');
    await openCart();
    // Set after the opening and only for the removal address, so both cart reads still work.
    httpFake.noReply(REMOVE_URL);
    await fireEvent.press(screen.getByTestId('deal-promo-remove'));
    await settle();
    expect(toastFake.shown).toEqual([]);
    expect(cartForms()).toHaveLength(2);
    // The removal never took place on the server, so the second read brings the code back and its
    // card stays.
    expect(screen.getByTestId('deal-promo-applied')).toBeTruthy();
  });
});

describe('the reload signal of a paid order', () => {
  test('raised while the cart is open: written back to false, and the cart read again', async () => {
    const server = startDealsServer([['7002', 1]]);
    const harness = await openCart();
    // Emptied behind the screen's back, as after payment, so the empty picture below proves that
    // the cart was read afresh.
    server.lines.clear();
    await harness.update({ type: UPDATE_REFRESH_CART, refreshCart: true });
    await settle();
    // The flag has to come back down, or raising it for the next paid order would be no change.
    expect(harness.context().refreshCart).toBe(false);
    expect(cartForms().map((form) => Object.fromEntries(form).action)).toEqual(['', '']);
    expect(screen.getByTestId('deals-empty-picture')).toBeTruthy();
  });

  test("already raised at the opening: cleared, and the opening's one call reads the cart", async () => {
    startDealsServer([['7002', 1]]);
    const harness = await openCart(undefined, { refreshCart: true });
    expect(harness.context().refreshCart).toBe(false);
    // The opening call already brings a fresh cart, so a raised flag must not add a second read to
    // it.
    expect(cartForms()).toHaveLength(1);
  });
});

test('"PAY SECURELY" opens the payment page of the cart\'s order, for the user stored now', async () => {
  startDealsServer([['7002', 1]]);
  const harness = await openCart();
  await fireEvent.press(screen.getByText('PAY SECURELY'));
  await settle();
  // The order id in the address is the one from the cart's summary, and the user id and token come
  // from the stored record.
  expect(harness.paramsOf(Screens.WebViewScreen)).toEqual({
    type: 'payment',
    title: 'Payment',
    url: `${Config.KESTRIO_PAYMENT_URL}?userId=9101&token=${TOKEN}&orderId=KS20001`,
  });
});

describe('without a content user', () => {
  // Each row lacks something a content request needs: the whole record, its api_token or its id.
  // The second row does have an id and a token, but that token does not stand in for api_token.
  test.each<[string, UserRecord | null]>([
    ['no user record', null],
    ["the mobile sign-in's record, without api_token", { token: 'vlm-1', id: 5, contactId: 6 }],
    ['a record without id', { ...CONTENT_USER, id: undefined }],
  ])('%s: nothing is sent, and the sign-in is offered', async (_, user) => {
    startDealsServer();
    const harness = await openCart({ productId: '7002' }, { user });
    // The screen is opened with a deal, so a request here would be an "add" sent without a full
    // user.
    expect(httpFake.requests).toHaveLength(0);
    expect(screen.getByText('Please log in to continue')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    await fireEvent.press(screen.getByText('LOGIN'));
    // The sign-in lies on top of the cart and does not replace it, so going back returns to the
    // cart.
    expect(harness.stack().map((entry) => entry.name)).toEqual([
      'Opener',
      Screens.CartScreen,
      Screens.LoginLandingScreen,
    ]);
  });
});
