'use strict';
// What the content product's servers keep between calls, fresh after `reset()`: the users and
// their pending sign-ups, the deals carts and orders, the payments, and the share counts. Tests
// reach it as `app.standin.content`.
const catalogue = require('./catalogue');
const { createDealBook } = require('./deals');
const { createUsers } = require('./users');

/** @param {{ emailCode: string }} settings */
function createContent(settings) {
  const users = createUsers(settings);
  const deals = createDealBook();
  const shares = catalogue.shareCounts();

  return {
    /** The seeded content user's record, as the code check's `userdata` carries a user. */
    get user() {
      return users.seeded();
    },
    userByToken: (token) => users.byToken(token),
    userByEmail: (email) => users.byEmail(email),
    /** The e-mail addresses of sign-ups whose code has not been checked yet. */
    get pendingSignUps() {
      return users.pendingEmails();
    },
    register: (fields) => users.register(fields),
    confirm: (email, code) => users.confirm(email, code),

    /** The carts and orders (`ordersOf(id)` for copies), payments and payment page sessions. */
    deals,
    ordersOf: (userId) => deals.ordersOf(String(userId)),
    /**
     * Puts units of a deal into a user's cart, as "ADD TO CART" would (tests whose app cannot
     * reach a deal page): opens the cart when there is none; returns the cart's order number.
     */
    putInCart(userId, productId, units = 1) {
      const id = String(userId);
      if (!users.byId(id)) throw new Error(`No content user with id ${id}`);
      if (!catalogue.deal(String(productId))) throw new Error(`No deal ${productId}`);
      if (!Number.isInteger(units) || units < 1 || units > deals.MAX_UNITS) {
        throw new Error(`Units must be 1 to ${deals.MAX_UNITS}`);
      }
      const cart = deals.openCart(id) ?? deals.openNew(id);
      deals.setUnits(cart, String(productId), units);
      return cart.orderId;
    },
    get payments() {
      return deals.payments;
    },

    /** The share counts an article or event page shows now; null for a page without them. */
    shareCount: (slug) => structuredClone(shares.get(slug) ?? null),
    /** One more WhatsApp share of a known article or event (those without counts keep none). */
    countShare(slug) {
      const counts = shares.get(slug);
      if (counts) counts.wp_cnt += 1;
    },
  };
}

module.exports = { createContent };
