/*
 * Opens the coupon screen in a test stack and checks where its coupons come from, which code it
 * hands to onPromoSelect and what it copies. Coupons passed by the cart are shown as they are;
 * without them the screen fetches the list, provided it has a user and an outlet to ask for.
 * Applying calls the opener's callback once and steps back, so those tests read both the mock's
 * calls and the stack. HTTP, clipboard and toast are fakes that record what reached them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import type { PromoScreenParams } from '../routes';
import type { PromoCode } from '../../core/records/CartReply';
import type { OutletRecord } from '../../core/records/OutletRecord';
import type { UserRecord } from '../../core/records/UserRecord';
import { malformedReplies, SCREEN_SPOILS } from '../../core/testing/malformedReplies';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { pressAtOnce } from '../../core/testing/pressAtOnce';
import { clipboardFake } from '../../platform/clipboard/fake';
import { httpFake } from '../../platform/httpTransport/fake';
import { toastFake } from '../../platform/toast/fake';
import PromoScreen from './PromoScreen';

/**
 * The first outlet of the fixture list serves as the current store.
 */
const [OUTLET]: OutletRecord[] = require('../../../standin/fixtures/outlets.json');
const customer: { record: UserRecord } = require('../../../standin/fixtures/customer.json');
const PROMO_URL = `${Config.API_URL}client/getPromoCodes`;

/**
 * Code, name and description all differ, as in "VELMORA50", "VELMORA50 name" and "VELMORA50
 * description", so an exact text query finds each one separately.
 */
const promo = (code: string, name = `${code} name`): PromoCode => ({
  code,
  display_name: name,
  promo_type: 'Flat',
  description: `${code} description`,
});
const THREE = [promo('VELMORA50'), promo('CASHBACK40'), promo('FREELAVA')];

/**
 * A signed-in user and an outlet are supplied every time, so a test that sees no request shows
 * that the screen chose not to fetch, not that it was unable to.
 */
async function openPromos(params: PromoScreenParams) {
  const harness = await renderScreenStack({
    screens: { [Screens.PromoScreen]: PromoScreen },
    overOpener: true,
    initialParams: params,
    context: { currentStoreData: OUTLET },
    records: { signedIn: true, user: customer.record },
  });
  // Lets a fetch and the renders after it finish, so the tests can query the final list straight
  // away.
  await settle();
  return harness;
}

/**
 * The query form returns an empty list when there are no cards instead of throwing. The order is
 * that of the cards on screen.
 */
const codesShown = () => screen.queryAllByTestId('promo-code').map((code) => code.props.children);

describe('the coupon list', () => {
  test('from the cart: its coupons, nothing fetched', async () => {
    await openPromos({ source: 'Cart', promos: THREE.slice(0, 2), onPromoSelect: jest.fn() });
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Apply Coupons');
    expect(screen.getByText('AVAILABLE COUPONS')).toBeTruthy();
    expect(codesShown()).toEqual(['VELMORA50', 'CASHBACK40']);
    const [card] = screen.getAllByTestId('promo-card');
    expect(within(card).getByText('VELMORA50 name')).toBeTruthy();
    expect(within(card).getByText('Flat')).toBeTruthy();
    expect(within(card).getByText('VELMORA50 description')).toBeTruthy();
    expect(httpFake.requests).toHaveLength(0);
  });

  // An empty list from the cart is still an answer: it must not be taken for a missing one and set
  // off a fetch.
  test('from the cart with none: "No Promo(s) found!" and the entry row, nothing fetched', async () => {
    await openPromos({ source: 'Cart', promos: [] });
    expect(screen.getByText('No Promo(s) found!')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter coupon code')).toBeTruthy();
    expect(screen.queryByText('AVAILABLE COUPONS')).toBeNull();
    expect(httpFake.requests).toHaveLength(0);
  });

  test('any other opener: the list is fetched with the user and the outlet, in order', async () => {
    httpFake.reply(PROMO_URL, 200, { status: 1, promos: THREE });
    await openPromos({});
    const [request] = httpFake.requestsTo(PROMO_URL);
    // Entries are compared as a list, so both the order and the full set of parameters count. For
    // the parent id any text will do.
    expect([...new URL(request.url).searchParams.entries()]).toEqual([
      ['contactId', customer.record.contactId],
      ['contactMappingId', customer.record.contactMappingId],
      ['businessId', OUTLET.id],
      ['parentBusinessId', expect.any(String)],
      ['token', customer.record.token],
    ]);
    expect(codesShown()).toEqual(['VELMORA50', 'CASHBACK40', 'FREELAVA']);
  });

  // A null body stands for the failing call, answered with a 500. Both cases must end alike, with
  // the loader gone.
  test.each([
    ['an empty list', { status: 1, promos: [] }],
    ['a failed call', null],
  ])('fetched, %s shows "No Promo(s) found!"', async (_, body) => {
    if (body) httpFake.reply(PROMO_URL, 200, body);
    else httpFake.reply(PROMO_URL, 500, { status: 0, msg: 'down' });
    await openPromos({});
    expect(screen.getByText('No Promo(s) found!')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Every damaged form of a good reply becomes a row of its name and the reply, the name filling
  // the %s of the title.
  test.each(
    malformedReplies({ status: 1, promos: THREE }, { kinds: SCREEN_SPOILS }).map((c) => [
      c.name,
      c.reply,
    ]),
  )('fetched, %s: cards or "No Promo(s) found!", never a fault', async (_, reply) => {
    httpFake.reply(PROMO_URL, 200, reply);
    await openPromos({});
    const cards = screen.queryAllByTestId('promo-card').length;
    // Which of the two is right depends on what is left of the reply, so either passes; a screen
    // showing neither fails.
    expect(cards > 0 || screen.queryByText('No Promo(s) found!') !== null).toBe(true);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('opened by the deals cart, which hands over no coupons', () => {
  const contentUser: {
    record: UserRecord;
  } = require('../../../standin/fixtures/content/user.json');

  // The coupon call carries the user's token and the outlet's id, and each row lacks at least one
  // of them. The row type is spelled out because the user and the outlet may be undefined.
  test.each<[string, UserRecord | undefined, OutletRecord | undefined]>([
    ["the content product's user (no session token) at an outlet", contentUser.record, OUTLET],
    ['a signed-in customer without an outlet', customer.record, undefined],
    ['no user record and no outlet', undefined, undefined],
  ])('%s: no coupon call, and a typed code is handed over', async (_, user, outlet) => {
    const onPromoSelect = jest.fn();
    // The stack is built here rather than through openPromos, which would supply both a customer
    // and an outlet.
    await renderScreenStack({
      screens: { [Screens.PromoScreen]: PromoScreen },
      overOpener: true,
      initialParams: { onPromoSelect },
      context: outlet ? { currentStoreData: outlet } : {},
      records: { signedIn: user !== undefined, ...(user ? { user } : {}) },
    });
    await settle();
    expect(httpFake.requests).toHaveLength(0);
    expect(screen.getByText('No Promo(s) found!')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter coupon code'), 'FLAT100');
    await fireEvent.press(screen.getByTestId('promo-entry-apply'));
    // Comparing the whole list of calls checks three things at once: one call, with one argument,
    // and that argument the typed code.
    expect(onPromoSelect.mock.calls).toEqual([['FLAT100']]);
  });
});

describe('applying', () => {
  // The field is filled first to show that a card's APPLY ignores it: the second card gives
  // CASHBACK40, not TYPED.
  test('a card hands over its own code, whatever is typed, then steps back', async () => {
    const onPromoSelect = jest.fn();
    const harness = await openPromos({ source: 'Cart', promos: THREE, onPromoSelect });
    await fireEvent.changeText(screen.getByPlaceholderText('Enter coupon code'), 'TYPED');
    await fireEvent.press(within(screen.getAllByTestId('promo-card')[1]).getByText('APPLY'));
    expect(onPromoSelect.mock.calls).toEqual([['CASHBACK40']]);
    // Only the opener is left, so the screen has closed itself after handing over the code.
    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener']);
  });

  // The spaces and small letters must reach the opener unchanged.
  test('the typed code goes as typed: no trimming, no case change', async () => {
    const onPromoSelect = jest.fn();
    await openPromos({ source: 'Cart', promos: [], onPromoSelect });
    await fireEvent.changeText(screen.getByPlaceholderText('Enter coupon code'), ' velmora50 ');
    await fireEvent.press(screen.getByTestId('promo-entry-apply'));
    expect(onPromoSelect.mock.calls).toEqual([[' velmora50 ']]);
  });

  test('a pasted text longer than a code keeps its first 30 characters', async () => {
    const onPromoSelect = jest.fn();
    await openPromos({ source: 'Cart', promos: [], onPromoSelect });
    const field = screen.getByPlaceholderText('Enter coupon code');
    expect(field.props.maxLength).toBe(30);
    // This is 108,000 characters. The event goes straight to the field's handler, past the native
    // maxLength, so the cut to 30 has to be made by the screen as well.
    await fireEvent.changeText(field, 'VELMORA50'.repeat(12000));
    expect(field.props.value).toHaveLength(30);
    await fireEvent.press(screen.getByTestId('promo-entry-apply'));
    // Four repeats make 36 characters; the first 30 are three whole codes (27) and "VEL".
    expect(onPromoSelect.mock.calls).toEqual([['VELMORA50'.repeat(4).slice(0, 30)]]);
  });

  // Nothing typed means no call and no step back: the customer sees the message and can go on
  // typing.
  test('an empty code: the message, and the screen stays', async () => {
    const onPromoSelect = jest.fn();
    const harness = await openPromos({ source: 'Cart', promos: [], onPromoSelect });
    await fireEvent.press(screen.getByTestId('promo-entry-apply'));
    expect(toastFake.shown).toEqual(['Please enter coupon code to apply']);
    expect(onPromoSelect).not.toHaveBeenCalled();
    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener', 'PromoScreen']);
  });

  test('the first apply wins: a second press, on any APPLY, hands nothing over', async () => {
    const onPromoSelect = jest.fn();
    // The cart is placed between the opener and the coupons so that one step back too many would
    // show, as the cart would be gone from the stack.
    const harness = await renderScreenStack({
      screens: { [Screens.PromoScreen]: PromoScreen },
      initialRoute: Screens.CartScreenV2,
      overOpener: true,
    });
    // Navigating from outside a component changes state, so act is needed to have the coupon
    // screen rendered before its buttons are looked up.
    await act(async () =>
      harness.ref.current?.navigate(Screens.PromoScreen, {
        source: 'Cart',
        promos: THREE,
        onPromoSelect,
      }),
    );
    const applies = screen.getAllByText('APPLY');
    // The APPLY at index 1 is the first card's, as the expected VELMORA50 shows, so one other
    // APPLY stands before the cards. The three presses arrive together, before the screen has
    // closed.
    await pressAtOnce(applies[1], applies[2], applies[0]);
    await settle();
    expect(onPromoSelect.mock.calls).toEqual([['VELMORA50']]);
    // One step back: the cart beneath stays.
    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener', 'CartScreenV2']);
  });
});

describe('copying', () => {
  // The button is found by its accessible name, which includes the code, so the right card is
  // chosen among three.
  test('the code goes on the clipboard, then " Copied!"', async () => {
    await openPromos({ source: 'Cart', promos: THREE });
    await fireEvent.press(screen.getByRole('button', { name: 'Copy FREELAVA' }));
    await settle();
    expect(clipboardFake.copied).toEqual(['FREELAVA']);
    expect(toastFake.shown).toEqual(['FREELAVA Copied!']);
  });

  test('a refused copy says nothing', async () => {
    // Must be set before the press. The copy then fails, and the message that claims success must
    // not appear.
    clipboardFake.refusing = true;
    await openPromos({ source: 'Cart', promos: THREE });
    await fireEvent.press(screen.getByRole('button', { name: 'Copy FREELAVA' }));
    await settle();
    expect(toastFake.shown).toEqual([]);
  });
});
