/*
 * Checks the pure half of the item search: which typed texts are sent, what a reply is turned
 * into, and how the found sections become blocks of cards. Replies go through `searchResultsOf`
 * first, and its sections feed `foundBlocksOf`, so the malformed cases run both in that order, as
 * data from a bad reply must still be drawable.
 */
import { eachMalformedReply, expectRecords } from '../../core/testing/malformedReplies';
import {
  foundBlocksOf,
  NONE_FOUND,
  searchResultsOf,
  sendsSearch,
  type ItemSearchSection,
} from './ItemSearchReply';

// Length is counted on the untrimmed text, so three spaces are sent while two letters are not.
test.each([
  ['', false],
  ['pi', false],
  ['piz', true],
  ['   ', true],
  ['pizza', true],
])('%j is sent: %s', (text, sent) => {
  expect(sendsSearch(text)).toBe(sent);
});

describe('searchResultsOf', () => {
  test.each([
    ['a reply without items', { status: 0, msg: 'No items found' }],
    ['items that are no list', { items: null }],
    ['no reply body', null],
  ])('%s is the none-found mark', (_, reply) => {
    expect(searchResultsOf(reply)).toBe(NONE_FOUND);
  });

  test('an empty list stays an empty list, which shows nothing', () => {
    expect(searchResultsOf({ items: [] })).toEqual([]);
  });

  test('keeps the sections in order and gives a section without items an empty list', () => {
    // Section '8' has neither name nor items; the expected '' and [] let the layout map over it
    // without checks.
    const item = { id: 1, sectionId: '7', itemName: 'Cold Coffee', sp: '90' };
    expect(
      searchResultsOf({
        items: [{ sectionId: '7', sectionName: 'Drinks', items: [item] }, { sectionId: '8' }],
      }),
    ).toEqual([
      { sectionId: '7', sectionName: 'Drinks', items: [item] },
      { sectionId: '8', sectionName: '', items: [] },
    ]);
  });
});

test('a block per section: an item with variants is a band over its variants, others one card', () => {
  const variants = [
    { id: 11, itemName: 'Regular', sp: '90' },
    { id: 12, itemName: 'Large', sp: '120' },
  ];
  const withVariants = { id: 1, sectionId: 7, itemName: 'Cold Coffee', sp: '0', variants };
  const plain = { id: 2, sectionId: 7, itemName: 'Lassi', sp: '60', variants: [] };
  const sections: ItemSearchSection[] = [
    { sectionId: 7, sectionName: 'Drinks', items: [withVariants, plain] },
  ];

  expect(foundBlocksOf(sections)).toEqual([
    {
      heading: 'Drinks',
      items: [
        { kind: 'variants', heading: 'Cold Coffee', cards: variants },
        { kind: 'single', cards: [plain] },
      ],
    },
  ]);
  // `toEqual` would also accept a copy; this holds the card to the very variant object of the
  // reply.
  expect(foundBlocksOf(sections)[0].items[0].cards[0]).toBe(variants[0]);
});

describe('malformed search replies', () => {
  // One item with variants and one without, so both kinds of block are built from the broken
  // replies.
  const reply = {
    status: 1,
    items: [
      {
        sectionId: '7',
        sectionName: 'Beverages',
        items: [
          {
            id: 1,
            sectionId: '7',
            itemName: 'Cold Coffee',
            sp: '0',
            variants: [{ id: 11, itemName: 'Small', sp: '90' }],
          },
          { id: 2, sectionId: '7', itemName: 'Lassi', sp: '60', variants: [] },
        ],
      },
    ],
  };
  eachMalformedReply(reply, searchResultsOf, (results) => {
    // The none-found mark is a string and has no sections to lay out.
    if (!Array.isArray(results)) return;
    expectRecords(results);
    // What the screen draws from the sections must read too.
    for (const block of foundBlocksOf(results)) expectRecords(block.items.flatMap((b) => b.cards));
  });
});
