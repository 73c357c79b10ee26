'use strict';
// What tests reach as `app.standin`: the live settings, the request log, the scenario switches,
// and the state the stand-in keeps between calls, as the real servers do.
const fixtures = require('./fixtures');
const { checkDeliverySlots, checkOutletChoice, SettingsError } = require('./settings');
const { createScenarios } = require('./lib/scenarios');
const { createOrderBook } = require('./lib/orders');
const { createWallets } = require('./lib/wallet');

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
  let customers;
  let pushTokens;
  let addresses;
  let orderBook;
  let wallets;

  const resetState = () => {
    const customer = seededCustomer(live);
    const newcomer = fixtures.newcomerFixture().record;
    customers = new Map([
      [customer.token, customer],
      [newcomer.token, newcomer],
    ]);
    pushTokens = [];
    addresses = new Map(Object.entries(fixtures.addressFixture()));
    orderBook = createOrderBook();
    wallets = createWallets();
  };
  resetState();

  const control = {
    /** Endpoint names that scenarios and the log use; each route adds its own. */
    endpoints,
    /** One entry per call: seq, method, path, endpoint, query, queryKeys, form, status, scenario. */
    log,

    get settings() {
      return structuredClone(live);
    },

    /** The seeded customer's user record, as a sign-in reply would send it. */
    get customer() {
      return structuredClone(seededCustomer(live));
    },

    /**
     * Changes the outlets served, or the delivery slots, from now on; a count alone drops a
     * choice of ids.
     */
    configure(changes = {}) {
      if (changes === null || typeof changes !== 'object' || Array.isArray(changes)) {
        throw new SettingsError('the changes must be an object');
      }
      const next = {
        outletCount: live.outletCount,
        outletIds: live.outletIds,
        deliverySlots: live.deliverySlots,
      };
      if ('outletCount' in changes) next.outletIds = null;
      for (const [key, value] of Object.entries(changes)) {
        if (!(key in next)) throw new SettingsError(`${key} cannot be changed at run time`);
        next[key] = value;
      }
      checkOutletChoice(next, catalogue);
      checkDeliverySlots(next.deliverySlots);
      Object.assign(live, next);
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
      const customer = [...customers.values()].find((c) => String(c.contactId) === contactId);
      return customer ? structuredClone(customer) : null;
    },

    /** The customer's saved delivery addresses, in the server's order (a copy). */
    addressesOf(contactMappingId) {
      return structuredClone(addresses.get(String(contactMappingId)) ?? []);
    },
    /** Replaces the customer's saved delivery addresses. */
    saveAddresses(contactMappingId, list) {
      addresses.set(String(contactMappingId), structuredClone(list));
    },

    /** Open and placed orders, payments, payment page sessions and saved car numbers. */
    get orderBook() {
      return orderBook;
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
