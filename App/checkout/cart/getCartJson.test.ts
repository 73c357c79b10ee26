/*
 * Compares the exact text that getCartJson makes from collected entries, so key order and left-out
 * keys count as much as the values. The fixtures hold one entry of each shape, and the table pairs
 * each with its full JSON. A last test parses the text again to check that repeated items stay
 * separate.
 */
import { DEFAULT_CART_ITEMS_JSON } from '../../core/constants/AppConstants';
import type { AddedMenuItem } from '../../core/records/AddedMenuItem';
import { getCartJson } from './getCartJson';

// One entry of each kind, as the item cards build them (keys in the builders' order).
const plain: AddedMenuItem = {
  itemId: '5102',
  parentItemId: '0',
  itemPrice: '199',
  tax: '5',
  subItems: [],
};
const templateGroup: AddedMenuItem = {
  itemId: '5101',
  parentItemId: '0',
  itemPrice: '249',
  tax: '5',
  subItems: [{ itemId: '9141', parentItemId: '0', qty: '1', price: '30' }],
};
/**
 * Carries its own qty and price and nests two levels deep. The output drops the outer price but
 * keeps the inner "249", because only the top level is rebuilt and subItems goes out as it is
 * held.
 */
const variant: AddedMenuItem = {
  itemId: '5201',
  parentItemId: '0',
  qty: '1',
  price: '0',
  subItems: [
    {
      itemId: '52012',
      qty: '1',
      parentItemId: '0',
      price: '249',
      subItems: [{ itemId: '9101', qty: '1', parentItemId: '0' }],
    },
  ],
};
const wizard: AddedMenuItem = {
  itemId: '5302',
  qty: '1',
  parentItemId: '0',
  subItems: [
    {
      itemId: '5201',
      qty: '1',
      parentItemId: '0',
      subItems: [{ itemId: '9102', qty: '1', parentItemId: '0' }],
    },
  ],
  isAdded: true,
};

// Missing, null and empty lists share one early return. In the last row the absent subItems is
// undefined in the built element, and JSON.stringify drops such a key; the numeric itemId 7 stays
// a number.
test.each<[string, AddedMenuItem[] | null | undefined, string]>([
  ['no list', undefined, DEFAULT_CART_ITEMS_JSON],
  ['null', null, DEFAULT_CART_ITEMS_JSON],
  ['an empty list', [], DEFAULT_CART_ITEMS_JSON],
  [
    'a plain entry: its price and tax stay home, qty "1" is added',
    [plain],
    '{"items":[{"itemId":"5102","parentItemId":"0","qty":"1","subItems":[]}]}',
  ],
  [
    'a template-group entry: its options go as they are',
    [templateGroup],
    '{"items":[{"itemId":"5101","parentItemId":"0","qty":"1","subItems":[{"itemId":"9141","parentItemId":"0","qty":"1","price":"30"}]}]}',
  ],
  [
    'a variant entry: the nested variant and its toppings in their own key order',
    [variant],
    '{"items":[{"itemId":"5201","parentItemId":"0","qty":"1","subItems":[{"itemId":"52012","qty":"1","parentItemId":"0","price":"249","subItems":[{"itemId":"9101","qty":"1","parentItemId":"0"}]}]}]}',
  ],
  [
    'a wizard entry: its mark stays home',
    [wizard],
    '{"items":[{"itemId":"5302","parentItemId":"0","qty":"1","subItems":[{"itemId":"5201","qty":"1","parentItemId":"0","subItems":[{"itemId":"9102","qty":"1","parentItemId":"0"}]}]}]}',
  ],
  [
    'an entry without subItems: three keys only',
    [{ itemId: 7, parentItemId: '0' } as AddedMenuItem],
    '{"items":[{"itemId":7,"parentItemId":"0","qty":"1"}]}',
  ],
])('%s', (_, entries, text) => {
  expect(getCartJson(entries)).toBe(text);
});

test('the same item added three times is three elements of qty "1", in list order', () => {
  // Two of the repeats are copies and one is the original object, so neither equal content nor
  // identity may merge them.
  const { items } = JSON.parse(getCartJson([plain, variant, { ...plain }, { ...plain }]));
  expect(items.map((item: { itemId: string; qty: string }) => [item.itemId, item.qty])).toEqual([
    ['5102', '1'],
    ['5201', '1'],
    ['5102', '1'],
    ['5102', '1'],
  ]);
});
