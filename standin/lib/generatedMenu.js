'use strict';
// A large menu made from the sample brand's, for measuring the app on a menu of a real brand's
// size: the fixture's sections first, as they are, then copies of them, each with new section,
// item and variant ids and picture names of its own, until the menu holds the items asked for.
// The copies name the fixture's templates, so the catalogue is the fixture's; the fixture's own
// items stay, so its popular items, placed orders and coupons still name items on the menu.

// Far above every id of the fixture, so that no id of a copy names a fixture record.
const FIRST_SECTION_ID = 10001;
const FIRST_ITEM_ID = 100001;

const itemsOf = (section) => (Array.isArray(section.items) ? section.items : []);

/** "paneer-tikka-skewers.png" of copy 2 is "paneer-tikka-skewers-2.png". */
function pictureOfCopy(name, copy) {
  if (typeof name !== 'string' || name === '') return name;
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}-${copy}${name.slice(dot)}` : `${name}-${copy}`;
}

/**
 * The feed with at least the fixture's items and exactly `itemCount` items in all (variants not
 * counted); the feed given is left as it is.
 * @param {{ rows: { menu: object[] } }} feed
 * @param {number} itemCount
 */
function generateMenuFeed(feed, itemCount) {
  const { rows } = feed;
  const sources = rows.menu.filter((section) => itemsOf(section).length > 0);
  let count = rows.menu.reduce((sum, section) => sum + itemsOf(section).length, 0);
  if (!Number.isInteger(itemCount) || itemCount < count) {
    throw new RangeError(`a generated menu holds at least the fixture's ${count} items`);
  }
  const generated = structuredClone(feed);
  let nextSectionId = FIRST_SECTION_ID;
  let nextItemId = FIRST_ITEM_ID;
  const newItemId = () => String(nextItemId++);

  for (let copy = 2; count < itemCount; copy += 1) {
    for (const source of sources) {
      if (count >= itemCount) break;
      const sectionId = String(nextSectionId++);
      const items = structuredClone(itemsOf(source).slice(0, itemCount - count));
      for (const item of items) {
        item.id = newItemId();
        item.sectionId = sectionId;
        item.image = pictureOfCopy(item.image, copy);
        for (const variant of Array.isArray(item.variants) ? item.variants : []) {
          variant.id = newItemId();
          variant.sectionId = sectionId;
        }
      }
      generated.rows.menu.push({
        ...structuredClone(source),
        sectionId,
        sectionName: `${source.sectionName} ${copy}`,
        image: pictureOfCopy(source.image, copy),
        items,
      });
      count += items.length;
    }
  }
  return generated;
}

/** The picture names of a menu feed's sections and items, as the upload folder holds them. */
function picturesOf(feed) {
  const pictures = new Set();
  const add = (name) => {
    if (typeof name === 'string' && name !== '' && !name.includes('/')) pictures.add(name);
  };
  for (const section of feed.rows.menu) {
    add(section.image);
    for (const item of itemsOf(section)) add(item.image);
  }
  return pictures;
}

module.exports = { generateMenuFeed, picturesOf };
