'use strict';
// Cart elements as the app sends them ({ itemId, parentItemId, qty, subItems }), read against the
// menu: the item must be on the menu, a first-level sub-item is one of its variants or an option
// of a template the item names, deeper sub-items are options too. Prices come from the menu alone;
// the prices an element may carry are ignored.
const { referencedTemplateIds } = require('./menu');
const { currentMenu, menuFeed } = require('./menuSource');
const { amountText, paiseOf } = require('./money');
const { badRequest, refused } = require('./errors');

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Ids arrive as texts or numbers; anything else is no id. */
function idOf(value) {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return null;
}

function buildMenuIndex() {
  const { rows } = menuFeed();
  const items = new Map();
  for (const section of rows.menu) {
    for (const item of section.items) items.set(item.id, { item, section });
  }
  // A template id may be listed twice; options nest (an option's `items`).
  const optionsByTemplate = new Map();
  const collect = (list, into) => {
    for (const option of list ?? []) {
      into.push(option);
      collect(option.items, into);
    }
  };
  for (const template of rows.templates) {
    const key = String(template.templateId);
    if (!optionsByTemplate.has(key)) optionsByTemplate.set(key, []);
    collect(template.template, optionsByTemplate.get(key));
  }
  const offered = new Map();
  const optionsOf = (item) => {
    if (!offered.has(item.id)) {
      const options = new Map();
      for (const templateId of referencedTemplateIds([item])) {
        for (const option of optionsByTemplate.get(templateId) ?? []) {
          if (!options.has(option.id)) options.set(option.id, option);
        }
      }
      offered.set(item.id, options);
    }
    return offered.get(item.id);
  };
  // Every id a cart element may name: items, their sizes, template options.
  const ids = new Set(items.keys());
  for (const { item } of items.values()) {
    for (const variant of item.variants ?? []) ids.add(variant.id);
  }
  for (const options of optionsByTemplate.values()) {
    for (const option of options) ids.add(String(option.id));
  }
  return { items, ids, optionsOf, popular: rows.popular ?? [] };
}

/** The menu is the same for every outlet and never changes while the stand-in runs. */
function menuIndex() {
  const menu = currentMenu();
  menu.index ??= buildMenuIndex();
  return menu.index;
}

function readQty(value, where) {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[1-9]\d{0,2}$/.test(text)) {
    throw badRequest(`${where}: qty must be a whole number from 1`);
  }
  return Number(text);
}

function readSubItems(value, where) {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every(isRecord)) {
    throw badRequest(`${where}: subItems must be a list of objects`);
  }
  return value;
}

/** The element stripped to what makes a line: ids only, sub-items sorted, so equal choices match. */
function canonical(itemId, subItems) {
  return {
    itemId,
    subItems: subItems
      .map((sub) => canonical(idOf(sub.itemId), readSubItems(sub.subItems, 'cart')))
      .sort((a, b) => (a.itemId < b.itemId ? -1 : a.itemId > b.itemId ? 1 : 0)),
  };
}

/**
 * Reads one cart element into a line (without its order item id). A malformed element is a 400,
 * an id the menu does not offer a refusal (status 0).
 * @param {unknown} element
 * @param {string} where names the element in messages ("cart item 2")
 */
function resolveElement(element, where) {
  if (!isRecord(element)) throw badRequest(`${where} is not an object`);
  const itemId = idOf(element.itemId);
  if (itemId === null) throw badRequest(`${where} has no itemId`);
  const qty = readQty(element.qty, where);
  const subItems = readSubItems(element.subItems, where);

  const index = menuIndex();
  const found = index.items.get(itemId);
  if (!found) throw refused(`Item ${itemId} is not available at this outlet`);
  const { item, section } = found;
  const offered = index.optionsOf(item);

  let variant = null;
  const options = [];
  const addOptions = (list, parentId) => {
    for (const sub of readSubItems(list, where)) {
      const id = idOf(sub.itemId);
      if (id === null) throw badRequest(`${where} has a sub-item without itemId`);
      const option = offered.get(id);
      if (!option) throw refused(`Option ${id} is not available with ${item.itemName}`);
      options.push({ id, parentId, itemName: option.itemName, price: paiseOf(option.sp) });
      addOptions(sub.subItems, id);
    }
  };
  for (const sub of subItems) {
    const id = idOf(sub.itemId);
    if (id === null) throw badRequest(`${where} has a sub-item without itemId`);
    const asVariant = (item.variants ?? []).find((candidate) => candidate.id === id);
    if (asVariant) {
      if (variant) throw refused(`Please choose one size of ${item.itemName}`);
      variant = asVariant;
      // The chosen size is the line itself; its options are the line's first-level options.
      addOptions(sub.subItems, '0');
    } else {
      addOptions([sub], '0');
    }
  }

  const base = paiseOf(item.sp) + (variant ? paiseOf(variant.sp) : 0);
  const description = variant?.description ?? item.description;
  const choices = canonical(itemId, subItems);
  return {
    signature: JSON.stringify(choices),
    element: choices,
    itemId,
    sectionId: section.sectionId,
    sectionName: section.sectionName,
    variantId: variant ? variant.id : null,
    itemName: variant ? variant.itemName : item.itemName,
    parentName: variant ? item.itemName : null,
    description: description || null,
    image: item.image || null,
    vegNonvegBoth: item.vegNonvegBoth ?? null,
    basePrice: base,
    options,
    qty,
  };
}

/** The menu ids a line is made of: the item, its size and its options. */
const menuIdsOf = (line) => [
  line.itemId,
  ...(line.variantId ? [line.variantId] : []),
  ...line.options.map((option) => option.id),
];

/** Price of one unit of a line: the item (and size) with every option. */
const unitPrice = (line) =>
  line.basePrice + line.options.reduce((sum, option) => sum + option.price, 0);

const lineTotal = (line) => (line.free ? 0 : unitPrice(line) * line.qty);

/** What a held line that the outlet no longer sells says under it. */
const NOT_SOLD_MSG = 'This item is no longer available';

/**
 * A held line as `orderItemDetails` sends it; a line the outlet no longer sells stays, marked
 * with `validation_status` 0 and its message.
 */
function lineView(line, sold = true) {
  const view = { orderItemId: line.orderItemId, qty: String(line.qty) };
  if (line.parentName) view.parentName = line.parentName;
  view.sectionName = line.sectionName;
  view.itemName = line.itemName;
  view.itemPrice = amountText(line.basePrice);
  view.subTotal = amountText(lineTotal(line));
  if (line.description) view.description = line.description;
  if (line.image) view.image = line.image;
  Object.assign(view, {
    freeItems: line.free ? '1' : '0',
    itemStatus: '1',
    validateStatus: 1,
    validateMsg: '',
    validation_status: sold ? 1 : 0,
    validation_msg: sold ? '' : NOT_SOLD_MSG,
    subItems: line.options.map((option) => ({
      itemName: option.itemName,
      subTotal: amountText(line.free ? 0 : option.price * line.qty),
      parentId: option.parentId,
    })),
  });
  return view;
}

module.exports = { menuIndex, menuIdsOf, resolveElement, unitPrice, lineTotal, lineView };
