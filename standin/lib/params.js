'use strict';
// Parameter checks shared by the endpoints: the names a call must carry, and the forms of values.
const { badRequest } = require('./errors');

/**
 * Turns the ordered query pairs of a call into an object, refusing what a strict server refuses:
 * a missing, repeated, unknown or valueless key.
 * @param {Array<[string, string | null]>} pairs
 * @param {string[]} keys every key the call must carry
 */
function readQuery(pairs, keys) {
  const wanted = new Set(keys);
  const params = {};
  for (const [key, value] of pairs) {
    if (!wanted.has(key)) throw badRequest(`Unknown parameter ${key}`);
    if (key in params) throw badRequest(`Parameter ${key} is given twice`);
    if (value === null) throw badRequest(`Parameter ${key} has no value`);
    params[key] = value;
  }
  for (const key of keys) {
    if (!(key in params)) throw badRequest(`Missing parameter ${key}`);
  }
  return params;
}

function requireText(params, key) {
  if (params[key] === '') throw badRequest(`Parameter ${key} is empty`);
  return params[key];
}

function requireDigits(params, key) {
  if (!/^\d+$/.test(params[key])) throw badRequest(`Parameter ${key} must be digits`);
  return params[key];
}

const isMobileNumber = (text) => /^[6-9]\d{9}$/.test(text);

module.exports = { readQuery, requireText, requireDigits, isMobileNumber };
