'use strict';
// The deals cart: one form post whose `action` reads the cart (""), adds a deal ("add") or sets a
// deal's units ("update", 0 takes it out), each answered with the whole cart; and the promo code's
// apply and remove addresses. These calls name the user by its `id` and `api_token`. A change
// that cannot be done is status 0 with a `msg` (the cart) or a `description` (the promo code).
const catalogue = require('../../lib/content/catalogue');
const { MAX_UNITS } = require('../../lib/content/deals');
const { contentGet, contentPost } = require('../../lib/content/routes');
const { requireUser } = require('../../lib/content/users');
const { badRequest, refused } = require('../../lib/errors');
const { paiseOf } = require('../../lib/money');

const READ_FIELDS = ['userId', 'token', 'action'];
const CHANGE_FIELDS = [...READ_FIELDS, 'productId', 'qty'];

function readUnits(text) {
  if (!/^\d{1,3}$/.test(text)) throw badRequest('Form field qty must be a whole number');
  return Number(text);
}

function readProduct(text) {
  if (text === '') throw badRequest('Form field productId is empty');
  if (!catalogue.deal(text)) throw refused('This deal is no longer available');
  return text;
}

const declined = (description) => ({ status: 0, description });

function cartRoutes(app) {
  contentPost(app, {
    endpoint: 'CART_API',
    pattern: 'buy/cart_api/app',
    // Reading the cart sends no deal; adding and updating send the deal and its units.
    fields: (form) => (form.action === '' ? READ_FIELDS : CHANGE_FIELDS),
    handle: ({ form, content }) => {
      const user = requireUser(content, form, 'id');
      const book = content.deals;
      let cart = book.openCart(user.id);
      if (form.action === '') return book.cartReply(cart);
      if (form.action !== 'add' && form.action !== 'update') {
        throw badRequest(`Unknown action ${form.action}`);
      }
      const qty = readUnits(form.qty);
      const productId = readProduct(form.productId);
      const held = cart ? book.unitsOf(cart, productId) : 0;

      if (form.action === 'add') {
        if (qty < 1) throw refused('Please add at least one');
        if (held + qty > MAX_UNITS) throw refused(`You can buy at most ${MAX_UNITS} of a deal`);
        cart ??= book.openNew(user.id);
        book.setUnits(cart, productId, held + qty);
      } else {
        if (held === 0) throw refused('This deal is not in your cart');
        if (qty > MAX_UNITS) throw refused(`You can buy at most ${MAX_UNITS} of a deal`);
        book.setUnits(cart, productId, qty);
      }
      return book.cartReply(cart);
    },
  });

  contentGet(app, {
    endpoint: 'GET_APPLY_DEAL_PROMO_API',
    pattern: 'buy/apply_promo/add/:code/app/:userId/:token',
    secret: ['token'],
    handle: ({ params, content }) => {
      const user = requireUser(content, params, 'id');
      const book = content.deals;
      const cart = book.openCart(user.id);
      if (!cart || cart.lines.length === 0) return declined('Your cart is empty');
      if (cart.promoCode) return declined(`${cart.promoCode} is already applied`);
      const promo = catalogue.promo(params.code);
      if (!promo) return declined('Invalid promo code');
      if (book.bill(cart).subTotal < paiseOf(promo.minSubTotal)) {
        return declined(`${promo.code} needs a cart of ₹${promo.minSubTotal} or more`);
      }
      cart.promoCode = promo.code;
      return { status: 1, msg: `${promo.code} applied` };
    },
  });

  contentGet(app, {
    endpoint: 'GET_REMOVE_PROMO_API',
    pattern: 'buy/apply_promo/remove/:code/app/:userId/:token',
    secret: ['token'],
    handle: ({ params, content }) => {
      const user = requireUser(content, params, 'id');
      const cart = content.deals.openCart(user.id);
      if (!cart || cart.promoCode === '' || cart.promoCode !== params.code) {
        return declined('This promo code is not applied');
      }
      cart.promoCode = '';
      return { status: 1, msg: `${params.code} removed` };
    },
  });
}

module.exports = cartRoutes;
