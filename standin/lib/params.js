'use strict';
// Parameter checks shared by the endpoints: the names a call must carry, and the forms of values.
const { badRequest } = require('./errors');

/**
 * Turns the ordered query pairs of a call into an object, refusing what a strict server refuses:
 * a missing, repeated, unknown or valueless key.
 * @param {Array<[string, string | null]>} pairs
 * @param {string[]} keys every key the call must carry
 * @param {{ bare?: string }} [options] bare: the key whose value must also stand once as a
 *   component without "=" (an empty value cannot, so then there is none)
 */
function readQuery(pairs, keys, { bare } = {}) {
  const wanted = new Set(keys);
  const params = {};
  const bareComponents = [];
  for (const [key, value] of pairs) {
    if (value === null && bare !== undefined) {
      bareComponents.push(key);
      continue;
    }
    if (!wanted.has(key)) throw badRequest(`Unknown parameter ${key}`);
    if (key in params) throw badRequest(`Parameter ${key} is given twice`);
    if (value === null) throw badRequest(`Parameter ${key} has no value`);
    params[key] = value;
  }
  for (const key of keys) {
    if (!(key in params)) throw badRequest(`Missing parameter ${key}`);
  }
  if (bare !== undefined) {
    const expected = params[bare] === '' ? [] : [params[bare]];
    if (JSON.stringify(bareComponents) !== JSON.stringify(expected)) {
      throw badRequest(`The ${bare} must stand once more, alone, in the query`);
    }
  }
  return params;
}

/**
 * The text fields of a multipart form, refusing unknown, repeated or missing fields and files.
 * @param {Record<string, unknown>} form
 * @param {{ required: string[], optional?: string[] }} fields
 */
function readForm(form, { required, optional = [] }) {
  const known = new Set([...required, ...optional]);
  const fields = {};
  for (const [key, value] of Object.entries(form)) {
    if (!known.has(key)) throw badRequest(`Unknown form field ${key}`);
    if (Array.isArray(value)) throw badRequest(`Form field ${key} is given twice`);
    if (typeof value !== 'string') throw badRequest(`Form field ${key} must be a text`);
    fields[key] = value;
  }
  for (const key of required) {
    if (!(key in fields)) throw badRequest(`Missing form field ${key}`);
  }
  return fields;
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

module.exports = { readQuery, readForm, requireText, requireDigits, isMobileNumber };
