'use strict';
// Session tokens, one-time passwords and signed sign-in profiles leave the stand-in only as a mask:
// in the log served over HTTP and in the printed request log. Secrets are found by where they
// stand (a query key or form field of that name, a path segment a route marks as secret), never by
// their value, so that "2580" inside some other number is left alone.

const MASK = '***';

/**
 * Query keys and form fields that carry a secret: token, api_token, otp, password ..., and the
 * boxes of an e-mailed code ("codeBox1", one field per digit).
 */
const isSecretKey = (key) =>
  /(^|_)(token|otp|password)$/i.test(key) ||
  /^codeBox\d*$/.test(key) ||
  key === 'payload' ||
  key === 'signature';

/**
 * @param {string} path still encoded
 * @param {Array<{ base: string, indexes: number[] }>} secretRoutes segments after `base` that hold
 *   a secret, counted from 0
 */
function redactPath(path, secretRoutes) {
  for (const { base, indexes } of secretRoutes) {
    if (!path.startsWith(`${base}/`)) continue;
    const segments = path.slice(base.length + 1).split('/');
    for (const index of indexes) {
      if (index < segments.length && segments[index] !== '') segments[index] = MASK;
    }
    return `${base}/${segments.join('/')}`;
  }
  return path;
}

/** A request target as received, for a printed line. */
function redactUrl(url, secretRoutes) {
  const mark = url.indexOf('?');
  const path = redactPath(mark === -1 ? url : url.slice(0, mark), secretRoutes);
  if (mark === -1) return path;
  const query = url
    .slice(mark + 1)
    .split('&')
    .map((component) => {
      const eq = component.indexOf('=');
      if (eq === -1) return component;
      let key = component.slice(0, eq);
      try {
        key = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        // an unreadable key is no secret key
      }
      return isSecretKey(key) && eq < component.length - 1
        ? `${component.slice(0, eq)}=${MASK}`
        : component;
    });
  return `${path}?${query.join('&')}`;
}

/** A repeated field keeps its count, each value masked. */
const maskValue = (value) => {
  if (Array.isArray(value)) return value.map(maskValue);
  return value === null || value === '' ? value : MASK;
};

/** A copy of a request-log entry without its secrets. */
function redactEntry(entry, secretRoutes) {
  return {
    ...entry,
    path: redactPath(entry.path, secretRoutes),
    query:
      entry.query &&
      entry.query.map(([key, value]) => [key, isSecretKey(key) ? maskValue(value) : value]),
    form:
      entry.form &&
      Object.fromEntries(
        Object.entries(entry.form).map(([key, value]) => [
          key,
          isSecretKey(key) ? maskValue(value) : value,
        ]),
      ),
  };
}

module.exports = { MASK, isSecretKey, redactPath, redactUrl, redactEntry };
