'use strict';
// Reads request addresses the way the app builds them: every path segment and query value is
// percent-encoded on its own, query keys keep their order, and a query component without "=" is
// kept (one address form sends such a component).

class BadAddress extends Error {}

// In a query "+" stands for a blank, as on the maker's servers; in a path it is itself.
function decode(text, plusIsBlank) {
  try {
    return decodeURIComponent(plusIsBlank ? text.replace(/\+/g, ' ') : text);
  } catch {
    throw new BadAddress(`badly encoded address part ${JSON.stringify(text)}`);
  }
}

/**
 * @param {string} rawUrl the request target as received ("/api/x/1?a=1&b=2")
 * @returns {{ path: string, query: Array<[string, string | null]> }} path still encoded; query
 *   pairs decoded, in order; a component without "=" has the value null
 */
function splitAddress(rawUrl) {
  const mark = rawUrl.indexOf('?');
  const path = mark === -1 ? rawUrl : rawUrl.slice(0, mark);
  const search = mark === -1 ? '' : rawUrl.slice(mark + 1);
  const query = [];
  for (const component of search.split('&')) {
    if (component === '') continue;
    const eq = component.indexOf('=');
    if (eq === -1) query.push([decode(component, true), null]);
    else query.push([decode(component.slice(0, eq), true), decode(component.slice(eq + 1), true)]);
  }
  return { path, query };
}

/**
 * The decoded segments after a route's base path; an encoded "/" (%2F) stays inside its segment.
 * "/api/a/1/2/" after "/api/a" gives ["1", "2", ""].
 */
function segmentsAfter(path, base) {
  if (path === base) return [];
  if (!path.startsWith(`${base}/`)) throw new BadAddress(`address outside ${base}`);
  return path
    .slice(base.length + 1)
    .split('/')
    .map((segment) => decode(segment, false));
}

module.exports = { BadAddress, splitAddress, segmentsAfter };
