'use strict';
// Dotted paths into a reply body, for the scenarios that drop or change reply fields.
// "rows.menu" names one field, "stores.*.logo" the field of every element (or member).

function parts(path) {
  return path.split('.');
}

function each(node, key, visit) {
  if (node === null || typeof node !== 'object') return;
  if (key === '*') {
    for (const child of Object.keys(node)) visit(node, child);
  } else if (Object.prototype.hasOwnProperty.call(node, key)) {
    visit(node, key);
  }
}

function dropField(body, path) {
  const walk = (node, [key, ...rest]) => {
    if (rest.length > 0) {
      each(node, key, (parent, child) => walk(parent[child], rest));
      return;
    }
    const doomed = [];
    each(node, key, (parent, child) => doomed.push(child));
    // Elements leave a list from the end, so the earlier positions stay valid.
    if (Array.isArray(node)) doomed.reverse().forEach((index) => node.splice(Number(index), 1));
    else doomed.forEach((child) => delete node[child]);
  };
  walk(body, parts(path));
}

function setField(body, path, value) {
  const walk = (node, [key, ...rest]) => {
    if (node === null || typeof node !== 'object') return;
    if (rest.length === 0) {
      if (key === '*') each(node, key, (parent, child) => (parent[child] = structuredClone(value)));
      else node[key] = structuredClone(value);
      return;
    }
    if (key !== '*' && (node[key] === null || typeof node[key] !== 'object')) node[key] = {};
    each(node, key, (parent, child) => walk(parent[child], rest));
  };
  walk(body, parts(path));
}

module.exports = { dropField, setField };
