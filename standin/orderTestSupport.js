'use strict';
// Shared by the order, checkout and payment tests: the addresses of those calls as the app's
// endpoint catalogue builds them (the same keys in the same order), and cart elements of each
// kind the app sends.
const { afterEach, beforeEach } = require('@jest/globals');
const { createStandin } = require('./server');
const { startStandin } = require('./testSupport');

const PARENT = '1001';
const OUTLET = '2101';

const sampleCustomer = () => createStandin().standin.customer;
const newcomer = () => require('./fixtures').newcomerFixture().record;

function address(path, pairs) {
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `/api/${path}?${query}`;
}

/**
 * The call addresses of one customer at one outlet.
 * @param {{ token: string, id: string, contactId: string, contactMappingId: string,
 *   phone: string }} who
 */
function callsOf(who, businessId = OUTLET) {
  const { token, id, contactId, contactMappingId, phone } = who;
  const walletKeys = (orderId) => [
    ['businessId', businessId],
    ['contactMappingId', contactMappingId],
    ['token', token],
    ['orderId', orderId],
    ['userId', id],
    ['mobileNo', phone],
    ['parentBusinessId', PARENT],
  ];
  return {
    cart: ({
      action = 'add',
      itemId = '',
      items = [],
      cart = JSON.stringify({ items }),
      orderId = '',
      isNew = '1',
      orderType = 1,
      oldOrderId = '',
    } = {}) =>
      address('client/cart', [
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
      ]),
    verifyAddress: (orderId, deliveryAddressId) =>
      address('pay/verifyAddressBusinessDelivery', [
        ['orderId', orderId],
        ['deliveryAddressId', deliveryAddressId],
        ['businessId', businessId],
        ['contactMappingId', contactMappingId],
        ['token', token],
      ]),
    /** The app's slot address ends with "}" after the slot time. */
    setSlot: (orderId, slotDate, slotTime, ending = '}') =>
      address('client/setSlot', [
        ['contactId', contactId],
        ['contactMappingId', contactMappingId],
        ['businessId', businessId],
        ['token', token],
        ['orderId', orderId],
        ['slotDate', slotDate],
        ['slotTime', slotTime],
      ]) + ending,
    promoList: () =>
      address('client/getPromoCodes', [
        ['contactId', contactId],
        ['contactMappingId', contactMappingId],
        ['businessId', businessId],
        ['parentBusinessId', PARENT],
        ['token', token],
      ]),
    promo: (action, orderId, promoCode) =>
      address('client/applyPromo', [
        ['action', action],
        ['contactId', contactId],
        ['contactMappingId', contactMappingId],
        ['businessId', businessId],
        ['token', token],
        ['orderId', orderId],
        ['promoCode', promoCode],
      ]),
    applyWallet: (orderId) => address('client/applyWallet', walletKeys(orderId)),
    removeWallet: (orderId) => address('client/removeWallet', walletKeys(orderId)),
    walletDetails: () =>
      address('client/getWalletDetails', [
        ['businessId', businessId],
        ['contactMappingId', contactMappingId],
        ['token', token],
        ['mobileNo', phone],
        ['parentBusinessId', PARENT],
      ]),
    setCarNumber: (carNumber, orderId) =>
      address('client/setCarNumberDelivery', [
        ['businessId', businessId],
        ['contactMappingId', contactMappingId],
        ['token', token],
        ['contactId', contactId],
        ['carNumber', carNumber],
        ['orderId', orderId],
      ]),
    carNumbers: () =>
      address('client/getUserCarNo', [
        ['businessId', businessId],
        ['contactMappingId', contactMappingId],
        ['token', token],
        ['contactId', contactId],
        ['parentBusinessId', PARENT],
      ]),
    pastOrders: (action = 'close_order') =>
      address('pay/getOrderInfo', [
        ['action', action],
        ['contactMappingId', contactMappingId],
        ['token', token],
        ['mobile', phone],
        ['parentBusinessId', PARENT],
        ['businessId', businessId],
      ]),
    /** `contactId`: the value the photo order sends under that key (the user's contactId). */
    listOrder: ({
      image,
      deliveryAddressId,
      orderType = '1',
      slotDate = '0',
      slotTime = '0',
      contactIdValue = contactId,
    }) =>
      address('client/createUploadedListOrder', [
        ['contactId', contactIdValue],
        ['contactMappingId', contactMappingId],
        ['businessId', businessId],
        ['token', token],
        ['image', image],
        ['orderType', orderType],
        ['deliveryAddressId', deliveryAddressId],
        ['slotDate', slotDate],
        ['slotTime', slotTime],
      ]),
    riderTracking: (orderId) =>
      address('client/getOrderRiderTracking', [
        ['contactMappingId', contactMappingId],
        ['businessId', businessId],
        ['token', token],
        ['orderId', orderId],
      ]),
    paymentStart: ({ orderId, deliveryAddressId = '', orderType = 1, mode = 'native' }) =>
      address('pay/initiate/native', [
        ['userId', contactId],
        ['businessId', businessId],
        ['token', token],
        ['mode', mode],
        ['contactMappingId', contactMappingId],
        ['orderId', orderId],
        ['deliveryAddressId', deliveryAddressId],
        ['comments', ''],
        ['orderType', orderType],
      ]),
  };
}

// Cart elements as the app's sheets build them (the prices they carry are the app's copies).
const plain = (itemId) => ({ itemId, parentItemId: '0', qty: '1', subItems: [] });
const withOptions = (itemId, optionIds) => ({
  itemId,
  parentItemId: '0',
  qty: '1',
  subItems: optionIds.map((id) => ({ itemId: id, parentItemId: '0', qty: '1', price: '0' })),
});
const sized = (itemId, variantId, optionIds = []) => ({
  itemId,
  parentItemId: '0',
  qty: '1',
  subItems: [
    {
      itemId: variantId,
      qty: '1',
      parentItemId: '0',
      price: '0',
      subItems: optionIds.map((id) => ({ itemId: id, qty: '1', parentItemId: '0' })),
    },
  ],
});
/** A step wizard's entry: each main choice with the toppings chosen in its step. */
const wizard = (itemId, choices) => ({
  itemId,
  qty: '1',
  parentItemId: '0',
  subItems: choices.map(([id, toppings = []]) => ({
    itemId: id,
    qty: '1',
    parentItemId: '0',
    subItems: toppings.map((topping) => ({ itemId: topping, qty: '1', parentItemId: '0' })),
  })),
});

/** A started stand-in with JSON GETs; HTML pages come back as text. */
async function startShop(options) {
  const server = await startStandin(options);
  const get = async (url, init) => {
    const reply = await server.get(url, init);
    return Buffer.isBuffer(reply.body) ? { ...reply, body: reply.body.toString('utf8') } : reply;
  };
  return { ...server, get, standin: server.app.standin };
}

/**
 * A fresh stand-in for each test of the file, closed after it: `shops.current` is the one running,
 * `shops.restart(options)` swaps it for one with other settings.
 */
function eachTestShop() {
  let current;
  const restart = async (options) => {
    await current?.app.close();
    current = await startShop(options);
  };
  beforeEach(() => restart());
  afterEach(async () => {
    await current?.app.close();
    current = undefined;
  });
  return {
    get current() {
      return current;
    },
    restart,
  };
}

/** The first (only) order details record of a cart reply. */
const detailsOf = (reply) => reply.body.rows.orderDetails[0];

module.exports = {
  PARENT,
  OUTLET,
  sampleCustomer,
  newcomer,
  callsOf,
  plain,
  withOptions,
  sized,
  wizard,
  startShop,
  eachTestShop,
  detailsOf,
};
