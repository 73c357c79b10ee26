'use strict';
// Shared by the content product's stand-in tests: the call addresses as the app's endpoint
// builders form them (each value percent-encoded, the keys in their order), multipart forms sent
// with their fields in order (one name possibly several times), and the calls of one user.
const userFixture = require('./fixtures/content/user.json');
const { eachTestShop } = require('./orderTestSupport');

const USER = userFixture.record;
const CODE = userFixture.emailCode;

const e = encodeURIComponent;

const addresses = {
  signUp: () => '/api/api/register',
  validateCode: () => '/api/Auth/otpValidate?json=1',
  forgotPassword: () => '/api/forgotPassword/request',
  areas: () => '/api/api/areas',
  cart: () => '/api/buy/cart_api/app',
  myOrders: () => '/api/my/orders/app',
  orderDetail: (orderId, userId, token) =>
    `/api/order/view/${e(orderId)}/embed/app?userId=${e(userId)}&token=${e(token)}&json=1`,
  removePromo: (code, userId, token) =>
    `/api/buy/apply_promo/remove/${e(code)}/app/${e(userId)}/${e(token)}`,
  applyPromo: (code, userId, token) =>
    `/api/buy/apply_promo/add/${e(code)}/app/${e(userId)}/${e(token)}`,
  suggestions: (area, areaId) =>
    `/api/Main/getSuggestiveSearch?area=${e(area)}&areaId=${e(areaId)}`,
  search: (keyword) => `/api/search?keyword=${e(keyword)}&json=1`,
  article: (slug, areaUrl, areaId) =>
    `/api/post/articles/${e(slug)}/json?area_url=${e(areaUrl)}&area_id=${e(areaId)}`,
  dealsList: (areaUrl, category) => `/api/post/deals/${e(areaUrl)}/${e(category)}?json=1`,
  explore: (areaId) => `/api/feed/explore/${e(areaId)}`,
  feedDeals: (areaId) => `/api/feed/deals/${e(areaId)}`,
  feedSpotlight: (areaId) => `/api/feed/spotlight/${e(areaId)}`,
  events: (areaUrl) => `/api/post/parties_list/events/${e(areaUrl)}?json=1`,
  eventDetail: (slug) => `/api/post/events/${e(slug)}/json`,
  merchant: (categoryUrl, slug) => `/api/merchants/fetch/${e(categoryUrl)}/${e(slug)}/json`,
  shareCount: (slug) => `/api/post/updateWpCount/${e(slug)}`,
  payment: (userId, token, orderId) =>
    `/kestrio/buy/payment/app?userId=${e(userId)}&token=${e(token)}&orderId=${e(orderId)}`,
};

/** A multipart form of [name, value] pairs, in their order. */
function formOf(pairs) {
  const form = new FormData();
  for (const [name, value] of pairs) form.append(name, value);
  return form;
}

/**
 * A fresh stand-in for each test of the file: `shops.current`, with `get` (HTML as text) and
 * `post(address, pairs)` for multipart forms.
 */
function eachContentShop() {
  const shops = eachTestShop();
  const post = (address, pairs, init = {}) =>
    shops.current.get(address, { method: 'POST', body: formOf(pairs), ...init });
  return {
    get current() {
      return shops.current;
    },
    restart: shops.restart,
    get: (address, init) => shops.current.get(address, init),
    post,
    content: () => shops.current.standin.content,
  };
}

/** The calls one user makes, with the ids each of them sends (`id` or `contactId`). */
function callsOf(shops, user = USER) {
  const { id, contactId, api_token: token } = user;
  const cart = (action = '', productId, qty) =>
    shops.post(addresses.cart(), [
      ['userId', id],
      ['token', token],
      ['action', action],
      ...(action === ''
        ? []
        : [
            ['productId', productId],
            ['qty', qty],
          ]),
    ]);
  return {
    readCart: () => cart(''),
    add: (productId, qty = '1') => cart('add', productId, qty),
    update: (productId, qty) => cart('update', productId, String(qty)),
    applyPromo: (code) => shops.get(addresses.applyPromo(code, id, token)),
    removePromo: (code) => shops.get(addresses.removePromo(code, id, token)),
    orders: () =>
      shops.post(addresses.myOrders(), [
        ['userId', contactId],
        ['token', token],
      ]),
    order: (orderId) => shops.get(addresses.orderDetail(orderId, contactId, token)),
    payment: (orderId) => shops.get(addresses.payment(id, token, orderId), { redirect: 'manual' }),
  };
}

/** Signs a new user up and checks the code; the user record that the check sends. */
async function signUpNew(shops, email = 'new.reader@example.com') {
  await shops.post(addresses.signUp(), [
    ['email', email],
    ['first_name', 'Ravi'],
    ['last_name', ''],
    ['phone', '9876512345'],
    ['password', 'monsoon-2024'],
    ['refered_by', ''],
  ]);
  const reply = await shops.post(addresses.validateCode(), [
    ['otpEmail', email],
    ...[...CODE].map((digit) => ['codeBox1', digit]),
  ]);
  return reply.body.userdata;
}

const statusAndBody = ({ status, body }) => ({ status, body });

module.exports = {
  USER,
  CODE,
  addresses,
  formOf,
  eachContentShop,
  callsOf,
  signUpNew,
  statusAndBody,
};
