'use strict';
// The checkout calls that change the open order: the delivery address, the delivery slot, a
// coupon, the wallet and the car number; and the lists the checkout reads: coupons, saved car
// numbers and the wallet's details. A call that cannot be done is status 0 with a message, as
// the app shows the message and reloads the cart to see what the server now holds.
const { requireCustomer, requireOutlet, requireParent } = require('../lib/access');
const { ORDER_TYPES, summarise } = require('../lib/bill');
const { findCoupon, promoCodes } = require('../lib/coupons');
const { queryEndpoint } = require('../lib/endpoints');
const { badRequest, refused, unauthorised } = require('../lib/errors');
const { amountText } = require('../lib/money');
const { PLACED } = require('../lib/orders');
const { requireText } = require('../lib/params');
const { findSlot } = require('../lib/slots');

/**
 * The customer's open order at the outlet. The app sends the order id it holds; an empty one
 * (while a reorder is pending) means the open order.
 */
function openOrderFor(standin, customer, outlet, orderId) {
  const book = standin.orderBook;
  const cmid = String(customer.contactMappingId);
  const open = book.openOrder(outlet.id, cmid);
  // With no open order, open?.orderId is undefined and matches no id, so only an empty id leads to
  // the "cart is empty" message.
  if (orderId === '' || open?.orderId === orderId) {
    if (!open) throw refused('Your cart is empty');
    return open;
  }
  // The lookup separates an order that was placed in the meantime from an id that is unknown for
  // this customer and outlet, so that the app can show the fitting message.
  if (book.orderOf(cmid, orderId, outlet.id)?.state === PLACED) {
    throw refused('This order has already been placed');
  }
  throw refused('Order not found');
}

/** The wallet calls name the customer twice more: by user id and by mobile number. */
function requireWalletOwner(standin, params) {
  const customer = requireCustomer(standin, {
    token: params.token,
    contactMappingId: params.contactMappingId,
  });
  // The wallet details call has no userId among its keys, so the check applies only where the call
  // carries one. The id is turned into text because parameters are text.
  if ('userId' in params && params.userId !== String(customer.id)) {
    throw unauthorised('The userId does not belong to this session');
  }
  if (params.mobileNo !== customer.phone) {
    throw unauthorised('The mobile number does not belong to this session');
  }
  requireParent(standin, params.parentBusinessId);
  return customer;
}

/**
 * Shared by applying and removing the wallet. It includes userId, so requireWalletOwner compares
 * that too for both calls.
 */
const WALLET_KEYS = [
  'businessId',
  'contactMappingId',
  'token',
  'orderId',
  'userId',
  'mobileNo',
  'parentBusinessId',
];

/**
 * Tested after the number is put in capitals: "ts09ea1234" becomes ten valid characters, while "TS
 * 09" fails on its blank and "AB1" on its length.
 */
const CAR_NUMBER = /^[A-Z0-9]{4,10}$/;

function checkoutRoutes(app) {
  queryEndpoint(app, {
    endpoint: 'GET_VERIFY_DELIVERY_ADDRESS_API',
    path: 'pay/verifyAddressBusinessDelivery',
    keys: ['orderId', 'deliveryAddressId', 'businessId', 'contactMappingId', 'token'],
    handle: ({ params, standin }) => {
      const customer = requireCustomer(standin, params);
      const outlet = requireOutlet(standin, params.businessId);
      const addressId = requireText(params, 'deliveryAddressId');
      // The steps up to the assignment below only read, so whichever of them refuses, the order is
      // left unchanged.
      const order = openOrderFor(standin, customer, outlet, params.orderId);
      const address = standin
        .addressesOf(customer.contactMappingId)
        .find((candidate) => candidate.deliveryAddressId === addressId);
      // A refused address leaves the order with the address it had.
      if (!address) throw refused('Address not found');
      if (outlet.onlineOrdersDelivery !== '1') throw refused('This outlet does not deliver');
      if (address.deliveryAvailable !== '1') {
        // With || an empty text falls back to the general message just as a missing one does.
        throw refused(address.deliveryAvailableText || 'We do not deliver to this address');
      }
      order.deliveryAddressId = addressId;
      return { status: 1, msg: 'Address verified' };
    },
  });

  queryEndpoint(app, {
    endpoint: 'GET_CART_SLOT_API',
    path: 'client/setSlot',
    keys: [
      'contactId',
      'contactMappingId',
      'businessId',
      'token',
      'orderId',
      'slotDate',
      'slotTime',
    ],
    handle: ({ params, standin }) => {
      // The app's address ends with "}" right after the slot time, and the servers expect it.
      if (!params.slotTime.endsWith('}')) {
        throw badRequest('Parameter slotTime must be followed by "}"');
      }
      // Removes exactly one character, so "2}" becomes "2". The shortened value is what is looked
      // up and stored.
      const slotTime = params.slotTime.slice(0, -1);
      const customer = requireCustomer(standin, params);
      const outlet = requireOutlet(standin, params.businessId);
      const order = openOrderFor(standin, customer, outlet, params.orderId);
      // The order's own type decides, not anything in the call: an order changed to takeaway takes
      // no slot even where slots are switched on.
      if (!standin.settings.deliverySlots || order.orderType !== ORDER_TYPES.DELIVERY) {
        throw refused('This order takes no delivery slot');
      }
      // Date and time are looked up together, so a slot id has to be valid for that date. A valid
      // choice replaces an earlier one.
      if (!findSlot(params.slotDate, slotTime)) throw refused('Please select a valid slot');
      order.slot = { date: params.slotDate, id: slotTime };
      return { status: 1, msg: 'Delivery slot updated' };
    },
  });

  queryEndpoint(app, {
    endpoint: 'GET_PROMO_API',
    path: 'client/getPromoCodes',
    keys: ['contactId', 'contactMappingId', 'businessId', 'parentBusinessId', 'token'],
    handle: ({ params, standin }) => {
      // The customer is not needed for the answer, as the list is the same for everyone; the three
      // calls are there to refuse a wrong session, brand or outlet.
      requireCustomer(standin, params);
      requireParent(standin, params.parentBusinessId);
      requireOutlet(standin, params.businessId);
      return { status: 1, msg: 'Promo codes', promos: promoCodes() };
    },
  });

  queryEndpoint(app, {
    endpoint: 'GET_APPLY_PROMO_API',
    path: 'client/applyPromo',
    keys: [
      'action',
      'contactId',
      'contactMappingId',
      'businessId',
      'token',
      'orderId',
      'promoCode',
    ],
    handle: ({ params, standin }) => {
      if (params.action !== '1' && params.action !== '0') {
        throw badRequest('Parameter action must be 1 (apply) or 0 (remove)');
      }
      const customer = requireCustomer(standin, params);
      const outlet = requireOutlet(standin, params.businessId);
      const code = requireText(params, 'promoCode');
      const order = openOrderFor(standin, customer, outlet, params.orderId);
      if (params.action === '0') {
        // Removing compares the code exactly with the stored one, and what applying stores is the
        // coupon's own spelling, not the text that was typed. The app should therefore send back
        // the code it sees on the order.
        if (order.code !== code) throw refused('This coupon is not applied to your order');
        // An empty text means that no coupon is applied.
        order.code = '';
        return { status: 1, msg: 'Coupon removed' };
      }
      const coupon = findCoupon(code);
      if (!coupon) throw refused('Invalid coupon code');
      if (order.lines.length === 0) throw refused('Add items to your cart to use a coupon');
      // The order holds one code, so applying a second coupon replaces the first without a
      // separate removal.
      order.code = coupon.code;
      return { status: 1, msg: `${coupon.code} applied` };
    },
  });

  // Both calls share the checks and differ only in the last step. Each pass of the loop has its
  // own "applying", which its handler keeps.
  for (const [endpoint, path, applying] of [
    ['GET_APPLY_WALLET_API', 'client/applyWallet', true],
    ['GET_REMOVE_WALLET_API', 'client/removeWallet', false],
  ]) {
    queryEndpoint(app, {
      endpoint,
      path,
      keys: WALLET_KEYS,
      handle: ({ params, standin }) => {
        const customer = requireWalletOwner(standin, params);
        const outlet = requireOutlet(standin, params.businessId);
        const order = openOrderFor(standin, customer, outlet, params.orderId);
        // Tested before the two cases part, so an outlet that hides the wallet refuses removal as
        // well as applying.
        if (outlet.hideWallet === '1') throw refused('The wallet cannot be used at this outlet');
        if (!applying) {
          if (!order.walletApplied) throw refused('Wallet balance is not applied');
          order.walletApplied = false;
          return { status: 1, msg: 'Wallet balance removed' };
        }
        if (order.walletApplied) throw refused('Wallet balance is already applied');
        if (standin.wallets.balanceOf(customer.contactMappingId) === 0) {
          throw refused('Your wallet has no balance');
        }
        // Set before the bill is summed up, so that the summary counts the wallet. The order keeps
        // just this flag; the amount in the message is taken from the summary, as it may differ
        // from the full balance.
        order.walletApplied = true;
        const { wallet } = summarise(order, { outlet, standin });
        return { status: 1, msg: `₹${amountText(wallet)} from your wallet applied` };
      },
    });
  }

  queryEndpoint(app, {
    endpoint: 'GET_WALLET_DETAILS_API',
    path: 'client/getWalletDetails',
    keys: ['businessId', 'contactMappingId', 'token', 'mobileNo', 'parentBusinessId'],
    handle: ({ params, standin }) => {
      const customer = requireWalletOwner(standin, params);
      requireOutlet(standin, params.businessId);
      return standin.wallets.details(customer.contactMappingId);
    },
  });

  queryEndpoint(app, {
    endpoint: 'GET_USED_CAR_NUMBER_API',
    path: 'client/getUserCarNo',
    keys: ['businessId', 'contactMappingId', 'token', 'contactId', 'parentBusinessId'],
    handle: ({ params, standin }) => {
      const customer = requireCustomer(standin, params);
      requireParent(standin, params.parentBusinessId);
      requireOutlet(standin, params.businessId);
      // The saved numbers are plain texts; the app gets each one wrapped in an object with a
      // carNumber field.
      const carDetails = standin.orderBook
        .carNumbersOf(customer.contactMappingId)
        .map((carNumber) => ({ carNumber }));
      return { status: 1, msg: 'Car numbers', carDetails };
    },
  });

  queryEndpoint(app, {
    endpoint: 'GET_SET_CAR_NUMBER_API',
    path: 'client/setCarNumberDelivery',
    keys: ['businessId', 'contactMappingId', 'token', 'contactId', 'carNumber', 'orderId'],
    handle: ({ params, standin }) => {
      const customer = requireCustomer(standin, params);
      const outlet = requireOutlet(standin, params.businessId);
      const order = openOrderFor(standin, customer, outlet, params.orderId);
      // Typed on the phone without a format check: letters and digits, any case, no blanks.
      const carNumber = params.carNumber.toUpperCase();
      if (!CAR_NUMBER.test(carNumber)) throw refused('Please enter a valid car number');
      // The number is kept in two places: on the order, where the payment start looks for it, and
      // in the customer's list, which getUserCarNo offers for later orders. An invalid number
      // reaches neither.
      order.carNumber = carNumber;
      standin.orderBook.saveCarNumber(customer.contactMappingId, carNumber);
      return { status: 1, msg: 'Car number saved' };
    },
  });
}

module.exports = checkoutRoutes;
