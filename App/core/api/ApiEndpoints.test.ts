/*
 * Holds the address builders to exact texts, without sending a request. Two tables pair a call
 * with the address it must give, and one test body for each table runs its rows. The expected
 * addresses are written out by hand instead of through the encoders, so a change of path, key
 * order or encoding shows as a failed row. The later groups go where a table of plain values does
 * not reach: values that hold separators, typed digits that are refused with null, and the menu
 * feed, whose address depends on the clock and needs it fixed first.
 */
import { BusinessData, Config } from '../constants/AppConstants';
import * as Api from './ApiEndpoints';

/**
 * Taken from the configuration, so the expectations follow a changed base address. Builders and
 * expectations both join it straight to the path, so a slash between the two has to come from the
 * configured value itself.
 */
const A = Config.API_URL;
/**
 * Stands in the expected addresses in two ways: as an argument the test passes, as for LOGIN_API,
 * and as a value the builder adds by itself, as in the wallet addresses. In the second case the
 * row proves that the caller need not supply it.
 */
const P = BusinessData.PARENT_ID;

// Every argument is distinct so that two swapped arguments show in the address.
const orderingCases: [string, () => string | null, string][] = [
  ['LOGIN_API', () => Api.LOGIN_API('9876543210', P), `${A}client/login/9876543210/${P}`],
  [
    'GET_VALIDATE_OTP_API',
    () => Api.GET_VALIDATE_OTP_API('9876543210', '4321', P),
    `${A}client/validateMobileByOTP/9876543210/4321/${P}`,
  ],
  [
    'GET_VERIFY_TRUECALLER_API',
    () => Api.GET_VERIFY_TRUECALLER_API(),
    `${A}truecaller/verifySDK/verify`,
  ],
  [
    'GET_UPDATE_PROFILE_API',
    () => Api.GET_UPDATE_PROFILE_API('Asha', 'a@x.in', 'cm-3', 'tk-4', 'ct-5'),
    `${A}client/updateProfile?name=Asha&Asha&email=a%40x.in&token=tk-4&contactId=ct-5&businessId=${P}&contactMappingId=cm-3`,
  ],
  ['GET_ALL_STORES_API', () => Api.GET_ALL_STORES_API(P), `${A}client/getAllStores/${P}`],
  [
    'GET_NEAREST_STORE_API with the defaults',
    () => Api.GET_NEAREST_STORE_API(19.07, 72.87, '9876543210'),
    `${A}client/getNearestStore/${P}/19.07/72.87/3/1/30/9876543210//`,
  ],
  [
    'GET_NEAREST_STORE_API with every argument',
    () => Api.GET_NEAREST_STORE_API('la', 'lo', 'ph', 'f4', 'f5', 's6', 's7'),
    `${A}client/getNearestStore/${P}/la/lo/3/s6/s7/ph/f4/f5`,
  ],
  [
    'GET_DELIVERY_ADDRESS_API',
    () => Api.GET_DELIVERY_ADDRESS_API('b-1', 'cm-2', 'tk-3'),
    `${A}client/getDeliveryAddress/b-1/cm-2/tk-3`,
  ],
  [
    'GET_ADD_ADDRESS_API',
    () => Api.GET_ADD_ADDRESS_API('b-1', 'cm-2'),
    `${A}client/addDeliveryAddress/b-1/cm-2`,
  ],
  [
    'GET_GEOCODE_ADDRESS_API',
    () => Api.GET_GEOCODE_ADDRESS_API('b-1', 'cm-2', 'mo-3', 'src-4', 12.5, -7.25),
    `${A}client/getGeocodeAddress?contactMappingId=cm-2&mobileNo=mo-3&businessId=b-1&source=src-4&lat=12.5&lng=-7.25`,
  ],
  [
    'GET_CHECK_DELIVERY_API',
    () => Api.GET_CHECK_DELIVERY_API('b-1', 'cm-2', 'tk-3', 'la-4', 'lo-5'),
    `${A}client/checkDelivery?businessId=b-1&contactMappingId=cm-2&token=tk-3&latitude=la-4&longitude=lo-5`,
  ],
  [
    'GET_DISPLAY_FEED_API',
    () => Api.GET_DISPLAY_FEED_API(P, 'b-2', 'ph-3'),
    `${A}client/getAppDisplayFeed/${P}/b-2/ph-3`,
  ],
  [
    'GET_ALL_MENU_SECTIONS_API',
    () => Api.GET_ALL_MENU_SECTIONS_API(42),
    `${A}client/getAllMenuSections?businessId=42`,
  ],
  [
    'GET_SECTION_VARIANTS_FEED',
    () => Api.GET_SECTION_VARIANTS_FEED('b-1', 's-2'),
    `${A}client/getSectionVariantsFeed?businessId=b-1&sectionId=s-2`,
  ],
  [
    'GET_SEARCH_ITEM_VIA_STRING',
    () => Api.GET_SEARCH_ITEM_VIA_STRING('b-1', 'dal'),
    `${A}client/searchItemViaString?businessId=b-1&searchString=dal`,
  ],
  [
    'GET_MENU_ITEM_DETAIL_API',
    () => Api.GET_MENU_ITEM_DETAIL_API('ct-1', 'cm-2', 'b-3', 'tk-4', 's-5', 'i-6'),
    `${A}petPooja/getItemDetails?contactId=ct-1&contactMappingId=cm-2&businessId=b-3&token=tk-4&sectionId=s-5&itemId=i-6`,
  ],
  [
    'GET_FCM_API',
    () => Api.GET_FCM_API('u-1', 'b-2', 'mo-3', 'fcm-4', 'dev-5', 'ios'),
    `${A}notification/add?user_id=u-1&businessId=b-2&mobile=mo-3&fcm_id=fcm-4&device_id=dev-5&os=ios`,
  ],
  [
    'GET_CART_API with the default oldOrderId',
    () => Api.GET_CART_API('b-1', 'tk-2', 'cm-3', 'add', 'i-5', 'c-6', 'o-7', 1, 2),
    `${A}client/cart?businessId=b-1&token=tk-2&contactMappingId=cm-3&action=add&itemId=i-5&cart=c-6&orderId=o-7&isNew=1&orderType=2&oldOrderId=`,
  ],
  [
    'GET_CART_API with an oldOrderId',
    () => Api.GET_CART_API('b-1', 'tk-2', 'cm-3', 'add', 'i-5', 'c-6', 'o-7', 1, 2, 'old-10'),
    `${A}client/cart?businessId=b-1&token=tk-2&contactMappingId=cm-3&action=add&itemId=i-5&cart=c-6&orderId=o-7&isNew=1&orderType=2&oldOrderId=old-10`,
  ],
  [
    'GET_CART_SLOT_API',
    () =>
      Api.GET_CART_SLOT_API('ct-1', 'cm-2', 'b-3', 'tk-4', 'o-5', '2026-01-31', '10:00 - 11:00'),
    `${A}client/setSlot?contactId=ct-1&contactMappingId=cm-2&businessId=b-3&token=tk-4&orderId=o-5&slotDate=2026-01-31&slotTime=10%3A00%20-%2011%3A00}`,
  ],
  [
    'GET_APPLY_PROMO_API',
    () => Api.GET_APPLY_PROMO_API('apply', 'ct-2', 'cm-3', 'b-4', 'tk-5', 'o-6', 'SAVE10'),
    `${A}client/applyPromo?action=apply&contactId=ct-2&contactMappingId=cm-3&businessId=b-4&token=tk-5&orderId=o-6&promoCode=SAVE10`,
  ],
  [
    'GET_PROMO_API',
    () => Api.GET_PROMO_API('ct-1', 'cm-2', 'b-3', 'tk-4'),
    `${A}client/getPromoCodes?contactId=ct-1&contactMappingId=cm-2&businessId=b-3&parentBusinessId=${P}&token=tk-4`,
  ],
  [
    'GET_APPLY_WALLET_API',
    () => Api.GET_APPLY_WALLET_API('b-1', 'cm-2', 'tk-3', 'o-4', 'u-5', 'mo-6'),
    `${A}client/applyWallet?businessId=b-1&contactMappingId=cm-2&token=tk-3&orderId=o-4&userId=u-5&mobileNo=mo-6&parentBusinessId=${P}`,
  ],
  [
    'GET_REMOVE_WALLET_API',
    () => Api.GET_REMOVE_WALLET_API('b-1', 'cm-2', 'tk-3', 'o-4', 'u-5', 'mo-6'),
    `${A}client/removeWallet?businessId=b-1&contactMappingId=cm-2&token=tk-3&orderId=o-4&userId=u-5&mobileNo=mo-6&parentBusinessId=${P}`,
  ],
  [
    'GET_WALLET_DETAILS_API',
    () => Api.GET_WALLET_DETAILS_API('b-1', 'cm-2', 'tk-3', 'mo-4'),
    `${A}client/getWalletDetails?businessId=b-1&contactMappingId=cm-2&token=tk-3&mobileNo=mo-4&parentBusinessId=${P}`,
  ],
  [
    'GET_SET_CAR_NUMBER_API',
    () => Api.GET_SET_CAR_NUMBER_API('b-1', 'ct-2', 'cm-3', 'tk-4', 'MH01AB1234', 'o-6'),
    `${A}client/setCarNumberDelivery?businessId=b-1&contactMappingId=cm-3&token=tk-4&contactId=ct-2&carNumber=MH01AB1234&orderId=o-6`,
  ],
  [
    'GET_USED_CAR_NUMBER_API',
    () => Api.GET_USED_CAR_NUMBER_API('b-1', 'ct-2', 'cm-3', 'tk-4'),
    `${A}client/getUserCarNo?businessId=b-1&contactMappingId=cm-3&token=tk-4&contactId=ct-2&parentBusinessId=${P}`,
  ],
  [
    'GET_VERIFY_DELIVERY_ADDRESS_API',
    () => Api.GET_VERIFY_DELIVERY_ADDRESS_API('o-1', 'da-2', 'b-3', 'cm-4', 'tk-5'),
    `${A}pay/verifyAddressBusinessDelivery?orderId=o-1&deliveryAddressId=da-2&businessId=b-3&contactMappingId=cm-4&token=tk-5`,
  ],
  [
    'GET_PAST_ORDERS_DETAILS_API',
    () => Api.GET_PAST_ORDERS_DETAILS_API('list', 'cm-2', 'tk-3', 'mo-4', 'b-5'),
    `${A}pay/getOrderInfo?action=list&contactMappingId=cm-2&token=tk-3&mobile=mo-4&parentBusinessId=${P}&businessId=b-5`,
  ],
  [
    'GET_RIDER_TRACKING_API',
    () => Api.GET_RIDER_TRACKING_API('cm-1', 'b-2', 'tk-3', 'o-4'),
    `${A}client/getOrderRiderTracking?contactMappingId=cm-1&businessId=b-2&token=tk-3&orderId=o-4`,
  ],
  ['UPLOAD', () => Api.UPLOAD('b-1'), `${A}client/uploadImage/b-1`],
  [
    'UPLOAD_LIST_ORDER',
    () =>
      Api.UPLOAD_LIST_ORDER('ct-1', 'cm-2', 'b-3', 'tk-4', 'img-5.jpg', 1, 'da-7', 'd-8', 't-9'),
    `${A}client/createUploadedListOrder?contactId=ct-1&contactMappingId=cm-2&businessId=b-3&token=tk-4&image=img-5.jpg&orderType=1&deliveryAddressId=da-7&slotDate=d-8&slotTime=t-9`,
  ],
];

/**
 * The build functions here return a plain string, while the table above allows null: LOGIN_API and
 * GET_VALIDATE_OTP_API can refuse their input, and no builder in this table does.
 * DEALS_PAYMENT_URL is the one row that starts from its own configured address instead of the
 * common base.
 */
const contentCases: [string, () => string, string][] = [
  ['SIGNUP_API', () => Api.SIGNUP_API(), `${A}api/register`],
  ['VALIDATE_OTP_API', () => Api.VALIDATE_OTP_API(), `${A}Auth/otpValidate?json=1`],
  ['POST_FORGOT_PASSWORD_API', () => Api.POST_FORGOT_PASSWORD_API(), `${A}forgotPassword/request`],
  ['AREA_API', () => Api.AREA_API(), `${A}api/areas`],
  ['CART_API', () => Api.CART_API(), `${A}buy/cart_api/app`],
  ['MY_ORDERS_API', () => Api.MY_ORDERS_API(), `${A}my/orders/app`],
  [
    'MY_ORDER_DETAIL_API',
    () => Api.MY_ORDER_DETAIL_API('o-1', 'u-2', 'tk-3'),
    `${A}order/view/o-1/embed/app?userId=u-2&token=tk-3&json=1`,
  ],
  [
    'GET_REMOVE_PROMO_API',
    () => Api.GET_REMOVE_PROMO_API('SAVE10', 'u-2', 'tk-3'),
    `${A}buy/apply_promo/remove/SAVE10/app/u-2/tk-3`,
  ],
  [
    'GET_APPLY_DEAL_PROMO_API',
    () => Api.GET_APPLY_DEAL_PROMO_API('SAVE10', 'u-2', 'tk-3'),
    `${A}buy/apply_promo/add/SAVE10/app/u-2/tk-3`,
  ],
  [
    'DEALS_PAYMENT_URL',
    () => Api.DEALS_PAYMENT_URL('u-2', 'tk-3', 'KS4'),
    `${Config.KESTRIO_PAYMENT_URL}?userId=u-2&token=tk-3&orderId=KS4`,
  ],
  [
    'GET_SUGGESTIVE_SEARCH_API',
    () => Api.GET_SUGGESTIVE_SEARCH_API('Bandra West', 'ar-2'),
    `${A}Main/getSuggestiveSearch?area=Bandra%20West&areaId=ar-2`,
  ],
  ['GET_SEARCH_API', () => Api.GET_SEARCH_API('rolls'), `${A}search?keyword=rolls&json=1`],
  [
    'GET_ARTICLE_DETAIL_API',
    () => Api.GET_ARTICLE_DETAIL_API('best-rolls', 'mumbai', 'ar-3'),
    `${A}post/articles/best-rolls/json?area_url=mumbai&area_id=ar-3`,
  ],
  [
    'GET_DEALS_LIST_API',
    () => Api.GET_DEALS_LIST_API('mumbai', 'cafes'),
    `${A}post/deals/mumbai/cafes?json=1`,
  ],
  ['GET_EXPLORE_API', () => Api.GET_EXPLORE_API('ar-1'), `${A}feed/explore/ar-1`],
  ['GET_FEED_DEALS_API', () => Api.GET_FEED_DEALS_API('ar-1'), `${A}feed/deals/ar-1`],
  ['GET_FEED_SPOTLIGHT_API', () => Api.GET_FEED_SPOTLIGHT_API('ar-1'), `${A}feed/spotlight/ar-1`],
  [
    'GET_EVENTS_API',
    () => Api.GET_EVENTS_API('mumbai'),
    `${A}post/parties_list/events/mumbai?json=1`,
  ],
  [
    'GET_EVENTS_DETAIL_API',
    () => Api.GET_EVENTS_DETAIL_API('jazz-night'),
    `${A}post/events/jazz-night/json`,
  ],
  [
    'GET_MERCHANT_DETAIL_API',
    () => Api.GET_MERCHANT_DETAIL_API('cafes', 'blue-door'),
    `${A}merchants/fetch/cafes/blue-door/json`,
  ],
  [
    'GET_UPDATE_SHARE_COUNT_API',
    () => Api.GET_UPDATE_SHARE_COUNT_API('best-rolls'),
    `${A}post/updateWpCount/best-rolls`,
  ],
];

describe('ordering API builders', () => {
  // Each row is spread over the three parameters, and its first entry becomes the test's title.
  // The address is built inside the test, not while the table is made, so a builder that throws
  // fails its own row and leaves the others running.
  test.each(orderingCases)('%s', (_name, build, expected) => {
    // Compares the whole text, so the order of keys and trailing slashes count too. A check of the
    // parsed query would let two swapped keys pass.
    expect(build()).toBe(expected);
  });
});

describe('content product builders', () => {
  // Kept apart from the ordering rows so that a failure names the product it belongs to; the way a
  // row is run is the same.
  test.each(contentCases)('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });
});

/**
 * Reads one value back the way a receiver would: split first, decode afterwards. A separator left
 * raw in a value therefore cuts the value short here, and the comparison with the original text
 * fails. A null address simply has no values.
 */
function queryValue(address: string | null, key: string): string | undefined {
  const query = (address ?? '').split('?')[1] ?? '';
  // The "=" belongs to the search text, so a key is not mistaken for a longer one that begins with
  // the same letters. If a key occurs twice, the first one wins.
  const pair = query.split('&').find((part) => part.startsWith(`${key}=`));
  // Skips the key and its "=": for "cart=%7B" that is 5 characters, leaving "%7B", which decodes
  // to "{". Undefined means that the key is absent, which differs from a key sent with nothing
  // after it.
  return pair === undefined ? undefined : decodeURIComponent(pair.slice(key.length + 1));
}

describe('encoding of values', () => {
  test('a cart text travels encoded and decodes back unchanged', () => {
    // Carries braces, quotes and the separators "&", "=" and "?" inside one value, so leaving out
    // the encoding would break the address in several places at once.
    const cart = '{"items":[{"itemId":"7","subItems":[]}],"note":"a&b=c?"}';
    const address = Api.GET_CART_API('b', 't', 'c', 'add', 'i', cart, 'o', 1, 1);
    // An encoded brace reads "%7B", so a raw one would prove that the text was put in as it
    // stands.
    expect(address).not.toContain('{');
    expect(queryValue(address, 'cart')).toBe(cart);
  });

  test.each(['paneer & naan', 'a=b&c', 'dal makhani', '100% veg?'])(
    'search text %j stays one searchString value',
    (text) => {
      const address = Api.GET_SEARCH_ITEM_VIA_STRING('b-1', text);
      // The two parts are businessId and searchString. A raw "&" in "paneer & naan" would make
      // them three.
      expect(address.split('&')).toHaveLength(2);
      // The text "100% veg?" also needs its percent sign written as "%25"; left raw, "% v" is no
      // valid escape and the decoding would throw.
      expect(queryValue(address, 'searchString')).toBe(text);
    },
  );

  test('the doubled name of the profile update is encoded as well', () => {
    // The second occurrence has no key, so a raw "&" in "A&B Rao" would split it into two nameless
    // components. The text up to "&email=" is checked to show that both stay whole.
    expect(Api.GET_UPDATE_PROFILE_API('A&B Rao', 'e', 'cm', 't', 'ct')).toContain(
      '?name=A%26B%20Rao&A%26B%20Rao&email=',
    );
  });

  test('the slot time ends the address with "}" after its encoded value', () => {
    const address = Api.GET_CART_SLOT_API('ct', 'cm', 'b', 't', 'o', '1/2/2026', '7 PM');
    // The slashes of the date become "%2F" and the blank "%20", yet the brace stays raw. Had it
    // gone through the encoder together with the slot time, the address would end in "%7D".
    expect(address.endsWith('&slotDate=1%2F2%2F2026&slotTime=7%20PM}')).toBe(true);
  });

  test.each([
    ['.', '%2E'],
    ['..', '%2E%2E'],
    ['...', '%2E%2E%2E'],
  ])('a path segment %j cannot climb the path', (slug, encoded) => {
    // Three dots are in the table as well because the rule covers a run of dots of any length, not
    // just the two special names.
    expect(Api.GET_EVENTS_DETAIL_API(slug)).toBe(`${A}post/events/${encoded}/json`);
    // Here the dots stand in the first of two values, and the ordinary "x" after them has to come
    // through unchanged.
    expect(Api.GET_MERCHANT_DETAIL_API(slug, 'x')).toBe(`${A}merchants/fetch/${encoded}/x/json`);
  });

  // Both builders take code, user id and token in this order, which lets them share one body; only
  // the word in the path differs.
  test.each([
    ['remove', Api.GET_REMOVE_PROMO_API],
    ['add', Api.GET_APPLY_DEAL_PROMO_API],
  ])('a promo code typed with slashes and blanks stays one segment (%s)', (action, build) => {
    // The trailing blank is kept as "%20", so the code is not trimmed on the way. The blank in
    // "tok en" shows that the values after "/app/" are encoded too, although they are joined on
    // separately.
    expect(build('SAVE/10 ', '7301', 'tok en')).toBe(
      `${A}buy/apply_promo/${action}/SAVE%2F10%20/app/7301/tok%20en`,
    );
    expect(build('..', '7301', 'tk')).toBe(`${A}buy/apply_promo/${action}/%2E%2E/app/7301/tk`);
  });

  test('dots inside a segment, slashes anywhere', () => {
    expect(Api.GET_EVENTS_DETAIL_API('v1.2')).toBe(`${A}post/events/v1.2/json`);
    // This value is not made of dots alone, so its dots stay as they are; the slash turns into
    // "%2F", which keeps both halves in one segment.
    expect(Api.GET_EVENTS_DETAIL_API('../admin')).toBe(`${A}post/events/..%2Fadmin/json`);
  });
});

describe('PAYMENT_START_URL', () => {
  test('the keys in their order, "native" as the mode, an empty address and comments kept', () => {
    // "native" is not among the arguments: the builder adds it between the token and the mapping
    // id. Keys whose value is blank are still written, as "deliveryAddressId=&comments=".
    expect(Api.PAYMENT_START_URL('ct-1', 'b-2', 'tk-3', 'cm-4', 'VM5', '', '', 2)).toBe(
      `${A}pay/initiate/native?userId=ct-1&businessId=b-2&token=tk-3&mode=native&contactMappingId=cm-4&orderId=VM5&deliveryAddressId=&comments=&orderType=2`,
    );
  });

  // Each value stays one value of its own key, however it is spelt.
  test.each<[string, string]>([
    ['token', 'tk+/=&x?'],
    ['orderId', 'VM 1#2'],
    ['deliveryAddressId', '12&orderType=4'],
    ['comments', 'ring twice; 100% sure'],
    ['userId', '../5524'],
    ['businessId', 'é€'],
  ])('%s %j is percent-encoded', (key, value) => {
    // Plain defaults with one value replaced: the spread comes last, so it wins over the entry of
    // the same name. A misspelt key in the table would leave the defaults in place and fail at the
    // lookup of that key below.
    const values: Record<string, string> = {
      userId: 'u',
      businessId: 'b',
      token: 't',
      contactMappingId: 'c',
      orderId: 'o',
      deliveryAddressId: 'd',
      comments: '',
      ...{ [key]: value },
    };
    // The arguments are positional and share one type, so the compiler would accept two of them
    // swapped. The distinct defaults and the key list keep the order visible.
    const address = Api.PAYMENT_START_URL(
      values.userId,
      values.businessId,
      values.token,
      values.contactMappingId,
      values.orderId,
      values.deliveryAddressId,
      values.comments,
      1,
    );
    // This parser reads a raw "+" as a blank. The token "tk+/=&x?" comes back whole only because
    // its plus sign was written as "%2B".
    const query = new URL(address).searchParams;
    // The exact list catches a value that breaks out of its key: a raw "12&orderType=4" would add
    // a second orderType, and a raw "#" in the order id would cut off the keys after it.
    expect([...query.keys()]).toEqual([
      'userId',
      'businessId',
      'token',
      'mode',
      'contactMappingId',
      'orderId',
      'deliveryAddressId',
      'comments',
      'orderType',
    ]);
    expect(query.get(key)).toBe(value);
    // Lookup returns the first match. A raw "12&orderType=4" in the delivery address would come
    // before the real key and give "4" here.
    expect(query.get('orderType')).toBe('1');
    expect(address.split('?')[1]).not.toMatch(/[#?/ ]/);
  });
});

describe('typed mobile number and one-time password', () => {
  // Each row spoils one field and keeps the other argument valid, so a null can be traced to the
  // field named in the title. Blanks and a leading plus are refused, not stripped.
  test.each([
    ['login with a letter', () => Api.LOGIN_API('98765x3210', P)],
    ['login with a path', () => Api.LOGIN_API('../1', P)],
    ['login with a blank', () => Api.LOGIN_API('98765 43210', P)],
    ['login empty', () => Api.LOGIN_API('', P)],
    ['OTP mobile with a plus', () => Api.GET_VALIDATE_OTP_API('+919876543210', '1234', P)],
    ['OTP code with dots', () => Api.GET_VALIDATE_OTP_API('9876543210', '..', P)],
    ['OTP code with a letter', () => Api.GET_VALIDATE_OTP_API('9876543210', '12a4', P)],
    ['OTP code empty', () => Api.GET_VALIDATE_OTP_API('9876543210', '', P)],
  ])('%s gives no address', (_name, build) => {
    expect(build()).toBeNull();
  });

  test('a number argument counts as digits', () => {
    // The number is larger than 32 bits hold but is still exact in JavaScript, and it prints as
    // plain digits, so it gives the same address as the text would.
    expect(Api.GET_VALIDATE_OTP_API(9876543210, 4321, P)).toBe(
      `${A}client/validateMobileByOTP/9876543210/4321/${P}`,
    );
  });
});

describe('GET_MENU_API', () => {
  beforeEach(() => {
    // The feed address ends with the current time as "v"; with the clock fixed, the whole text can
    // be compared.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  });
  afterEach(() => {
    // Puts the real Date.now back, so the fixed time does not leak into tests that run later.
    jest.restoreAllMocks();
  });

  test('is the full (not vegetarian) feed file unless asked', () => {
    // Leaving out the third argument has to mean the same as passing false.
    expect(Api.GET_MENU_API('v2', 'out-9')).toBe(
      `${Config.STATIC_FEED_API_URL}v2/feed_out-9.json?v=1700000000000`,
    );
    expect(Api.GET_MENU_API('', 'out-9', true)).toBe(
      `${Config.STATIC_FEED_API_URL}veg/feed_out-9.json?v=1700000000000`,
    );
  });

  test('gives no address for an unknown feed version', () => {
    // The caller has to handle this null before sending, just as with the refused digits.
    expect(Api.GET_MENU_API('v3', 'out-9')).toBeNull();
  });
});
