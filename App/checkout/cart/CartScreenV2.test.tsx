/*
 * Drives the cart screen over a faked HTTP transport and checks which cart calls go out, what each
 * reply puts on the screen, and what becomes of the collected items in the app state. A test sets
 * its replies with answerCart, holdReply or httpFake before the step that sends the call, opens
 * the cart with openCart, lets it settle, and then reads cartCalls and the harness. Several tests
 * guard one rule from different sides: collected entries leave the list once the server has
 * answered, and remain there to be sent again when no answer came.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Config, DEFAULT_CART_ITEMS_JSON } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { goBack, navigate } from '../../core/navigation/NavigationHelper';
import { UPDATE_ADDED_MENU_ITEMS } from '../../core/state/AppContextActions';
import { malformedReplies, SCREEN_SPOILS } from '../../core/testing/malformedReplies';
import { settle } from '../../core/testing/renderScreenStack';
import { Images } from '../../core/theme/Images';
import { httpFake } from '../../platform/httpTransport/fake';
import type { CartScreenParams } from '../routes';
import { NO_CART_REPLY, sampleCartReply, sampleLine } from '../testing/cartSamples';
import {
  answerCart,
  CART_URL,
  cartCalls,
  CUSTOMER,
  entry,
  holdReply,
  lastCall,
  ok,
  openCart,
  OUTLET,
  press,
} from '../testing/cartStack';
import { getCartJson } from './getCartJson';

/**
 * The control is looked up at each use, so after a reply has redrawn the cart a test presses the
 * current one. The index counts the controls on the screen, and a line without controls, such as a
 * free one, is not counted.
 */
const plusOf = (index: number) => screen.getAllByTestId('cart-line-plus')[index];
const minusOf = (index: number) => screen.getAllByTestId('cart-line-minus')[index];

describe('the cart call', () => {
  test('the opening sends the collected entries once, in the stated order, then empties the list', async () => {
    // The same item is added twice on purpose: equal entries must travel as separate ones and not
    // be merged or dropped.
    const added = [entry('5102'), entry('5102'), entry('5503')];
    const cartText = getCartJson(added);
    answerCart();
    const harness = await openCart({ added });
    await settle();

    const [request] = httpFake.requestsTo(CART_URL);
    expect(request.method).toBe('GET');
    // A list of pairs is compared, so a parameter that moves, goes missing or appears twice fails
    // the test. Empty values such as itemId are still sent.
    expect([...new URL(request.url).searchParams.entries()]).toEqual([
      ['businessId', OUTLET.id],
      ['token', CUSTOMER.token],
      ['contactMappingId', CUSTOMER.contactMappingId],
      ['action', 'add'],
      ['itemId', ''],
      ['cart', cartText],
      ['orderId', ''],
      ['isNew', '1'],
      ['orderType', '1'],
      ['oldOrderId', ''],
    ]);
    // Three entries went out but two lines are shown: the lines come from the server's reply, not
    // from the entries collected on the device.
    expect(JSON.parse(cartText).items).toHaveLength(3);
    expect(harness.context().addedMenuItems).toEqual([]);
    expect(screen.getAllByTestId('cart-line')).toHaveLength(2);

    // Later calls carry nothing more.
    answerCart();
    // This press needs a reply of its own, set beforehand. Its call carries an empty cart because
    // the opening call has already delivered the entries.
    await press(plusOf(0));
    expect(lastCall()).toMatchObject({ action: 'update', itemId: '80001', cart: '{"items":[]}' });
  });

  // Each row gives the route's parameters and the fields in which its opening call differs; what
  // the calls have in common is checked in the test body. In the read-only row an item is waiting
  // in the app state, yet the call carries the default cart text and not that item.
  test.each<[string, CartScreenParams | undefined, Record<string, string>]>([
    ['the live cart', undefined, { action: 'add', orderId: '', oldOrderId: '' }],
    [
      'a reorder',
      { oldOrderId: 'VM10377' },
      { action: 'reorder', orderId: '', oldOrderId: 'VM10377' },
    ],
    [
      'a placed order, read-only',
      { orderId: 'VM10482', isReadOnly: true },
      { action: 'view', orderId: 'VM10482', oldOrderId: '', cart: DEFAULT_CART_ITEMS_JSON },
    ],
  ])('%s opens with its own call', async (_, params, expected) => {
    answerCart();
    await openCart({ params, added: [entry('5102')] });
    await settle();
    expect(cartCalls()).toHaveLength(1);
    expect(cartCalls()[0]).toMatchObject({ itemId: '', isNew: '1', orderType: '1', ...expected });
  });

  test('a reorder turns into the live cart with its first cart: the next call is "add"', async () => {
    answerCart();
    await openCart({ params: { oldOrderId: 'VM10377' } });
    await settle();
    answerCart();
    await press(minusOf(1));
    // The empty oldOrderId is what shows the turn. If the old order's id were kept, later calls
    // would still refer to it.
    expect(lastCall()).toMatchObject({
      action: 'delete',
      itemId: '80002',
      oldOrderId: '',
      orderId: '',
    });
  });

  test('"no cart" to a reorder shows the empty view and keeps the old order', async () => {
    answerCart(NO_CART_REPLY);
    const harness = await openCart({ params: { oldOrderId: 'VM10377' }, added: [entry('5102')] });
    await settle();
    expect(screen.getByTestId('cart-empty-view')).toBeTruthy();
    expect(screen.queryByTestId('cart-body')).toBeNull();
    // The server has answered them (it took none): they are not sent again.
    expect(harness.context().addedMenuItems).toEqual([]);
  });

  test('read-only: the order its own type, one more "view", and the collected items left alone', async () => {
    const added = [entry('5102')];
    // Two replies are needed. The opening call asks with type 1, the reply says type 2, and the
    // screen asks once more with that type. The second reply names type 2 again, so there is no
    // third call.
    answerCart(sampleCartReply({ details: { orderType: '2', packaging_charges: '10' } }));
    answerCart(sampleCartReply({ details: { orderType: '2', packaging_charges: '10' } }));
    const harness = await openCart({ params: { orderId: 'VM10377', isReadOnly: true }, added });
    await settle();

    expect(cartCalls().map((call) => [call.action, call.orderType, call.orderId])).toEqual([
      ['view', '1', 'VM10377'],
      ['view', '2', 'VM10377'],
    ]);
    // A placed order has nothing to do with the items being collected for the next one, so they
    // must survive a look at it.
    expect(harness.context().addedMenuItems).toEqual(added);
    // Nothing to change in a placed order.
    expect(screen.queryByTestId('cart-line-quantity')).toBeNull();
    expect(screen.queryByTestId('cart-suggestions')).toBeNull();
    expect(screen.queryByPlaceholderText('Mention your special instructions here...')).toBeNull();
    expect(screen.queryByTestId('bill-delivery')).toBeNull();
    expect(screen.getByTestId('bill-packaging')).toHaveTextContent('Packing Charges₹10');
  });

  test('a read-only order of an unknown type sends no further "view"', async () => {
    // The text "abc" gives no order type to ask again with, so the screen keeps the first reply
    // and shows it.
    answerCart(sampleCartReply({ details: { orderType: 'abc' } }));
    await openCart({ params: { orderId: 'VM10377', isReadOnly: true } });
    await settle();
    expect(cartCalls()).toHaveLength(1);
    expect(screen.getByTestId('cart-body')).toBeTruthy();
  });

  test.each([
    ['no user record', null],
    ['a record without a token', { ...CUSTOMER, token: '' }],
  ])('with %s nothing is sent and the loader hides', async (_, user) => {
    await openCart({ user, added: [entry('5102')] });
    await settle();
    expect(httpFake.requestsTo(CART_URL)).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
    // Looks at every request, not just those to the cart, so that no address is built out of a
    // missing customer field.
    expect(httpFake.requests.some((request) => request.url.includes('undefined'))).toBe(false);
  });
});

describe('the quantity controls', () => {
  // Keeps the line's total in step with its quantity at 199 a unit: "2" gives "398". For "abc" the
  // total becomes the text "NaN", so that row feeds the screen two unreadable values.
  const lineAt = (qty: string) =>
    sampleCartReply({ lines: [sampleLine({ qty, subTotal: String(199 * Number(qty)) })] });

  // The rows sit on the edges. From 19 one more unit is allowed, at 20 plus sends nothing, and
  // minus at 1 or 0 deletes the line instead of sending an update.
  test.each([
    ['19', 'plus', 'update'],
    ['20', 'plus', null],
    ['1', 'minus', 'delete'],
    ['0', 'minus', 'delete'],
    // A quantity that reads as no number gives no step to take.
    ['abc', 'plus', null],
    ['abc', 'minus', null],
  ])('at quantity %s the %s sends %s', async (qty, control, action) => {
    answerCart(lineAt(qty));
    await openCart();
    await settle();
    answerCart(lineAt(qty));
    await press(control === 'plus' ? plusOf(0) : minusOf(0));
    // The first call is the one that opened the cart, so it is cut off; what remains must be the
    // expected action alone, or nothing.
    expect(
      cartCalls()
        .slice(1)
        .map((call) => call.action),
    ).toEqual(action ? [action] : []);
  });

  test('a press while a call is on its way, or a second one of the same moment, sends nothing', async () => {
    answerCart();
    await openCart();
    await settle();

    // The held reply keeps the first update under way while the other presses arrive. The second
    // press hits the same control and the third another line, so the block has to cover the whole
    // cart and not one button.
    const answer = holdReply(CART_URL);
    await fireEvent.press(plusOf(0));
    await fireEvent.press(plusOf(0));
    await fireEvent.press(minusOf(1));
    expect(
      cartCalls()
        .slice(1)
        .map((call) => call.action),
    ).toEqual(['update']);
    expect(screen.getByTestId('loader')).toBeTruthy();

    // The quantity changes with the reply, not with the press: the server's 2, at 2 x 199 = 398,
    // is what appears.
    await answer(ok(sampleCartReply({ lines: [sampleLine({ qty: '2', subTotal: '398' })] })));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('cart-line-qty')).toHaveTextContent('2');
  });

  test('minus on the last unit leads to the empty view, and from there to the Order tab', async () => {
    answerCart(sampleCartReply({ lines: [sampleLine()] }));
    const harness = await openCart();
    await settle();
    // The reply to the delete is a cart without lines, and this is what brings up the empty view.
    answerCart(sampleCartReply({ lines: [] }));
    await press(minusOf(0));

    expect(screen.queryByTestId('cart-body')).toBeNull();
    const empty = screen.getByTestId('cart-empty-view');
    expect(within(empty).getByTestId('cart-empty-picture').props.source).toBe(Images.empty_cart);
    await press(within(empty).getByText('Check Out The menu'));
    // The flag in the app state and the route's parameter both have to point to the Order tab. The
    // stack holds the home screen alone, so going back doesn't lead to the empty cart.
    expect(harness.context().goToOrder).toBe(true);
    expect(harness.stack()).toEqual([{ name: 'HomeScreen', params: { orderactive: 'Order' } }]);
  });
});

describe('the lines, the suggestions and the bill', () => {
  test('free lines, line messages, options and the bill as the server sent them', async () => {
    // The first line carries both kinds of message and two options with different parentId values;
    // the second is marked as free. Together they cover the line's optional parts in one reply.
    answerCart(
      sampleCartReply({
        lines: [
          sampleLine({
            parentName: 'Margherita Classic',
            sectionName: 'Pizzas',
            itemName: 'Regular (7 inch)',
            itemPrice: '149',
            qty: '2',
            subTotal: '348',
            subItems: [
              { itemName: 'Cheese burst', subTotal: '50', parentId: '0' },
              { itemName: 'Onion', subTotal: '25', parentId: '5201' },
            ],
            validateStatus: 0,
            validation_status: 0,
            validation_msg: 'Only 2 per order',
          }),
          sampleLine({
            orderItemId: '80009',
            freeItems: '1',
            itemName: 'Choco Lava Cake',
            subTotal: '0',
          }),
        ],
        details: { deliveryCharges: '0' },
      }),
    );
    await openCart();
    await settle();

    const [paid, free] = screen.getAllByTestId('cart-line');
    expect(within(paid).getByTestId('cart-line-heading')).toHaveTextContent(
      'Margherita ClassicPizzas',
    );
    expect(within(paid).getByText('₹149 x 2')).toBeTruthy();
    expect(within(paid).getByTestId('cart-line-error')).toHaveTextContent('Item not available');
    expect(within(paid).getByTestId('cart-line-rule')).toHaveTextContent('*Only 2 per order');
    expect(
      within(paid)
        .getAllByTestId('cart-line-option')
        .map((o) => o.props.children),
    ).toHaveLength(2);
    expect(within(paid).getByText('* Onion')).toBeTruthy();
    // The total is the server's own figure. The price line reads 149 x 2, which makes 298, yet 348
    // is shown, because the screen takes subTotal as it was sent.
    expect(within(paid).getByTestId('cart-line-total')).toHaveTextContent('₹348');

    // A free line has a picture mark in place of a total, and no quantity controls, so the
    // customer can't change its number.
    expect(within(free).queryByTestId('cart-line-quantity')).toBeNull();
    expect(within(free).getByTestId('cart-line-free').props.source).toBe(Images.free_item_ic);
    expect(within(free).queryByTestId('cart-line-total')).toBeNull();

    // A delivery charge of "0" is shown in words and not as an amount of zero.
    expect(screen.getByTestId('bill-delivery')).toHaveTextContent('DeliveryYay! Free Delivery');
    expect(screen.getByTestId('bill-grandTotal')).toHaveTextContent('Grand Total₹499.35');
    expect(screen.getByTestId('blank-spacer')).toHaveStyle({ height: 100 });
  });

  test('every picture shows the placeholder until the first picture of the screen has loaded', async () => {
    answerCart();
    await openCart();
    await settle();
    const pictures = () => [
      ...screen.getAllByTestId('cart-line-picture'),
      ...screen.getAllByTestId('suggestion-picture'),
    ];
    // Four pictures: two of the cart lines and two of the suggestions. They share one condition,
    // so none shows its own source yet.
    expect(pictures()).toHaveLength(4);
    for (const picture of pictures()) expect(picture.props.source).toBe(Images.monochrome);

    // The load event comes from the last picture in the list. All four change, the cart lines
    // included, which shows that the state belongs to the screen and not to each picture.
    await act(async () =>
      screen.getAllByTestId('suggestion-picture')[1].props.onLoad({ nativeEvent: {} }),
    );
    expect(pictures().map((picture) => picture.props.source)).toEqual([
      { uri: `${Config.STATIC_IMG_URL}hara-bhara-kebab.png` },
      { uri: `${Config.STATIC_IMG_URL}margherita-classic.png` },
      { uri: `${Config.STATIC_IMG_URL}choco-lava-cake.png` },
      { uri: `${Config.STATIC_IMG_URL}chicken-malai-tikka.png` },
    ]);
  });

  test('"View" opens the item detail; its hand-back sends what was added there in an "add" call', async () => {
    answerCart();
    const harness = await openCart();
    await settle();
    const [lava] = screen.getAllByTestId('suggestion-card');
    expect(within(lava).getByTestId('suggestion-veg-mark').props.source).toBe(Images.veg_ic);
    await press(within(lava).getByText('View'));

    // The detail screen gets the refresh as a function among its route parameters. The test takes
    // it from there and calls it just as that screen would.
    const params = harness.paramsOf(Screens.MenuItemDetail);
    expect(params).toEqual({
      sectionId: '45',
      itemId: '5503',
      isApiDriven: true,
      source: 'cart',
      refreshCart: expect.any(Function),
    });

    const added = entry('5503');
    // The entry has to be in the app state before refreshCart runs, since the call takes its items
    // from there. The refresh is started before going back, while the detail is still on top.
    await harness.update({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems: [added] });
    answerCart();
    await act(async () => {
      (params.refreshCart as () => void)();
      goBack();
    });
    await settle();
    expect(lastCall()).toMatchObject({ action: 'add', cart: getCartJson([added]) });
    expect(harness.context().addedMenuItems).toEqual([]);
  });
});

describe('calls in flight and late replies', () => {
  test('an entry added while the call is on its way stays, and goes with the next call', async () => {
    const first = [entry('5102'), entry('5201')];
    const answer = holdReply(CART_URL);
    const harness = await openCart({ added: first });
    await settle();

    const later = entry('5503');
    // The entry is pushed into the very array that the app state holds, and the same array is
    // handed back. Code that remembered the array and not the entries it had sent would take the
    // late entry for a sent one and lose it.
    const list = harness.context().addedMenuItems;
    list.push(later);
    await harness.update({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems: list });
    await answer(ok(sampleCartReply()));

    expect(harness.context().addedMenuItems).toEqual([later]);
    // The entry must be the same object and not an equal copy, which the comparison above would
    // let through.
    expect(harness.context().addedMenuItems[0]).toBe(later);
    answerCart();
    await press(plusOf(0));
    expect(lastCall().cart).toBe(getCartJson([later]));
  });

  test('entries carried by a call in flight are not sent by another; a failed call gives them back', async () => {
    const added = [entry('5102')];
    // The held reply is set first, so it belongs to the first screen's call; the reply set later
    // goes to the second screen.
    const answerFirst = holdReply(CART_URL);
    const harness = await openCart({ added });
    await settle();

    // A second cart screen of the same moment.
    answerCart(NO_CART_REPLY);
    await act(async () => navigate(Screens.CartScreenV2));
    await settle();
    // The second screen opens while the entry is still on its way, and sends an empty cart.
    // Carrying the entry in both calls could order it twice.
    expect(cartCalls().map((call) => call.cart)).toEqual([getCartJson(added), '{"items":[]}']);

    // Without an answer the entry is free to be sent again, and the RETRY of the first screen
    // takes it along.
    await answerFirst('no-reply');
    expect(harness.context().addedMenuItems).toEqual(added);
    answerCart();
    await act(async () => goBack());
    await press(screen.getByText('RETRY'));
    expect(lastCall().cart).toBe(getCartJson(added));
    expect(harness.context().addedMenuItems).toEqual([]);
  });

  test('only the newest call changes the screen: an older reply that comes last is dropped', async () => {
    answerCart();
    const harness = await openCart();
    await settle();
    // Quantity presses are ignored during a call, so they can't make two calls overlap. The
    // refresh function handed to the detail screen can, which is why the test fetches it.
    await press(screen.getAllByText('View')[0]);
    const refreshCart = harness.paramsOf(Screens.MenuItemDetail).refreshCart as () => void;

    // Held replies are given out in the order in which the requests leave, so the older one
    // belongs to the first refresh. They are then answered the other way round.
    const answerOlder = holdReply(CART_URL);
    const answerNewer = holdReply(CART_URL);
    // The first has gone out when the second starts.
    await act(async () => refreshCart());
    await settle();
    await act(async () => refreshCart());
    await settle();
    expect(cartCalls()).toHaveLength(3);
    await answerNewer(ok(sampleCartReply({ lines: [sampleLine({ itemName: 'Newer' })] })));
    // The loader follows the newest call: it is gone although the older call is still open.
    expect(screen.queryByTestId('loader')).toBeNull();
    await answerOlder(ok(sampleCartReply({ lines: [sampleLine({ itemName: 'Older' })] })));

    await act(async () => goBack());
    expect(screen.getByText('Newer')).toBeTruthy();
    expect(screen.queryByText('Older')).toBeNull();
  });

  test('a reply after the screen closed changes nothing on it, but its entries leave the list', async () => {
    const added = [entry('5102')];
    const answer = holdReply(CART_URL);
    const harness = await openCart({ added });
    await settle();
    await act(async () => goBack());
    expect(harness.stack().map((route) => route.name)).toEqual(['Opener']);

    await answer(ok(sampleCartReply()));
    // The answer means that the server has dealt with the entries, even though nobody is looking
    // at the cart. If they stayed in the list, the next cart would send them a second time.
    expect(harness.context().addedMenuItems).toEqual([]);
    expect(harness.stack().map((route) => route.name)).toEqual(['Opener']);
  });
});

describe('failures', () => {
  test('a first call without an answer shows RETRY, keeps the items, and RETRY sends them again', async () => {
    const added = [entry('5102')];
    httpFake.noReply(CART_URL);
    const harness = await openCart({ added });
    await settle();
    expect(screen.getByTestId('error-view')).toHaveTextContent('Network ErrorRETRY');
    expect(harness.context().addedMenuItems).toEqual(added);
    expect(cartCalls()).toHaveLength(1);

    answerCart();
    await press(screen.getByText('RETRY'));
    // Both calls carry the same text, so the failed one took nothing from the list.
    expect(cartCalls().map((call) => call.cart)).toEqual([getCartJson(added), getCartJson(added)]);
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getAllByTestId('cart-line')).toHaveLength(2);
  });

  test('a reply without a first order record: the cart is read again, and neither the reorder nor the items go twice', async () => {
    const added = [entry('5102')];
    // The reply has an item row but no order record, so the screen can't show a cart from it. It
    // is an answer all the same, which is why the second call names neither the old order nor the
    // items.
    answerCart({ status: 1, rows: { orderDetails: [], orderItemDetails: [sampleLine()] } });
    answerCart();
    const harness = await openCart({ params: { oldOrderId: 'VM10377' }, added });
    await settle();
    expect(cartCalls().map((call) => [call.action, call.oldOrderId, call.cart])).toEqual([
      ['reorder', 'VM10377', getCartJson(added)],
      ['add', '', '{"items":[]}'],
    ]);
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getAllByTestId('cart-line')).toHaveLength(2);
    expect(harness.context().addedMenuItems).toEqual([]);
  });

  test('a failure once a cart is held reads the order again, and shows what it holds now', async () => {
    answerCart();
    await openCart();
    await settle();
    // Replies are used up in order: the silence meets the update, and the cart set after it
    // answers the reading that follows.
    httpFake.noReply(CART_URL);
    answerCart(sampleCartReply({ lines: [sampleLine({ qty: '2', subTotal: '398' })] }));
    await press(plusOf(0));
    // The last call asks for VM20001, the order id known from the cart already held. It is needed
    // because a call without a reply may still have reached the server, so the old quantity can't
    // be relied on.
    expect(cartCalls().map((call) => [call.action, call.orderId])).toEqual([
      ['add', ''],
      ['update', ''],
      ['view', 'VM20001'],
    ]);
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByTestId('cart-line-qty')).toHaveTextContent('2');
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('over the malformed-reply table', () => {
  // The line is given an option so that the table also has a nested record to spoil.
  const sample = sampleCartReply({
    lines: [sampleLine({ subItems: [{ itemName: 'Dip', subTotal: '20', parentId: '0' }] })],
  });
  // Each case becomes a pair of name and reply: the name fills the test's title, and the reply is
  // what the test uses.
  test.each(
    malformedReplies(sample, { kinds: SCREEN_SPOILS, withoutHugeTexts: true }).map((c) => [
      c.name,
      c.reply,
    ]),
  )('%s: the cart, its empty view or RETRY, and the items sent once', async (_, reply) => {
    const added = [entry('5102')];
    answerCart(reply);
    const harness = await openCart({ added });
    await settle();
    // Which of the three views appears depends on the case, so the test only asks that at least
    // one is there and the screen isn't left blank.
    const shown = ['cart-body', 'cart-empty-view', 'error-view'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown.length).toBeGreaterThan(0);
    expect(screen.queryByTestId('loader')).toBeNull();
    // Whatever it said, the server answered: the items are not sent again.
    expect(harness.context().addedMenuItems).toEqual([]);
    // Further calls are allowed, since the screen may read the cart again, but only one of them
    // may carry entries. Calls with an empty cart are therefore left out of the count.
    expect(cartCalls().filter((call) => call.cart !== '{"items":[]}')).toHaveLength(1);
  });

  test('a one-megabyte item name is drawn without trouble', async () => {
    // The table above is built without its huge texts, so this test covers that size with a single
    // name of 1,048,576 characters.
    answerCart(sampleCartReply({ lines: [sampleLine({ itemName: 'x'.repeat(1024 * 1024) })] }));
    await openCart();
    await settle();
    expect(screen.getAllByTestId('cart-line')).toHaveLength(1);
  });
});
