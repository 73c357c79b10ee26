'use strict';
// The brand's menu and the views of it that the menu calls answer with. Every outlet of the
// sample brand sells the same menu: the stand-in's (lib/menuSource.js).
const { menuFeed } = require('./menuSource');

/** The folder of an outlet's feed file below the feed folder: "" , "v2", or null for none. */
function feedFolderOf(outlet) {
  const version = outlet.businessFeedVer;
  if (version === undefined || version === '' || version === 'v1') return '';
  if (version === 'v2') return 'v2';
  return null;
}

const isVeg = (record) => record.vegNonvegBoth === 'veg';

/** The menu feed file of an outlet; the vegetarian file keeps vegetarian items only. */
function menuFeedFile({ veg }) {
  const feed = menuFeed();
  if (!veg) return feed;
  const { rows } = feed;
  rows.menu = rows.menu.map((section) => ({ ...section, items: section.items.filter(isVeg) }));
  const kept = new Set(rows.menu.flatMap((section) => section.items.map((item) => item.id)));
  rows.popular = (rows.popular ?? []).filter((popular) => kept.has(popular.id));
  return feed;
}

function sectionSummaries() {
  return menuFeed().rows.menu.map(({ sectionId, sectionName, image }) => ({
    id: sectionId,
    sectionName,
    image,
  }));
}

/** Every catalogue id that the items' references name, comma lists split as the app splits them. */
function referencedTemplateIds(items) {
  const ids = new Set();
  const add = (list) => {
    if (typeof list === 'string') list.split(',').forEach((id) => ids.add(id));
  };
  const addRefs = (refs) => {
    for (const ref of refs ?? []) {
      add(ref.templateId);
      add(ref.toppingPP);
    }
  };
  for (const item of items) {
    addRefs(item.templates);
    (item.variants ?? []).forEach((variant) => addRefs(variant.templates));
    for (const step of item.wizardSteps ?? []) {
      add(step.pizzaTemplateId);
      (step.templates ?? []).forEach((group) => add(group.addOnId));
    }
  }
  return ids;
}

/** One section as a menu feed, with the templates its items use; an unknown section is empty. */
function sectionFeed(sectionId) {
  const { rows } = menuFeed();
  const menu = rows.menu.filter((section) => section.sectionId === sectionId);
  const used = referencedTemplateIds(menu.flatMap((section) => section.items));
  return {
    rows: {
      menu,
      templates: rows.templates.filter((template) => used.has(String(template.templateId))),
      popular: rows.popular,
      popular_title: rows.popular_title,
    },
  };
}

/** Items whose name, or a variant's name, holds the text (any letter case), by section. */
function searchSections(text) {
  const wanted = text.toLowerCase();
  const matches = (record) => record.itemName.toLowerCase().includes(wanted);
  return menuFeed()
    .rows.menu.map(({ sectionId, sectionName, image, items }) => ({
      sectionId,
      sectionName,
      image,
      items: items.filter((item) => matches(item) || (item.variants ?? []).some(matches)),
    }))
    .filter((section) => section.items.length > 0);
}

/** The item, or the variant, with this id in this section. */
function findMenuRecord(sectionId, itemId) {
  const section = menuFeed().rows.menu.find((s) => s.sectionId === sectionId);
  for (const item of section?.items ?? []) {
    if (item.id === itemId) return item;
    const variant = (item.variants ?? []).find((v) => v.id === itemId);
    if (variant) return variant;
  }
  return null;
}

module.exports = {
  feedFolderOf,
  menuFeedFile,
  sectionSummaries,
  sectionFeed,
  searchSections,
  findMenuRecord,
  referencedTemplateIds,
};
