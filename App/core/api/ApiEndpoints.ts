// Addresses of every server call. Builders only assemble: the callers choose the values and read
// the replies. Every value goes through `encodeValue` (query) or `encodeSegment` (path), nowhere else.
import { BusinessData, Config } from '../constants/AppConstants';
import { getFeedApiUrl } from '../helpers/CommonUtils';

/** A value written into an address: texts as they are, numbers in decimal. */
export type UrlValue = string | number;

/** [key, value], or [value] for a query component without "=". */
type QueryPair = readonly [string, UrlValue] | readonly [UrlValue];

/**
 * Expects the raw value: one that is already encoded is encoded again, so "%20" would become
 * "%2520". Blanks turn into "%20", not "+". Numbers are printed first, so -7.25 stays "-7.25". A
 * text with half of a surrogate pair makes encodeURIComponent throw, and the builder throws with
 * it.
 */
function encodeValue(value: UrlValue): string {
  return encodeURIComponent(String(value));
}

// encodeURIComponent leaves "." alone, so a typed "." or ".." would climb the path.
function encodeSegment(value: UrlValue): string {
  // Encoding has to come before the dots are replaced. The other way round, the percent signs of
  // "%2E" would be encoded themselves and ".." would end up as "%252E%252E".
  const encoded = encodeValue(value);
  // The pattern has to match the whole value: ".." becomes "%2E%2E", while "v1.2" keeps its dot.
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}

/** API_URL, the path, then each value as a segment of its own. */
function pathUrl(path: string, ...segments: UrlValue[]): string {
  // For example, 'feed/deals' with "ar-1" gives the base address followed by "feed/deals/ar-1".
  // With no values the path is used as it stands, which the builders without arguments rely on.
  // The path is not encoded, since its slashes have to survive, so it must be fixed text from the
  // code and no typed value. No slash is put between the base address and the path.
  return Config.API_URL + path + segments.map((segment) => `/${encodeSegment(segment)}`).join('');
}

/** The address followed by "?" and the pairs in their order, joined by "&". */
function withQuery(address: string, pairs: readonly QueryPair[]): string {
  // The length tells the two forms apart: ['name', 'Asha'] gives "name=Asha" and ['Asha'] gives
  // "Asha". Keys are written unencoded, so they too have to be fixed text from the code.
  const parts = pairs.map((pair) =>
    pair.length === 1 ? encodeValue(pair[0]) : `${pair[0]}=${encodeValue(pair[1])}`,
  );
  // The address passed in must not have a query yet, because a second "?" would be added. The list
  // must hold at least one pair, or the address ends in a bare "?".
  return `${address}?${parts.join('&')}`;
}

/**
 * For paths that hold no values. Where a value stands in the path as well, the builders call
 * `withQuery` on the result of `pathUrl` instead.
 */
function queryUrl(path: string, pairs: readonly QueryPair[]): string {
  return withQuery(Config.API_URL + path, pairs);
}

/**
 * Anchored at both ends, so one foreign character anywhere refuses the text, and "+" asks for at
 * least one digit. Only 0 to 9 count, not the digits of other scripts. Without the "g" flag the
 * shared expression keeps no position between calls.
 */
const DIGITS = /^[0-9]+$/;

/** Mobile number and one-time password are typed by the customer: digits only, else no address. */
function isDigits(value: UrlValue): boolean {
  // Numbers are tested as they print, so a negative or fractional one is refused too, as is one so
  // large that it prints with an exponent.
  return DIGITS.test(String(value));
}

// ---- Ordering API ----

/** Null when `mobile` is not all digits; the caller shows its own message. */
export function LOGIN_API(mobile: UrlValue, parentId: UrlValue): string | null {
  // Only the mobile number is checked; the parent id is merely encoded.
  if (!isDigits(mobile)) return null;
  return pathUrl('client/login', mobile, parentId);
}

/** Null when `mobile` or `otp` is not all digits; the caller shows its own message. */
export function GET_VALIDATE_OTP_API(
  mobile: UrlValue,
  otp: UrlValue,
  parentId: UrlValue,
): string | null {
  // One null stands for both fields, so a caller that wants to name the wrong one has to check for
  // itself.
  if (!isDigits(mobile) || !isDigits(otp)) return null;
  return pathUrl('client/validateMobileByOTP', mobile, otp, parentId);
}

export function GET_VERIFY_TRUECALLER_API(): string {
  return pathUrl('truecaller/verifySDK/verify');
}

// The server expects the name twice, the second time as a bare component, and the parent id as
// the businessId.
export function GET_UPDATE_PROFILE_API(
  name: UrlValue,
  email: UrlValue,
  contactMappingId: UrlValue,
  token: UrlValue,
  contactId: UrlValue,
): string {
  // The single-element entry is what makes the bare component: with the name "Asha" the query
  // starts "name=Asha&Asha&email=". It is encoded like the other values, so an "&" in the name
  // does not split it.
  return queryUrl('client/updateProfile', [
    ['name', name],
    [name],
    ['email', email],
    ['token', token],
    ['contactId', contactId],
    ['businessId', BusinessData.PARENT_ID],
    ['contactMappingId', contactMappingId],
  ]);
}

/**
 * The parent id comes from the caller here, while GET_NEAREST_STORE_API takes it from the
 * configuration.
 */
export function GET_ALL_STORES_API(parentId: UrlValue): string {
  return pathUrl('client/getAllStores', parentId);
}

// Segment order differs from the argument order; with the defaults the address ends in "//".
export function GET_NEAREST_STORE_API(
  latitude: UrlValue,
  longitude: UrlValue,
  phone: UrlValue = '',
  fourth: UrlValue = '',
  fifth: UrlValue = '',
  sixth: UrlValue = '1',
  seventh: UrlValue = '30',
): string {
  // Called with la, lo, ph, f4, f5, s6, s7, this gives the parent id and then
  // la/lo/3/s6/s7/ph/f4/f5. The position alone gives a segment its meaning, and all arguments
  // share one type, so the compiler does not notice a swap.
  return pathUrl(
    'client/getNearestStore',
    BusinessData.PARENT_ID,
    latitude,
    longitude,
    '3',
    sixth,
    seventh,
    phone,
    fourth,
    fifth,
  );
}

/**
 * The token is the last path segment here, not a query value as in the delivery check below.
 */
export function GET_DELIVERY_ADDRESS_API(
  businessId: UrlValue,
  contactMappingId: UrlValue,
  token: UrlValue,
): string {
  return pathUrl('client/getDeliveryAddress', businessId, contactMappingId, token);
}

export function GET_ADD_ADDRESS_API(businessId: UrlValue, contactMappingId: UrlValue): string {
  return pathUrl('client/addDeliveryAddress', businessId, contactMappingId);
}

/**
 * Takes no token, because ApiClient sends it as a header. ApiClient recognises this call by the
 * same path, kept there in a constant of its own, so the two have to change together; otherwise
 * the request would go out without the token.
 */
export function GET_GEOCODE_ADDRESS_API(
  businessId: UrlValue,
  contactMappingId: UrlValue,
  mobileNo: UrlValue,
  source: UrlValue,
  lat: UrlValue,
  lng: UrlValue,
): string {
  return queryUrl('client/getGeocodeAddress', [
    ['contactMappingId', contactMappingId],
    ['mobileNo', mobileNo],
    ['businessId', businessId],
    ['source', source],
    ['lat', lat],
    ['lng', lng],
  ]);
}

export function GET_CHECK_DELIVERY_API(
  businessId: UrlValue,
  contactMappingId: UrlValue,
  token: UrlValue,
  latitude: UrlValue,
  longitude: UrlValue,
): string {
  return queryUrl('client/checkDelivery', [
    ['businessId', businessId],
    ['contactMappingId', contactMappingId],
    ['token', token],
    ['latitude', latitude],
    ['longitude', longitude],
  ]);
}

/**
 * The values are told apart by position only, in the order parent, outlet, phone.
 */
export function GET_DISPLAY_FEED_API(
  parentId: UrlValue,
  businessId: UrlValue,
  phone: UrlValue,
): string {
  return pathUrl('client/getAppDisplayFeed', parentId, businessId, phone);
}

/** The outlet's static menu feed file; null for a feed version that has none. */
export function GET_MENU_API(
  feedVersion: string | null | undefined,
  outletId: UrlValue,
  veg = false,
): string | null {
  // The version check and the assembly happen in the helper, and its null is passed on. The tests
  // expect the current time in the address as "v", so two calls at different moments give
  // different addresses for the same feed.
  return getFeedApiUrl(feedVersion, outletId, veg);
}

export function GET_ALL_MENU_SECTIONS_API(businessId: UrlValue): string {
  return queryUrl('client/getAllMenuSections', [['businessId', businessId]]);
}

export function GET_SECTION_VARIANTS_FEED(businessId: UrlValue, sectionId: UrlValue): string {
  return queryUrl('client/getSectionVariantsFeed', [
    ['businessId', businessId],
    ['sectionId', sectionId],
  ]);
}

/**
 * The text is sent as typed, neither trimmed nor checked: "a=b&c" travels as
 * "searchString=a%3Db%26c" and remains one value.
 */
export function GET_SEARCH_ITEM_VIA_STRING(businessId: UrlValue, searchString: UrlValue): string {
  return queryUrl('client/searchItemViaString', [
    ['businessId', businessId],
    ['searchString', searchString],
  ]);
}

export function GET_MENU_ITEM_DETAIL_API(
  contactId: UrlValue,
  contactMappingId: UrlValue,
  businessId: UrlValue,
  token: UrlValue,
  sectionId: UrlValue,
  itemId: UrlValue,
): string {
  return queryUrl('petPooja/getItemDetails', [
    ['contactId', contactId],
    ['contactMappingId', contactMappingId],
    ['businessId', businessId],
    ['token', token],
    ['sectionId', sectionId],
    ['itemId', itemId],
  ]);
}

export function GET_FCM_API(
  userId: UrlValue,
  businessId: UrlValue,
  mobile: UrlValue,
  fcmId: UrlValue,
  deviceId: UrlValue,
  os: UrlValue,
): string {
  // The keys mix two spellings, "user_id" beside "businessId". They are part of the request, so
  // making them uniform would change what is sent.
  return queryUrl('notification/add', [
    ['user_id', userId],
    ['businessId', businessId],
    ['mobile', mobile],
    ['fcm_id', fcmId],
    ['device_id', deviceId],
    ['os', os],
  ]);
}

/**
 * The whole cart travels as text inside the query. Encoding makes it longer, as each brace or
 * quote takes three characters ("{" becomes "%7B"), and ApiClient refuses to send an address over
 * 2 * 1024 * 1024 characters.
 */
export function GET_CART_API(
  businessId: UrlValue,
  token: UrlValue,
  contactMappingId: UrlValue,
  action: UrlValue,
  itemId: UrlValue,
  cart: UrlValue,
  orderId: UrlValue,
  isNew: UrlValue,
  orderType: UrlValue,
  oldOrderId: UrlValue = '',
): string {
  // `oldOrderId` is written even when the argument is left out, so the query has the same ten keys
  // in each call.
  return queryUrl('client/cart', [
    ['businessId', businessId],
    ['token', token],
    ['contactMappingId', contactMappingId],
    ['action', action],
    ['itemId', itemId],
    ['cart', cart],
    ['orderId', orderId],
    ['isNew', isNew],
    ['orderType', orderType],
    ['oldOrderId', oldOrderId],
  ]);
}

// The server reads the address with a closing brace right after the slot time.
export function GET_CART_SLOT_API(
  contactId: UrlValue,
  contactMappingId: UrlValue,
  businessId: UrlValue,
  token: UrlValue,
  orderId: UrlValue,
  slotDate: UrlValue,
  slotTime: UrlValue,
): string {
  const address = queryUrl('client/setSlot', [
    ['contactId', contactId],
    ['contactMappingId', contactMappingId],
    ['businessId', businessId],
    ['token', token],
    ['orderId', orderId],
    ['slotDate', slotDate],
    ['slotTime', slotTime],
  ]);
  // The first closing brace ends the placeholder and the second is text. It is added after the
  // query is built, because the encoder would turn it into "%7D": the slot "7 PM" ends the address
  // as "slotTime=7%20PM}".
  return `${address}}`;
}

export function GET_APPLY_PROMO_API(
  action: UrlValue,
  contactId: UrlValue,
  contactMappingId: UrlValue,
  businessId: UrlValue,
  token: UrlValue,
  orderId: UrlValue,
  promoCode: UrlValue,
): string {
  // `action` is passed on unchecked, so its spelling is up to the caller.
  return queryUrl('client/applyPromo', [
    ['action', action],
    ['contactId', contactId],
    ['contactMappingId', contactMappingId],
    ['businessId', businessId],
    ['token', token],
    ['orderId', orderId],
    ['promoCode', promoCode],
  ]);
}

export function GET_PROMO_API(
  contactId: UrlValue,
  contactMappingId: UrlValue,
  businessId: UrlValue,
  token: UrlValue,
): string {
  // The parent id is added from the configuration, next to the outlet's own id, which the caller
  // passes.
  return queryUrl('client/getPromoCodes', [
    ['contactId', contactId],
    ['contactMappingId', contactMappingId],
    ['businessId', businessId],
    ['parentBusinessId', BusinessData.PARENT_ID],
    ['token', token],
  ]);
}

/**
 * Applying and removing send the same keys and differ only in the path, so a key changed here
 * changes for both. The path goes in unencoded and has to be fixed text.
 */
function walletUrl(
  path: string,
  businessId: UrlValue,
  contactMappingId: UrlValue,
  token: UrlValue,
  orderId: UrlValue,
  userId: UrlValue,
  mobileNo: UrlValue,
): string {
  return queryUrl(path, [
    ['businessId', businessId],
    ['contactMappingId', contactMappingId],
    ['token', token],
    ['orderId', orderId],
    ['userId', userId],
    ['mobileNo', mobileNo],
    ['parentBusinessId', BusinessData.PARENT_ID],
  ]);
}

export function GET_APPLY_WALLET_API(
  businessId: UrlValue,
  contactMappingId: UrlValue,
  token: UrlValue,
  orderId: UrlValue,
  userId: UrlValue,
  mobileNo: UrlValue,
): string {
  // Handed on by position in the order `walletUrl` declares. As the types are all alike, a slip in
  // the order would compile and show only in the address.
  return walletUrl(
    'client/applyWallet',
    businessId,
    contactMappingId,
    token,
    orderId,
    userId,
    mobileNo,
  );
}

export function GET_REMOVE_WALLET_API(
  businessId: UrlValue,
  contactMappingId: UrlValue,
  token: UrlValue,
  orderId: UrlValue,
  userId: UrlValue,
  mobileNo: UrlValue,
): string {
  return walletUrl(
    'client/removeWallet',
    businessId,
    contactMappingId,
    token,
    orderId,
    userId,
    mobileNo,
  );
}

/**
 * Built apart from `walletUrl` because it concerns no single order: neither an order id nor a user
 * id is sent.
 */
export function GET_WALLET_DETAILS_API(
  businessId: UrlValue,
  contactMappingId: UrlValue,
  token: UrlValue,
  mobileNo: UrlValue,
): string {
  return queryUrl('client/getWalletDetails', [
    ['businessId', businessId],
    ['contactMappingId', contactMappingId],
    ['token', token],
    ['mobileNo', mobileNo],
    ['parentBusinessId', BusinessData.PARENT_ID],
  ]);
}

export function GET_SET_CAR_NUMBER_API(
  businessId: UrlValue,
  contactId: UrlValue,
  contactMappingId: UrlValue,
  token: UrlValue,
  carNumber: UrlValue,
  orderId: UrlValue,
): string {
  // The argument order is not the key order: `contactId` is the second argument but the fourth
  // key. Called with b-1, ct-2, cm-3, the address has "contactMappingId=cm-3" before
  // "contactId=ct-2".
  return queryUrl('client/setCarNumberDelivery', [
    ['businessId', businessId],
    ['contactMappingId', contactMappingId],
    ['token', token],
    ['contactId', contactId],
    ['carNumber', carNumber],
    ['orderId', orderId],
  ]);
}

export function GET_USED_CAR_NUMBER_API(
  businessId: UrlValue,
  contactId: UrlValue,
  contactMappingId: UrlValue,
  token: UrlValue,
): string {
  // Takes its contact arguments in the same order as GET_SET_CAR_NUMBER_API, with contactId ahead
  // of contactMappingId, and likewise writes them the other way round.
  return queryUrl('client/getUserCarNo', [
    ['businessId', businessId],
    ['contactMappingId', contactMappingId],
    ['token', token],
    ['contactId', contactId],
    ['parentBusinessId', BusinessData.PARENT_ID],
  ]);
}

export function GET_VERIFY_DELIVERY_ADDRESS_API(
  orderId: UrlValue,
  deliveryAddressId: UrlValue,
  businessId: UrlValue,
  contactMappingId: UrlValue,
  token: UrlValue,
): string {
  return queryUrl('pay/verifyAddressBusinessDelivery', [
    ['orderId', orderId],
    ['deliveryAddressId', deliveryAddressId],
    ['businessId', businessId],
    ['contactMappingId', contactMappingId],
    ['token', token],
  ]);
}

export function GET_PAST_ORDERS_DETAILS_API(
  action: UrlValue,
  contactMappingId: UrlValue,
  token: UrlValue,
  mobile: UrlValue,
  businessId: UrlValue,
): string {
  // Two business ids are sent: the parent's, from the configuration, and the outlet's, which is
  // the last argument.
  return queryUrl('pay/getOrderInfo', [
    ['action', action],
    ['contactMappingId', contactMappingId],
    ['token', token],
    ['mobile', mobile],
    ['parentBusinessId', BusinessData.PARENT_ID],
    ['businessId', businessId],
  ]);
}

/**
 * The mapping id comes before the business id here, the reverse of GET_DELIVERY_ADDRESS_API; check
 * the order when copying a call.
 */
export function GET_RIDER_TRACKING_API(
  contactMappingId: UrlValue,
  businessId: UrlValue,
  token: UrlValue,
  orderId: UrlValue,
): string {
  return queryUrl('client/getOrderRiderTracking', [
    ['contactMappingId', contactMappingId],
    ['businessId', businessId],
    ['token', token],
    ['orderId', orderId],
  ]);
}

/**
 * The maker's payment start page, shown in the payment web view. It carries the session token in
 * its query (the page signs the customer in by it): never log, show or pass on this address.
 * `userId` is the user's `contactId`.
 */
export function PAYMENT_START_URL(
  userId: UrlValue,
  businessId: UrlValue,
  token: UrlValue,
  contactMappingId: UrlValue,
  orderId: UrlValue,
  deliveryAddressId: UrlValue,
  comments: UrlValue,
  orderType: UrlValue,
): string {
  // The mode is fixed here, and the same word closes the path. The customer's free text in
  // `comments` has to stay one value: "100% sure" is sent as "100%25%20sure".
  return queryUrl('pay/initiate/native', [
    ['userId', userId],
    ['businessId', businessId],
    ['token', token],
    ['mode', 'native'],
    ['contactMappingId', contactMappingId],
    ['orderId', orderId],
    ['deliveryAddressId', deliveryAddressId],
    ['comments', comments],
    ['orderType', orderType],
  ]);
}

export function UPLOAD(businessId: UrlValue): string {
  return pathUrl('client/uploadImage', businessId);
}

export function UPLOAD_LIST_ORDER(
  contactId: UrlValue,
  contactMappingId: UrlValue,
  businessId: UrlValue,
  token: UrlValue,
  image: UrlValue,
  orderType: UrlValue,
  deliveryAddressId: UrlValue,
  slotDate: UrlValue,
  slotTime: UrlValue,
): string {
  // `image` is a text or number in the query, so it can refer to a picture but not carry one.
  return queryUrl('client/createUploadedListOrder', [
    ['contactId', contactId],
    ['contactMappingId', contactMappingId],
    ['businessId', businessId],
    ['token', token],
    ['image', image],
    ['orderType', orderType],
    ['deliveryAddressId', deliveryAddressId],
    ['slotDate', slotDate],
    ['slotTime', slotTime],
  ]);
}

// ---- Content product (Kestrio), same base address ----

export function SIGNUP_API(): string {
  return pathUrl('api/register');
}

export function VALIDATE_OTP_API(): string {
  // The address holds no mobile number or code, so whatever else the call needs has to travel
  // outside it.
  return queryUrl('Auth/otpValidate', [['json', '1']]);
}

export function POST_FORGOT_PASSWORD_API(): string {
  return pathUrl('forgotPassword/request');
}

export function AREA_API(): string {
  return pathUrl('api/areas');
}

export function CART_API(): string {
  return pathUrl('buy/cart_api/app');
}

export function MY_ORDERS_API(): string {
  return pathUrl('my/orders/app');
}

export function MY_ORDER_DETAIL_API(orderId: UrlValue, userId: UrlValue, token: UrlValue): string {
  // The fixed ending follows the order id, so it is added after `pathUrl`; passed as a value, its
  // slash would become "%2F". Order "o-1" gives "order/view/o-1/embed/app" and then the query.
  return withQuery(`${pathUrl('order/view', orderId)}/embed/app`, [
    ['userId', userId],
    ['token', token],
    ['json', '1'],
  ]);
}

export function GET_REMOVE_PROMO_API(code: UrlValue, userId: UrlValue, token: UrlValue): string {
  // Fixed text stands between the values, which `pathUrl` cannot place, so the last two are
  // encoded here by hand. A code typed as "SAVE/10 " becomes the single segment "SAVE%2F10%20".
  return `${pathUrl('buy/apply_promo/remove', code)}/app/${encodeSegment(userId)}/${encodeSegment(token)}`;
}

/** The deals cart's apply address, formed as the removal's. `userId` is the user's `id`. */
export function GET_APPLY_DEAL_PROMO_API(
  code: UrlValue,
  userId: UrlValue,
  token: UrlValue,
): string {
  return `${pathUrl('buy/apply_promo/add', code)}/app/${encodeSegment(userId)}/${encodeSegment(token)}`;
}

/**
 * The deals cart's payment page on the content host, for the cart's order. It carries the user's
 * token in its query: never log, show or pass on this address. `userId` is the user's `id`.
 */
export function DEALS_PAYMENT_URL(userId: UrlValue, token: UrlValue, orderId: UrlValue): string {
  // Uses `withQuery` directly because the configured value is a complete address; `queryUrl` would
  // put the API's base address in front of it.
  return withQuery(Config.KESTRIO_PAYMENT_URL, [
    ['userId', userId],
    ['token', token],
    ['orderId', orderId],
  ]);
}

export function GET_SUGGESTIVE_SEARCH_API(area: UrlValue, areaId: UrlValue): string {
  return queryUrl('Main/getSuggestiveSearch', [
    ['area', area],
    ['areaId', areaId],
  ]);
}

export function GET_SEARCH_API(keyword: UrlValue): string {
  return queryUrl('search', [
    ['keyword', keyword],
    ['json', '1'],
  ]);
}

export function GET_ARTICLE_DETAIL_API(
  slug: UrlValue,
  areaUrl: UrlValue,
  areaId: UrlValue,
): string {
  // The slug belongs to the path and the area to the query, where its keys are spelt with
  // underscores.
  return withQuery(`${pathUrl('post/articles', slug)}/json`, [
    ['area_url', areaUrl],
    ['area_id', areaId],
  ]);
}

export function GET_DEALS_LIST_API(areaUrl: UrlValue, category: UrlValue): string {
  // The area comes first and the category second: "mumbai" and "cafes" give
  // "post/deals/mumbai/cafes?json=1".
  return withQuery(pathUrl('post/deals', areaUrl, category), [['json', '1']]);
}

export function GET_EXPLORE_API(areaId: UrlValue): string {
  return pathUrl('feed/explore', areaId);
}

export function GET_FEED_DEALS_API(areaId: UrlValue): string {
  return pathUrl('feed/deals', areaId);
}

export function GET_FEED_SPOTLIGHT_API(areaId: UrlValue): string {
  return pathUrl('feed/spotlight', areaId);
}

export function GET_EVENTS_API(areaUrl: UrlValue): string {
  // The list lives under a different path than the detail address below, so one cannot be formed
  // by adding a slug to the other.
  return withQuery(pathUrl('post/parties_list/events', areaUrl), [['json', '1']]);
}

export function GET_EVENTS_DETAIL_API(slug: UrlValue): string {
  // Here "json" is the last path segment, not the "json=1" of the list address.
  return `${pathUrl('post/events', slug)}/json`;
}

export function GET_MERCHANT_DETAIL_API(categoryUrl: UrlValue, slug: UrlValue): string {
  // The category has to come before the slug, as both are plain segments: "cafes" and "blue-door"
  // give "merchants/fetch/cafes/blue-door/json".
  return `${pathUrl('merchants/fetch', categoryUrl, slug)}/json`;
}

export function GET_UPDATE_SHARE_COUNT_API(slug: UrlValue): string {
  // Only the slug is sent; the address carries no count.
  return pathUrl('post/updateWpCount', slug);
}
