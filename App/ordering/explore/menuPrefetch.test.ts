/*
 * Compares the list that menuPrefetchUpdates builds from a menu feed reply, entry by entry and in
 * order. The constants below serve as input and as expected payload, so the tests show which part
 * of a reply ends up in which update.
 */
import {
  UPDATE_MENU_FEED_RESPONSE,
  UPDATE_MENU_FEED_RESPONSE_FULL,
  UPDATE_POPULAR_ITEMS,
  UPDATE_TOPPING_LIST,
} from '../../core/state/AppContextActions';
import { menuPrefetchUpdates } from './menuPrefetch';

const menu = [{ sectionId: 41, sectionName: 'Starters', image: 's.png', items: [] }];
const templates = [{ templateId: '205', template: [] }];
const popular = [{ id: 1, sectionId: 41, itemName: 'Tikka', image: 't.png' }];

test('a whole reply writes the popular items, the menu, the whole reply and the templates', () => {
  const reply = { rows: { menu, templates, popular } };
  expect(menuPrefetchUpdates(reply)).toEqual([
    { type: UPDATE_POPULAR_ITEMS, popularItems: popular },
    { type: UPDATE_MENU_FEED_RESPONSE, menuFeedResponse: menu },
    { type: UPDATE_MENU_FEED_RESPONSE_FULL, menuFeedResponseFull: reply },
    { type: UPDATE_TOPPING_LIST, toppingList: templates },
  ]);
});

// Neither row has popular items, so that update is missing too and one entry remains.
test.each([
  { case: 'an empty menu', rows: { menu: [], templates } },
  { case: 'no menu', rows: { templates } },
])('$case keeps the menu as it was but still writes the templates', ({ rows }) => {
  expect(menuPrefetchUpdates({ rows })).toEqual([
    { type: UPDATE_TOPPING_LIST, toppingList: templates },
  ]);
});

test('missing templates are written as an empty catalogue, never as nothing', () => {
  expect(menuPrefetchUpdates({ rows: { menu } }).at(-1)).toEqual({
    type: UPDATE_TOPPING_LIST,
    toppingList: [],
  });
});

// An array as `rows` must fail the record check; if it passed, the update with an empty template
// list would still come out.
test.each([null, undefined, {}, { rows: null }, { rows: [] }, 'feed'])(
  'a reply %p writes nothing',
  (reply) => {
    expect(menuPrefetchUpdates(reply)).toEqual([]);
  },
);
