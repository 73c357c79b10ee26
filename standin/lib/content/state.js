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
