/*
 * Renders the order detail screen in a real navigation stack over a faked HTTP layer and checks
 * both what is drawn and what is sent. The read-only cases queue fixed replies, while the cart
 * cases mostly run against a small fake deals server that takes changes and serves the order
 * again. Two user numbers matter throughout: reads carry contactId (6620), whereas cart changes,
 * promo removal and payment carry id (9101). The last group shows that a record lacking what its
 * mode needs sends no request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import type { UserRecord } from '../../core/records/UserRecord';
import { malformedReplies, SCREEN_SPOILS } from '../../core/testing/malformedReplies';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { Images } from '../../core/theme/Images';
import { httpFake } from '../../platform/httpTransport/fake';
import type { MyOrderDetailParams } from '../routes';
import MyOrderDetailScreen from './MyOrderDetailScreen';
import {
  CART_URL,
  CONTENT_USER,
  ORDER_URL,
  REMOVE_URL,
  startDealsServer,
} from './testing/dealsServerFake';

/**
 * The cast only satisfies the type checker; nothing is checked at run time.
 */
const TOKEN = CONTENT_USER.api_token as string;

// KS10231 as the stand-in serves it: a promo code, taxes, a gateway, a used line.
const ENTRY = {
  productId: '7002',
  src: 'gomti-logo.png',
  merchantName: 'Gomti Heritage Hotel',
  title: 'Sunday brunch',
  redeemed: 0,
  itemPrice: '1199',
  productQty: '2',
  productSubTotal: '2398',
  id: 'KS10231',
  promoCode: 'FLAT100',
  promoDisplayMsg: 'You saved ₹100 with FLAT100',
  qty: '3',
  taxes: '54',
  discount: '100',
  total: '4752',
  pg: 'Kestrio Pay',
};
/**
 * Spreading ENTRY repeats the order-level fields (id, promo code, taxes, total) on this line too,
 * and only the line's own fields differ.
 */
const USED = {
  ...ENTRY,
  productId: '7101',
  merchantName: 'Lotus Day Spa',
  title: 'Aromatherapy, 90 minutes',
  redeemed: 1,
  itemPrice: '2400',
  productQty: '1',
  productSubTotal: '2400',
};
/**
 * The figures agree with each other: 2398 + 2400 is 4798, plus 54 taxes, less 100 discount, gives
 * the total of 4752, and 2 + 1 units give qty 3.
 */
const KS10231 = { status: 1, od: [ENTRY, USED] };

/**
 * Leaving out user means the content user. Passing null is different: it stores no user record and
 * marks the app as signed out.
 */
async function openOrder(
  params: MyOrderDetailParams,
  { user = CONTENT_USER }: { user?: UserRecord | null } = {},
) {
  // The screen opens over another one, so the back arrow has somewhere to return to.
  return renderScreenStack({
    screens: { [Screens.MyOrderDetailScreen]: MyOrderDetailScreen },
    overOpener: true,
    initialParams: params,
    records: { signedIn: user !== null, ...(user ? { user } : {}) },
  });
}

const title = () => screen.getByTestId('toolbar-title').props.children;
/**
 * Searches with queryAllByText because a used deal shows its title twice, and queryByText throws
 * on more than one match. The "!" hides the undefined that comes back when no line has the text.
 */
const lineOf = (text: string) =>
  screen
    .getAllByTestId('deal-order-line')
    .find((line) => within(line).queryAllByText(text).length > 0)!;
/**
 * Turns the bill into one array of texts per row, such as ['Taxes', '₹54']. The pattern /./
 * matches any text with at least one character.
 */
const billShown = () =>
  screen.getAllByTestId('deal-bill-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children as string),
  );

describe('read-only, as the order list opens it', () => {
  test('the order asked for by contactId; its lines, promo code and bill; nothing to change', async () => {
    // Holds the function that releases the reply. It does nothing until the request is made and
    // the queued handler replaces it.
    let answer: () => void = () => undefined;
    httpFake.queue(
      ORDER_URL,
      () => new Promise((resolve) => (answer = () => resolve({ status: 200, body: KS10231 }))),
    );
    // Returns with the reply still held back, so the next checks see the screen while it loads.
    await openOrder({ mode: 'readOnly', orderId: 'KS10231' });
    // The bar and its back arrow before the order is in, without a title.
    expect(title()).toBe('');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // Releasing the reply inside act lets React apply the resulting state updates before the
    // checks go on.
    await act(async () => answer());
    await settle();

    // Comparing the whole request list also proves that nothing else was sent. The userId in the
    // address is the contactId, 6620.
    expect(httpFake.requests.map((request) => [request.method, request.url])).toEqual([
      ['GET', `${ORDER_URL}KS10231/embed/app?userId=6620&token=${TOKEN}&json=1`],
    ]);
    expect(title()).toBe('Order: #KS10231');
    const brunch = lineOf('Sunday brunch');
    expect(within(brunch).getByTestId('deal-merchant')).toHaveTextContent('Gomti Heritage Hotel');
    // Reads the raw children, so each value must be exactly one string with the rupee sign already
    // joined to it.
    expect(
      ['deal-price', 'deal-qty', 'deal-subtotal'].map(
        (id) => within(brunch).getByTestId(id).props.children,
      ),
    ).toEqual(['₹1199', '2', '₹2398']);
    expect(within(brunch).getByText('Item Price')).toBeTruthy();
    expect(within(brunch).queryByTestId('deal-redeemed')).toBeNull();
    // A used deal shows its title a second time.
    expect(
      within(lineOf('Aromatherapy, 90 minutes')).getAllByText('Aromatherapy, 90 minutes'),
    ).toHaveLength(2);
    expect(screen.getByTestId('deal-promo-applied')).toHaveTextContent(/FLAT100 Applied!/);
    // The comparison is exact, so the order of the rows counts as well as their texts.
    expect(billShown()).toEqual([
      ['Order ID', '#KS10231'],
      ['Total Items', '3'],
      ['Taxes', '₹54'],
      ['Discount', '₹100'],
      ['Total Amount', '₹4752'],
      ['Payment Gateway', 'Kestrio Pay'],
    ]);
    // These controls belong to the cart layout, and none of them may appear in read-only mode.
    for (const control of ['deal-bin', 'deal-stepper', 'deal-promo-remove', 'deal-order-heading']) {
      expect(screen.queryByTestId(control)).toBeNull();
    }
    expect(screen.queryByText('PAY SECURELY')).toBeNull();
  });

  // Only the number 1 counts as used. The text "1" is treated like 0, so the reader must not
  // loosen the comparison or convert the value first.
  test.each<[string, unknown, number]>([
    ['the number 1', 1, 2],
    ['the text "1"', '1', 1],
    ['0', 0, 1],
  ])('redeemed %s: the title shows %s time(s)', async (_, redeemed, times) => {
    httpFake.reply(ORDER_URL, 200, { status: 1, od: [{ ...ENTRY, redeemed }] });
    await openOrder({ mode: 'readOnly', orderId: 'KS10231' });
    expect(screen.getAllByText('Sunday brunch')).toHaveLength(times);
  });

  test('taxes and discount of "0" and no gateway: only the order, its items and the total', async () => {
    // Takes pg out of the entry so the field is absent from the reply, not merely empty.
    const { pg: _pg, ...plain } = ENTRY;
    httpFake.reply(ORDER_URL, 200, {
      status: 1,
      od: [{ ...plain, promoCode: '', taxes: '0', discount: '0' }],
    });
    await openOrder({ mode: 'readOnly', orderId: 'KS10198' });
    // Taxes, discount and gateway drop out of the bill, while the item count and the total stay.
    expect(billShown().map(([label]) => label)).toEqual([
      'Order ID',
      'Total Items',
      'Total Amount',
    ]);
    expect(screen.queryByTestId('deal-promo-applied')).toBeNull();
  });

  test('an order without lines: the empty picture alone', async () => {
    // Here status 0 with an empty od list is an order without lines, not a failure. The order list
    // screen treats status 0 as a refusal instead.
    httpFake.reply(ORDER_URL, 200, { status: 0, msg: 'Order not found', od: [] });
    await openOrder({ mode: 'readOnly', orderId: 'KS1' });
    expect(screen.getByTestId('deals-empty-picture').props.source).toBe(Images.empty_cart);
    expect(screen.queryByTestId('deal-bill')).toBeNull();
  });

  test('a failed read: the error view, whose RETRY reads the order; the back arrow leaves', async () => {
    httpFake.noReply(ORDER_URL);
    const harness = await openOrder({ mode: 'readOnly', orderId: 'KS10231' });
    expect(screen.getByTestId('error-view')).toHaveTextContent(/Network Error/);
    // Replaces the missing reply before RETRY is pressed, so the second read succeeds.
    httpFake.reply(ORDER_URL, 200, KS10231);
    await fireEvent.press(screen.getByText('RETRY'));
    await settle();
    expect(title()).toBe('Order: #KS10231');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Only the screen underneath is left, which shows that the detail was popped and not covered
    // by another screen.
    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener']);
  });

  // Builds one case per damaged variant of the good reply, named after the damage done to it.
  test.each(malformedReplies(KS10231, { kinds: SCREEN_SPOILS }).map((c) => [c.name, c.reply]))(
    'a reply with %s: the order, the empty picture or the error view, never a fault',
    async (_, reply) => {
      httpFake.reply(ORDER_URL, 200, reply);
      await openOrder({ mode: 'readOnly', orderId: 'KS10231' });
      // Which of the three outcomes appears depends on the damage, so any one passes; a blank body
      // fails.
      const shown =
        screen.queryAllByTestId('deal-order-line').length > 0 ||
        screen.queryByTestId('deals-empty') !== null ||
        screen.queryByTestId('error-view') !== null;
      expect(shown).toBe(true);
      // A loader still present here would mean that the read never came to an end.
      expect(screen.queryByTestId('loader')).toBeNull();
    },
  );
});

describe('as a cart (any other mode)', () => {
  // Any mode other than 'readOnly' gives the cart layout, including a missing one.
  test.each<[string, string | undefined]>([
    ['no mode', undefined],
    ['another mode', 'edit'],
  ])(
    '%s: the bar "Cart" from the start, the heading, steppers, bins and "PAY SECURELY"',
    async (_, mode) => {
      // The fake server takes pairs of product id and units, then the promo code already applied.
      startDealsServer([['7002', 2]], 'FLAT100');
      await openOrder({ orderId: 'KS20001', mode });
      expect(title()).toBe('Cart');
      expect(screen.getByTestId('deal-order-heading')).toHaveTextContent('Order: #KS20001');
      expect(within(lineOf('Sunday brunch')).getByTestId('deal-stepper')).toBeTruthy();
      expect(within(lineOf('Sunday brunch')).getByTestId('deal-bin')).toBeTruthy();
      expect(screen.getByTestId('deal-promo-remove')).toBeTruthy();
      expect(screen.getByText('PAY SECURELY')).toBeTruthy();
    },
  );

  // The columns are the case name, the control pressed, the units before and the units after,
  // where null means the line is gone.
  test.each<[string, 'deal-plus' | 'deal-minus' | 'deal-bin', string, string | null]>([
    ['"+"', 'deal-plus', '2', '3'],
    ['"-"', 'deal-minus', '2', '1'],
    ['the bin', 'deal-bin', '2', null],
    ['"+" at 20 (nothing sent)', 'deal-plus', '20', '20'],
  ])(
    "%s: the change goes to the deals cart for the user's id, then the order is read again",
    async (_, control, units, after) => {
      // The second product keeps the order from becoming empty when the bin removes 7002.
      const server = startDealsServer([
        ['7002', Number(units)],
        ['7111', 1],
      ]);
      await openOrder({ orderId: 'KS20001' });
      await fireEvent.press(within(lineOf('Sunday brunch')).getByTestId(control));
      await settle();
      const sent = server.forms.map((form) => Object.fromEntries(form));
      // Equal values mark the case at the limit of 20: no form may have been sent, and the checks
      // for a changed order don't apply.
      if (units === after) {
        expect(sent).toEqual([]);
        return;
      }
      // The form carries id 9101, not contactId 6620. The bin uses the same update action with qty
      // '0', so removal has no action of its own.
      expect(sent).toEqual([
        { userId: '9101', token: TOKEN, action: 'update', productId: '7002', qty: after ?? '0' },
      ]);
      // One read came from opening the screen and the second from the change.
      expect(httpFake.requestsTo(ORDER_URL)).toHaveLength(2);
      if (after === null) expect(screen.queryAllByText('Sunday brunch')).toHaveLength(0);
      else expect(within(lineOf('Sunday brunch')).getByTestId('deal-qty')).toHaveTextContent(after);
    },
  );

  test('a change that fails: the order is read again all the same', async () => {
    startDealsServer([['7002', 2]]);
    await openOrder({ orderId: 'KS20001' });
    // Set after the order is open, so only the change fails and both reads of the order still
    // work.
    httpFake.noReply(CART_URL);
    await fireEvent.press(within(lineOf('Sunday brunch')).getByTestId('deal-plus'));
    await settle();
    expect(httpFake.requestsTo(ORDER_URL)).toHaveLength(2);
    // The units on screen come from the order as read again, so a failed "+" leaves 2 and not 3.
    expect(within(lineOf('Sunday brunch')).getByTestId('deal-qty')).toHaveTextContent('2');
  });

  test("the close mark removes the code for the user's id, then the order is read again", async () => {
    startDealsServer([['7002', 2]], 'FLAT100');
    await openOrder({ orderId: 'KS20001' });
    await fireEvent.press(screen.getByTestId('deal-promo-remove'));
    await settle();
    // The code, the id and the token travel in the path of the address, in that order.
    expect(httpFake.requestsTo(REMOVE_URL).map((request) => request.url)).toEqual([
      `${REMOVE_URL}FLAT100/app/9101/${TOKEN}`,
    ]);
    expect(screen.queryByTestId('deal-promo-applied')).toBeNull();
  });

  test('"PAY SECURELY" opens the payment page of this order', async () => {
    startDealsServer([['7002', 2]]);
    const harness = await openOrder({ orderId: 'KS20001' });
    await fireEvent.press(screen.getByText('PAY SECURELY'));
    await settle();
    // The address is built from the id, the token and the order's own id, and the page receives
    // nothing beyond these three params.
    expect(harness.paramsOf(Screens.WebViewScreen)).toEqual({
      type: 'payment',
      title: 'Payment',
      url: `${Config.KESTRIO_PAYMENT_URL}?userId=9101&token=${TOKEN}&orderId=KS20001`,
    });
  });
});

describe('without a content user nothing is sent', () => {
  // The last row fails only because it opens as a cart: the cart needs both contactId and id,
  // while a read-only order is asked for by contactId. The mobile sign-in's record has token but
  // no api_token, which is not enough either.
  test.each<[string, UserRecord | null, string | undefined]>([
    ['no user record', null, 'readOnly'],
    ["the mobile sign-in's record", { token: 'vlm-1', id: 5, contactId: 6 }, 'readOnly'],
    ['a record without contactId', { ...CONTENT_USER, contactId: undefined }, 'readOnly'],
    ['as a cart, a record without id', { ...CONTENT_USER, id: undefined }, undefined],
  ])('%s (%s): the sign-in is offered', async (_, user, mode) => {
    await openOrder({ orderId: 'KS10231', mode }, { user });
    // The missing record is noticed before any request is made, so the server never has to refuse
    // one.
    expect(httpFake.requests).toHaveLength(0);
    expect(screen.getByText('Please log in to continue')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
