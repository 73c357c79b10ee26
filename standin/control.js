'use strict';
// What tests reach as `app.standin`: the live settings, the request log, the scenario switches,
// and the state the stand-in keeps between calls, as the real servers do.
const crypto = require('node:crypto');
const fixtures = require('./fixtures');
const {
  checkCorsOrigins,
  checkDeliverySlots,
  checkOutletChoice,
  SettingsError,
} = require('./settings');
const { createScenarios } = require('./lib/scenarios');
const { redactEntry } = require('./lib/redact');
const { signedProfile, verifiedProfile } = require('./lib/truecaller');
const { createOrderBook } = require('./lib/orders');
const { createWallets } = require('./lib/wallet');
const { createPhotoOrders } = require('./lib/photoOrders');
const { createContent } = require('./lib/content/state');
const { menuIndex } = require('./lib/cartLines');

function seededCustomer(settings) {
  const { record } = fixtures.customerFixture();
  return { ...record, token: settings.sessionToken, phone: settings.mobile };
}

/**
 * @param {ReturnType<import('./settings').resolveSettings>} settings
 */
function createControl(settings) {
  const catalogue = fixtures.outletCatalogue();
  const endpoints = new Set();
  const scenarios = createScenarios(endpoints);
  const log = [];
  const live = { ...settings };
  let sequence = 0;
  /** Routes whose path segments hold secrets: { base, indexes }, filled as routes register. */
  const secretRoutes = [];
  let customers;
  let pushTokens;
  let addresses;
  let issuedCodes;
  let orderBook;
  let wallets;
  let photoOrders;
  let content;
  /** Menu ids each outlet no longer sells: outlet id -> Set of ids. */
  let offMenu;

  const resetState = () => {
    const customer = seededCustomer(live);
    const newcomer = fixtures.newcomerFixture().record;
    customers = new Map([
      [customer.token, customer],
      [newcomer.token, newcomer],
    ]);
    pushTokens = [];
    addresses = new Map(Object.entries(fixtures.addressFixture()));
    issuedCodes = new Map();
    orderBook = createOrderBook();
    wallets = createWallets();
    photoOrders = createPhotoOrders();
    content = createContent(live);
    offMenu = new Map();
  };
  const findCustomer = (test) => [...customers.values()].find(test) ?? null;
  const nextId = (key) =>
    String(Math.max(...[...customers.values()].map((c) => Number(c[key]))) + 1);
  resetState();

  const control = {
    /** Endpoint names that scenarios and the log use; each route adds its own. */
    endpoints,
    /** One entry per call: seq, method, path, endpoint, query, queryKeys, form, status, scenario. */
    log,
    secretRoutes,

    get settings() {
      return structuredClone(live);
    },

    /** The seeded customer's user record, as a sign-in reply would send it. */
    get customer() {
      return structuredClone(seededCustomer(live));
    },

    /**
     * Changes the outlets served, the delivery slots, or the origins that may call the API from
     * elsewhere, from now on; a count alone drops a choice of ids.
     */
    configure(changes = {}) {
      if (changes === null || typeof changes !== 'object' || Array.isArray(changes)) {
        throw new SettingsError('the changes must be an object');
      }
      const next = {
        outletCount: live.outletCount,
        outletIds: live.outletIds,
        deliverySlots: live.deliverySlots,
        corsOrigins: live.corsOrigins,
      };
      if ('outletCount' in changes) next.outletIds = null;
      for (const [key, value] of Object.entries(changes)) {
        if (!(key in next)) throw new SettingsError(`${key} cannot be changed at run time`);
        next[key] = value;
      }
      checkOutletChoice(next, catalogue);
      checkDeliverySlots(next.deliverySlots);
      checkCorsOrigins(next.corsOrigins);
      Object.assign(live, next, { corsOrigins: [...next.corsOrigins] });
    },

    /** A page of this origin may call the API and read its replies. */
    allowsOrigin(origin) {
      return live.corsOrigins.includes(origin);
    },

    setOutletCount(outletCount) {
      control.configure({ outletCount });
    },

    setScenario(endpoint, switches) {
      scenarios.set(endpoint, switches);
    },
    clearScenarios() {
      scenarios.clear();
    },
    get scenarios() {
      return scenarios.list();
    },
    takeScenario(endpoint) {
      return scenarios.take(endpoint);
    },

    requestsTo(endpoint) {
      return log.filter((entry) => entry.endpoint === endpoint);
    },
    /** The log (or one endpoint's part of it) as served over HTTP: secrets masked. */
    redactedLog(endpoint) {
      const entries = endpoint ? control.requestsTo(endpoint) : log;
      return entries.map((entry) => redactEntry(entry, secretRoutes));
    },
    clearLog() {
      log.length = 0;
    },
    record(entry) {
      sequence += 1;
      const full = { seq: sequence, ...entry, form: null, status: null, scenario: null };
      log.push(full);
      return full;
    },

    /** Back to the state of a fresh stand-in with the options it was created with. */
    reset() {
      Object.assign(live, {
        outletCount: settings.outletCount,
        outletIds: settings.outletIds,
        deliverySlots: settings.deliverySlots,
        corsOrigins: [...settings.corsOrigins],
      });
      scenarios.clear();
      control.clearLog();
      resetState();
    },

    // ----- the servers' own data

    get parentId() {
      return live.parentId;
    },

    /** The brand's outlets as served now, in the server's order. */
    servedOutlets() {
      if (live.outletIds !== null) {
        return live.outletIds.map((id) => structuredClone(catalogue.find((o) => o.id === id)));
      }
      return structuredClone(catalogue.slice(0, live.outletCount));
    },

    outlet(id) {
      return control.servedOutlets().find((outlet) => outlet.id === id) ?? null;
    },

    customerByToken(token) {
      const customer = customers.get(token);
      return customer ? structuredClone(customer) : null;
    },

    customerByContactId(contactId) {
      const customer = findCustomer((c) => String(c.contactId) === contactId);
      return customer ? structuredClone(customer) : null;
    },

    /** The customer with this mobile number, as kept now (a copy), or null. */
    customerByPhone(phone) {
      const customer = findCustomer((c) => c.phone === phone);
      return customer ? structuredClone(customer) : null;
    },

    /** Changes the kept record of the customer with this session token; returns the new record. */
    updateCustomer(token, changes) {
      const customer = customers.get(token);
      if (!customer) throw new Error('no customer has this session token');
      Object.assign(customer, changes);
      return structuredClone(customer);
    },

    /** A new customer with this number: own ids and session token, no name, e-mail or address. */
    signUp(phone) {
      if (control.customerByPhone(phone)) throw new Error(`${phone} is already a customer`);
      const customer = {
        token: `vlm-session-${crypto.randomBytes(12).toString('hex')}`,
        id: nextId('id'),
        contactId: nextId('contactId'),
        contactMappingId: nextId('contactMappingId'),
        phone,
        name: '',
        email: '',
        dob: '',
        anniversary: '',
      };
      customers.set(customer.token, customer);
      return structuredClone(customer);
    },

    // ----- one-time passwords: the code of the settings, issued per number, used once

    issueCode(phone) {
      issuedCodes.set(phone, live.otpCode);
    },
    /** 'ok' (and the code is used up), 'wrong', or 'none' when no code was issued. */
    useCode(phone, code) {
      if (!issuedCodes.has(phone)) return 'none';
      if (issuedCodes.get(phone) !== code) return 'wrong';
      issuedCodes.delete(phone);
      return 'ok';
    },

    // ----- one-tap sign-in

    /**
     * A signed profile for this number as the one-tap module hands it to the app
     * ({ phoneNumber, payload, signature }); the name and e-mail are the customer's, if any.
     */
    truecallerProfile(mobile, phoneNumber = `+91${mobile}`) {
      const known = control.customerByPhone(mobile);
      const [firstName = '', ...rest] = (known?.name ?? '').split(' ');
      return signedProfile(live.truecallerSecret, phoneNumber, {
        firstName,
        lastName: rest.join(' '),
        email: known?.email ?? '',
      });
    },
    /** The profile a payload carries when its signature is the stand-in's, else null. */
    verifiedTruecallerProfile(payload, signature) {
      return verifiedProfile(live.truecallerSecret, payload, signature);
    },

    // ----- what each outlet sells: the whole menu, less what a test takes off at run time

    /**
     * Takes a menu id (an item, a size or an option) off an outlet's menu (`sold` false) or puts
     * it back: the cart then leaves it out of what it adds, and marks the lines that hold it. The
     * menu feed files stay as they are, as a static host's copy does until it is rebuilt.
     */
    setSold(businessId, menuId, sold) {
      if (!catalogue.some((outlet) => outlet.id === businessId)) {
        throw new SettingsError(`no outlet has the id ${JSON.stringify(businessId)}`);
      }
      if (typeof menuId !== 'string' || !menuIndex().ids.has(menuId)) {
        throw new SettingsError(`the menu has no id ${JSON.stringify(menuId)}`);
      }
      if (typeof sold !== 'boolean') throw new SettingsError('sold must be true or false');
      const ids = offMenu.get(businessId) ?? new Set();
      if (sold) ids.delete(menuId);
      else ids.add(menuId);
      offMenu.set(businessId, ids);
    },
    /** Whether the outlet sells every one of these menu ids. */
    sells(businessId, menuIds) {
      const ids = offMenu.get(businessId);
      return !ids || menuIds.every((id) => !ids.has(id));
    },
    /** What the outlets no longer sell: [{ businessId, menuId }], in the order taken off. */
    get offMenu() {
      return [...offMenu].flatMap(([businessId, ids]) =>
        [...ids].map((menuId) => ({ businessId, menuId })),
      );
    },

    /** The customer's saved delivery addresses, in the server's order (a copy). */
    addressesOf(contactMappingId) {
      return structuredClone(addresses.get(String(contactMappingId)) ?? []);
    },
    /** Replaces the customer's saved delivery addresses. */
    saveAddresses(contactMappingId, list) {
      addresses.set(String(contactMappingId), structuredClone(list));
    },
    /** Ids for a new saved address that no customer's address has: { id, deliveryAddressId }. */
    newAddressIds() {
      const all = [...addresses.values()].flat();
      const next = (key, floor) =>
        String(Math.max(floor, ...all.map((address) => Number(address[key]) || 0)) + 1);
      return { id: next('id', 40), deliveryAddressId: next('deliveryAddressId', 9000) };
    },

    /** Open and placed orders, payments, payment page sessions and saved car numbers. */
    get orderBook() {
      return orderBook;
    },
    /** The content product's users, deals carts, orders, payments and share counts. */
    get content() {
      return content;
    },
    /** The customers' wallet ledgers. */
    get wallets() {
      return wallets;
    },
    /** Payments made on the payment page, in order (copies). */
    get payments() {
      return orderBook.payments;
    },
    /** Every order of a customer, open and placed (copies). */
    ordersOf(contactMappingId) {
      return orderBook.ordersOf(contactMappingId);
    },
    /** Uploaded shopping-list photos and the list orders placed for them. */
    get photoOrders() {
      return photoOrders;
    },
    /** Shopping-list photos uploaded, in order, without their bytes (copies). */
    get uploads() {
      return photoOrders.uploads;
    },
    /** List orders placed for uploaded photos, in order (copies). */
    get listOrders() {
      return photoOrders.listOrders;
    },

    /** Push tokens registered with the notification endpoint, latest registration per token. */
    get pushTokens() {
      return structuredClone(pushTokens);
    },
    savePushToken(registration) {
      pushTokens = pushTokens.filter((known) => known.fcm_id !== registration.fcm_id);
      pushTokens.push(registration);
    },
  };
  return control;
}

module.exports = { createControl };
