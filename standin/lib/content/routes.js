'use strict';
// Route helpers for the content product's addresses. They mix the two forms of the ordering API:
// a path of fixed and value segments ("post/articles/<slug>/json") may be followed by fixed query
// keys ("?area_url=…&area_id=…"), some of which always carry one value ("json=1"); its forms are
// multipart POSTs whose fields come in a set order, one name possibly several times in a row.
const { segmentsAfter } = require('../address');
const { badRequest } = require('../errors');
const { readQuery } = require('../params');

/**
 * "post/articles/:slug/json" on "/api": the base "/api/post/articles" (the fixed segments before
 * the first value) and the segments after it, each a value name or a fixed text.
 */
function parsePattern(host, pattern) {
  const parts = pattern.split('/');
  const firstValue = parts.findIndex((part) => part.startsWith(':'));
  const fixedCount = firstValue === -1 ? parts.length : firstValue;
  return {
    pattern,
    base: `${host}/${parts.slice(0, fixedCount).join('/')}`,
    rest: parts
      .slice(fixedCount)
      .map((part) => (part.startsWith(':') ? { name: part.slice(1) } : { fixed: part })),
  };
}

/** Marks the value segments that hold a secret, so the logs mask them. */
function markSecrets(app, route, secret) {
  const indexes = secret.map((name) => {
    const index = route.rest.findIndex((part) => part.name === name);
    if (index === -1) throw new Error(`${route.pattern} has no value segment ${name}`);
    return index;
  });
  if (indexes.length > 0) app.standin.secretRoutes.push({ base: route.base, indexes });
}

/**
 * The values of a call's path and query, or a 400 when the address is not of the route's form:
 * other segments, another fixed text, missing, repeated or unknown keys, a fixed key's other value.
 * @returns {{ params: Record<string, string>, query: Record<string, string> }}
 */
function readAddress(request, route, { keys, fixed }) {
  const { path, query: pairs } = request.address;
  const values = segmentsAfter(path, route.base);
  const fits =
    values.length === route.rest.length &&
    route.rest.every((part, index) => part.fixed === undefined || part.fixed === values[index]);
  if (!fits) throw badRequest(`This call takes the address ${route.pattern}`);
  const params = {};
  route.rest.forEach((part, index) => {
    if (part.name) params[part.name] = values[index];
  });
  const query = readQuery(pairs, [...keys, ...Object.keys(fixed)]);
  for (const [key, value] of Object.entries(fixed)) {
    if (query[key] !== value) throw badRequest(`Parameter ${key} must be ${value}`);
    delete query[key];
  }
  return { params, query };
}

/**
 * The fields of a multipart form, which must be exactly the names listed, in their order. A name
 * listed several times in a row must come that many times; its values come as a list, in the
 * order sent. The parsed form keeps each name once, at its first place, with repeated values in
 * a list: so the order of the names and the count of each is what can be checked, which is the
 * whole order when repeats stand together. (Names made only of digits would be reordered by the
 * object that holds them; no form uses one.)
 * @param {Record<string, unknown>} form
 * @param {string[]} names
 * @returns {Record<string, string | string[]>}
 */
function readFieldsInOrder(form, names) {
  const runs = [];
  for (const name of names) {
    const last = runs.at(-1);
    if (last?.name === name) last.count += 1;
    else if (runs.some((run) => run.name === name)) {
      throw new Error(`${name} stands twice apart in ${names.join(', ')}`);
    } else runs.push({ name, count: 1 });
  }
  const sent = Object.keys(form);
  if (sent.length !== runs.length || runs.some((run, index) => run.name !== sent[index])) {
    throw badRequest(`The form takes the fields ${names.join(', ')}, in this order`);
  }
  const fields = {};
  for (const { name, count } of runs) {
    const values = Array.isArray(form[name]) ? form[name] : [form[name]];
    if (values.length !== count) {
      throw badRequest(`Form field ${name} must come ${count === 1 ? 'once' : `${count} times`}`);
    }
    if (values.some((value) => typeof value !== 'string')) {
      throw badRequest(`Form field ${name} must be a text`);
    }
    fields[name] = count === 1 ? values[0] : values;
  }
  return fields;
}

const originOf = (request) => `${request.protocol}://${request.headers.host}`;

function register(app, method, route, endpoint, handler) {
  app.standin.endpoints.add(endpoint);
  const options = { config: { endpoint } };
  // Segments more than the form's are the wrong form too (400), not an unknown address.
  app[method](route.base, options, handler);
  app[method](`${route.base}/*`, options, handler);
}

/**
 * A GET of the content product: `pattern` holds its fixed and value segments, `keys` its query
 * keys, `fixed` the keys whose value never changes ({ json: '1' }).
 * @param {{ endpoint: string, pattern: string, keys?: string[],
 *   fixed?: Record<string, string>, secret?: string[], handle: Function }} route secret: the value
 *   segments to mask in logs
 */
function contentGet(app, { endpoint, pattern, keys = [], fixed = {}, secret = [], handle }) {
  const route = parsePattern('/api', pattern);
  markSecrets(app, route, secret);
  register(app, 'get', route, endpoint, async (request, reply) => {
    const { params, query } = readAddress(request, route, { keys, fixed });
    const { standin } = app;
    return handle({ params, query, request, reply, standin, content: standin.content });
  });
}

/**
 * A multipart POST of the content product; `fields` lists the form's field names in order, or
 * picks them from the form sent (a form whose fields depend on its action).
 * @param {{ endpoint: string, pattern: string, keys?: string[], fixed?: Record<string, string>,
 *   fields: string[] | ((form: Record<string, unknown>) => string[]), handle: Function }} route
 */
function contentPost(app, { endpoint, pattern, keys = [], fixed = {}, fields, handle }) {
  const route = parsePattern('/api', pattern);
  register(app, 'post', route, endpoint, async (request, reply) => {
    const { params, query } = readAddress(request, route, { keys, fixed });
    if (!request.isMultipart()) throw badRequest(`${pattern} takes a multipart form`);
    const sent = request.body ?? {};
    const form = readFieldsInOrder(sent, typeof fields === 'function' ? fields(sent) : fields);
    const { standin } = app;
    return handle({ params, query, form, request, reply, standin, content: standin.content });
  });
}

module.exports = {
  contentGet,
  contentPost,
  readFieldsInOrder,
  parsePattern,
  readAddress,
  originOf,
};
