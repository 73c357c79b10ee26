'use strict';
// The content product's users: the seeded one of fixtures/content/user.json and those who sign up
// by e-mail. A sign-up waits for the code the server e-mails (the `emailCode` setting, never in a
// reply); the code checks out once and makes the user. Passwords are not kept: no call of the app
// signs in with one. Calls made for a user carry its `api_token` and one of its two ids.
const crypto = require('node:crypto');
const catalogue = require('./catalogue');
const { unauthorised } = require('../errors');

const emailKey = (email) => email.trim().toLowerCase();

function createUsers({ emailCode }) {
  const seeded = catalogue.userFixture().record;
  const users = new Map([[seeded.api_token, seeded]]);
  /** Sign-ups waiting for their code, by e-mail address. */
  const pending = new Map();
  const nextId = (key) => String(Math.max(...[...users.values()].map((u) => Number(u[key]))) + 1);
  const find = (test) => [...users.values()].find(test) ?? null;

  return {
    seeded: () => structuredClone(seeded),

    byToken(token) {
      const user = users.get(token);
      return user ? structuredClone(user) : null;
    },

    byId(id) {
      const user = find((candidate) => String(candidate.id) === String(id));
      return user ? structuredClone(user) : null;
    },

    byEmail(email) {
      const user = find((candidate) => emailKey(candidate.email) === emailKey(email));
      return user ? structuredClone(user) : null;
    },

    /** Keeps a sign-up until its code is checked; a second sign-up of the address replaces it. */
    register({ email, first_name: firstName, last_name: lastName, phone }) {
      pending.set(emailKey(email), {
        email: email.trim(),
        first_name: firstName,
        last_name: lastName,
        phone,
      });
    },

    pendingEmails: () => [...pending.values()].map((registration) => registration.email),

    /** 'none' (nothing waits for this address), 'wrong', or the new user's record. */
    confirm(email, code) {
      const registration = pending.get(emailKey(email));
      if (!registration) return 'none';
      if (code !== emailCode) return 'wrong';
      pending.delete(emailKey(email));
      const user = {
        id: nextId('id'),
        contactId: nextId('contactId'),
        api_token: `kst-${crypto.randomBytes(12).toString('hex')}`,
        ...registration,
      };
      users.set(user.api_token, user);
      return structuredClone(user);
    },
  };
}

/**
 * The user a call is made for: its `api_token` must be a live one, and `userId` the user's own
 * `id` (the deals cart) or `contactId` (the orders), as each call sends; else 401.
 * @param {'id' | 'contactId'} idKey
 */
function requireUser(content, { userId, token }, idKey) {
  if (token === '') throw unauthorised('Please log in to continue');
  const user = content.userByToken(token);
  if (!user) throw unauthorised('Your session has expired, please log in again');
  if (userId !== String(user[idKey])) {
    throw unauthorised(`The userId must be the ${idKey} of this session's user`);
  }
  return user;
}

module.exports = { createUsers, requireUser };
