/*
 * Checks how the deals requests are built from the stored user record. A test first saves a
 * record, then calls a reader or builder from ./api, which looks the stored record up itself. The
 * seeded user's id and contactId differ, so a request that picks the wrong one shows in the
 * expected form or URL. The last group saves incomplete records and expects null instead of a
 * request.
 */
import { Config } from '../../core/constants/AppConstants';
import type { UserRecord } from '../../core/records/UserRecord';
import { saveUserData } from '../../core/storage/DeviceStorage';
import {
  applyPromoUrl,
  dealCartRequest,
  dealsPaymentUrl,
  myOrderDetailUrl,
  myOrdersRequest,
  readCartUser,
  readEditableOrderUser,
  readOrdersUser,
  removePromoUrl,
} from './api';

const A = Config.API_URL;
const {
  record: USER,
}: { record: UserRecord } = require('../../../standin/fixtures/content/user.json');
/**
 * Written out rather than taken from USER, so the expectations hold only while the fixture's
 * api_token is this same text.
 */
const TOKEN = 'kst-sample-token-5e8a31c2';

describe('the deals cart names its user by id, the orders by contactId', () => {
  test.each([
    [
      'reading',
      { action: '' as const },
      [
        ['userId', '9101'],
        ['token', TOKEN],
        ['action', ''],
      ],
    ],
    [
      'adding',
      { action: 'add' as const, productId: '7002', qty: 1 },
      [
        ['userId', '9101'],
        ['token', TOKEN],
        ['action', 'add'],
        ['productId', '7002'],
        ['qty', '1'],
      ],
    ],
    [
      'removing a line',
      { action: 'update' as const, productId: 7111, qty: 0 },
      [
        ['userId', '9101'],
        ['token', TOKEN],
        ['action', 'update'],
        ['productId', 7111],
        ['qty', '0'],
      ],
    ],
  ])('the cart form for %s, fields in order', async (_, change, fields) => {
    // The save is awaited first because readCartUser looks at storage at the moment it is called.
    await saveUserData(USER);
    const user = await readCartUser();
    const request = dealCartRequest(user!, change);
    expect(request.url).toBe(`${A}buy/cart_api/app`);
    // Comparing entry lists also checks the field order, which comparing two objects would ignore.
    // Quantities turn into texts (0 becomes '0') while a productId keeps its type, so 7111 stays a
    // number.
    expect(Object.entries(request.form)).toEqual(fields);
  });

  test('the promo codes and the payment page carry the id and the token', async () => {
    await saveUserData(USER);
    const user = (await readCartUser())!;
    expect(applyPromoUrl(user, 'FLAT100')).toBe(
      `${A}buy/apply_promo/add/FLAT100/app/9101/${TOKEN}`,
    );
    expect(removePromoUrl(user, 'FLAT100')).toBe(
      `${A}buy/apply_promo/remove/FLAT100/app/9101/${TOKEN}`,
    );
    expect(dealsPaymentUrl(user, 'KS20001')).toBe(
      `${Config.KESTRIO_PAYMENT_URL}?userId=9101&token=${TOKEN}&orderId=KS20001`,
    );
  });

  test('the order list and detail carry the contactId', async () => {
    await saveUserData(USER);
    const list = await myOrdersRequest();
    expect(list?.url).toBe(`${A}my/orders/app`);
    // The form field is called userId here too, but its value is the contactId, 6620 instead of
    // 9101.
    expect(Object.entries(list?.form ?? {})).toEqual([
      ['userId', '6620'],
      ['token', TOKEN],
    ]);
    expect(await myOrderDetailUrl('KS10231')).toBe(
      `${A}order/view/KS10231/embed/app?userId=6620&token=${TOKEN}&json=1`,
    );
  });
});

describe('without a content user nothing is sent', () => {
  // The cart needs id, the orders need contactId and an order shown as a cart needs both. Dropping
  // id therefore leaves only the orders, and dropping contactId leaves only the cart.
  test.each<[string, UserRecord | null, boolean, boolean, boolean]>([
    ['the seeded content user', USER, true, true, true],
    ['no user record', null, false, false, false],
    [
      "the mobile sign-in's record (no api_token)",
      { token: 'vlm-1', id: 5, contactId: 6 },
      false,
      false,
      false,
    ],
    ['a record without id', { ...USER, id: undefined }, false, true, false],
    ['a record without contactId', { ...USER, contactId: undefined }, true, false, false],
  ])('%s: cart %s, orders %s, order as a cart %s', async (_, user, cart, orders, editable) => {
    await saveUserData(user);
    expect([
      (await readCartUser()) !== null,
      (await readOrdersUser()) !== null,
      (await readEditableOrderUser()) !== null,
    ]).toEqual([cart, orders, editable]);
    expect((await myOrdersRequest()) !== null).toBe(orders);
    expect((await myOrderDetailUrl('KS1')) !== null).toBe(orders);
  });
});
