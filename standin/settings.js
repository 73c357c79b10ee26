'use strict';
// The stand-in's settings: what a test passes to createStandin, or what main.js reads from the
// environment. Defaults come from the sample customer's fixture.
const crypto = require('node:crypto');
const customer = require('./fixtures/customer.json');
const newcomer = require('./fixtures/newcomer.json');
const contentUser = require('./fixtures/content/user.json');
const menuFeed = require('./fixtures/menu-feed.json');

const DEFAULTS = Object.freeze({
  parentId: '1001',
  outletCount: 3,
  outletIds: null,
  mobile: customer.mobile,
  sessionToken: customer.record.token,
  otpCode: customer.otpCode,
  // null: a fresh random secret for each stand-in
  truecallerSecret: null,
  deliverySlots: false,
  // the code the content product's sign-up e-mails; four digits, one per box of the code form
  emailCode: contentUser.emailCode,
  // origins of web builds served elsewhere that may call the API (their pages' origins)
  corsOrigins: [],
  // null: the fixture's menu
  generatedMenuItems: null,
});

const ENV_NAMES = Object.freeze({
  parentId: 'EXPO_PUBLIC_PARENT_ID',
  outletCount: 'STANDIN_OUTLET_COUNT',
  outletIds: 'STANDIN_OUTLET_IDS',
  mobile: 'STANDIN_MOBILE',
  sessionToken: 'STANDIN_SESSION_TOKEN',
  otpCode: 'STANDIN_OTP_CODE',
  truecallerSecret: 'STANDIN_TRUECALLER_SECRET',
  deliverySlots: 'STANDIN_DELIVERY_SLOTS',
  emailCode: 'STANDIN_EMAIL_CODE',
  corsOrigins: 'STANDIN_CORS_ORIGINS',
  generatedMenuItems: 'STANDIN_MENU_ITEMS',
});

const DIGITS = /^\d+$/;
const TEN_DIGITS = /^[6-9]\d{9}$/;

class SettingsError extends Error {}

/** Checks the run-time settings (outlet count and ids) against the outlets the fixtures hold. */
function checkOutletChoice({ outletCount, outletIds }, outletCatalogue) {
  if (!Number.isInteger(outletCount) || outletCount < 0 || outletCount > outletCatalogue.length) {
    throw new SettingsError(
      `outletCount must be a whole number from 0 to ${outletCatalogue.length}`,
    );
  }
  if (outletIds !== null) {
    if (!Array.isArray(outletIds)) {
      throw new SettingsError('outletIds must be a list of outlet ids');
    }
    const known = new Set(outletCatalogue.map((outlet) => outlet.id));
    for (const id of outletIds) {
      if (!known.has(id)) throw new SettingsError(`unknown outlet id ${JSON.stringify(id)}`);
    }
  }
}

/** Whether delivery orders take a delivery slot: true or false. */
function checkDeliverySlots(deliverySlots) {
  if (typeof deliverySlots !== 'boolean')
    throw new SettingsError('deliverySlots must be true or false');
}

const ORIGIN = /^https?:\/\/[^/?#\s]+$/;

/** Origins such as "http://127.0.0.1:8081": scheme, host and port, nothing after. */
function checkCorsOrigins(corsOrigins) {
  if (
    !Array.isArray(corsOrigins) ||
    !corsOrigins.every((o) => typeof o === 'string' && ORIGIN.test(o))
  ) {
    throw new SettingsError(
      'corsOrigins must be a list of origins such as "http://127.0.0.1:8081"',
    );
  }
}

const FIXTURE_ITEMS = menuFeed.rows.menu.reduce((sum, section) => sum + section.items.length, 0);
const MOST_GENERATED_ITEMS = 100000;

/** A generated menu holds the fixture's items and copies of them: null, or a whole number. */
function checkGeneratedMenu(generatedMenuItems) {
  if (generatedMenuItems === null) return;
  if (
    !Number.isInteger(generatedMenuItems) ||
    generatedMenuItems < FIXTURE_ITEMS ||
    generatedMenuItems > MOST_GENERATED_ITEMS
  ) {
    throw new SettingsError(
      `generatedMenuItems must be null or a whole number from ${FIXTURE_ITEMS} to ${MOST_GENERATED_ITEMS}`,
    );
  }
}

/**
 * Fills in the defaults and checks every value, so that a typo in a test fails at once rather
 * than as a puzzling reply later.
 */
function resolveSettings(options, outletCatalogue) {
  const known = new Set([...Object.keys(DEFAULTS), 'distDir', 'logger']);
  for (const key of Object.keys(options)) {
    if (!known.has(key)) throw new SettingsError(`unknown stand-in option ${key}`);
  }
  const settings = { ...DEFAULTS };
  for (const key of Object.keys(DEFAULTS)) {
    if (options[key] !== undefined) settings[key] = options[key];
  }
  if (typeof settings.parentId !== 'string' || !DIGITS.test(settings.parentId)) {
    throw new SettingsError('parentId must be a text of digits');
  }
  if (typeof settings.mobile !== 'string' || !TEN_DIGITS.test(settings.mobile)) {
    throw new SettingsError('mobile must be a ten-digit mobile number');
  }
  if (settings.mobile === newcomer.mobile) {
    throw new SettingsError(`mobile ${newcomer.mobile} is the newcomer's`);
  }
  if (typeof settings.otpCode !== 'string' || !/^\d{4,6}$/.test(settings.otpCode)) {
    throw new SettingsError('otpCode must be four to six digits');
  }
  if (typeof settings.emailCode !== 'string' || !/^\d{4}$/.test(settings.emailCode)) {
    throw new SettingsError('emailCode must be four digits');
  }
  if (typeof settings.sessionToken !== 'string' || !/^[\w.-]{8,}$/.test(settings.sessionToken)) {
    throw new SettingsError('sessionToken must be at least 8 letters, digits, ".", "_" or "-"');
  }
  if (settings.truecallerSecret === null) {
    settings.truecallerSecret = crypto.randomBytes(32).toString('hex');
  } else if (
    typeof settings.truecallerSecret !== 'string' ||
    settings.truecallerSecret.length < 16
  ) {
    throw new SettingsError('truecallerSecret must be a text of at least 16 characters');
  }
  checkOutletChoice(settings, outletCatalogue);
  checkDeliverySlots(settings.deliverySlots);
  checkCorsOrigins(settings.corsOrigins);
  settings.corsOrigins = [...settings.corsOrigins];
  checkGeneratedMenu(settings.generatedMenuItems);
  return settings;
}

const BOOLEAN_TEXTS = { 1: true, true: true, 0: false, false: false };

/** The options main.js passes on, from the environment; unset variables keep the defaults. */
function optionsFromEnv(env) {
  const options = {};
  for (const [key, name] of Object.entries(ENV_NAMES)) {
    const value = env[name];
    if (value === undefined || value === '') continue;
    if (key === 'outletCount' || key === 'generatedMenuItems') options[key] = Number(value);
    else if (key === 'outletIds' || key === 'corsOrigins') {
      options[key] = value.split(',').map((item) => item.trim());
    } else if (key === 'deliverySlots') options[key] = BOOLEAN_TEXTS[value] ?? value;
    else options[key] = value;
  }
  return options;
}

module.exports = {
  DEFAULTS,
  ENV_NAMES,
  SettingsError,
  resolveSettings,
  checkOutletChoice,
  checkDeliverySlots,
  checkCorsOrigins,
  optionsFromEnv,
};
