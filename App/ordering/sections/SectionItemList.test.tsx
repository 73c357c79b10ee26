/*
 * Tests how the section item list groups items into blocks and how a tapped chip scrolls to its
 * block. The test renderer measures nothing, so a test first renders, then feeds block heights
 * through layout events, and only then taps a chip. Scroll calls are read from a spy on the shared
 * scroll method and narrowed to the list itself.
 */
import { ScrollView } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppContextProvider } from '../../core/state/AppContext';
import type {
  Identifier,
  MenuItem,
  MenuItemVariant,
  MenuSection,
} from '../../core/records/MenuFeed';
import SectionItemList from './SectionItemList';
import { buildChipList } from './sectionItemLists';
import { menuItem, sizeVariant } from '../testing/menuBuilders';

const variant = sizeVariant;
const item = (id: string, variants: MenuItemVariant[] = []): MenuItem => menuItem(id, { variants });

// Blocks 1, 3 and 4 are sold in variants; 2 is a plain item.
const section = (): MenuSection => ({
  sectionId: '42',
  sectionName: 'Pizzas',
  image: '',
  items: [
    item('1', [variant('1a'), variant('1b')]),
    item('2'),
    item('3', [variant('3a')]),
    item('4', [variant('4a')]),
  ],
});
/**
 * One height per block of the section above; the expected offsets are sums of these, such as 250 +
 * 120 = 370 for the third block.
 */
const HEIGHTS = [250, 120, 180, 140];

afterEach(() => jest.restoreAllMocks());

// The test renderer's scroll views share one mock method; each test reads only its own calls.
function scrollSpy() {
  const spy = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // Drops calls recorded before this test, since the shared mock may already hold some.
  spy.mockClear();
  return spy;
}

/**
 * The selected chip id stays '-1' whatever is tapped, because the list leaves the selection to its
 * caller; tests check the callback instead.
 */
async function show(sections: MenuSection[], onChipSelect = jest.fn()) {
  const props = {
    title: 'Pizzas',
    chips: buildChipList(sections),
    selectedChipId: '-1' as Identifier,
    selectedChipColor: '#123456',
    onChipSelect,
    onMenuPress: jest.fn(),
    onSearchPress: jest.fn(),
  };
  const view = await render(
    <AppContextProvider>
      <SectionItemList {...props} sections={sections} />
    </AppContextProvider>,
  );
  // Reports the heights in block order, so the list must be drawn before this is called and there
  // must be at least as many blocks as heights.
  const layOut = async (heights: number[]) => {
    const blocks = screen.getAllByTestId('item-block');
    for (const [at, height] of heights.entries()) {
      await fireEvent(blocks[at]!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
      });
    }
  };
  // Renders the same tree again with new sections, so the mounted list keeps its refs and recorded
  // heights, which is what the section change test relies on.
  const rerender = (next: MenuSection[]) =>
    view.rerender(
      <AppContextProvider>
        <SectionItemList {...props} chips={buildChipList(next)} sections={next} />
      </AppContextProvider>,
    );
  return { layOut, rerender };
}

function listScrolls(scrollTo: jest.SpyInstance) {
  // The context at the same index as a call is the scroll view it was made on; this leaves out
  // calls on the chip strip.
  return scrollTo.mock.calls.filter(
    (_, at) =>
      (scrollTo.mock.contexts[at] as { props: { testID?: string } }).props.testID ===
      'section-list',
  );
}

/**
 * Looks inside the strip only, because a label such as "Item 1" is also the heading of a block.
 */
const tapChip = (label: string) =>
  fireEvent.press(within(screen.getByTestId('variant-chips')).getByText(label));

test('one block per item: a heading over its variants, or the item alone', async () => {
  await show([section()]);
  const blocks = screen.getAllByTestId('item-block');
  expect(blocks).toHaveLength(4);
  expect(within(blocks[0]!).getByText('Item 1')).toBeTruthy();
  expect(within(blocks[0]!).getAllByTestId('menu-item-card')).toHaveLength(2);
  expect(within(blocks[0]!).getByText('Size 1a')).toBeTruthy();
  expect(within(blocks[1]!).getAllByTestId('menu-item-card')).toHaveLength(1);
});

test.each([
  ['the first block scrolls to the top', 'Item 1', 0],
  ['the third block scrolls by the heights of the first two', 'Item 3', 370],
  ['the fourth block scrolls by the heights of the first three', 'Item 4', 550],
])('the chip of %s', async (_, label, y) => {
  const scrollTo = scrollSpy();
  const onChipSelect = jest.fn();
  const { layOut } = await show([section()], onChipSelect);
  await layOut(HEIGHTS);

  await tapChip(label);

  // The fixture's labels are "Item " plus the id, so "Item 3" must report '3'.
  expect(onChipSelect).toHaveBeenCalledWith(label.replace('Item ', ''));
  expect(listScrolls(scrollTo)).toEqual([[{ x: 0, y, animated: false }]]);
});

test('"All" after another chip scrolls back to the top', async () => {
  const scrollTo = scrollSpy();
  const { layOut } = await show([section()]);
  await layOut(HEIGHTS);

  await tapChip('Item 4');
  await tapChip('All');

  expect(listScrolls(scrollTo).map(([options]) => options)).toEqual([
    { x: 0, y: 550, animated: false },
    { x: 0, y: 0, animated: false },
  ]);
});

test('after the section changes, a chip scrolls by the blocks of the new section', async () => {
  const scrollTo = scrollSpy();
  const { layOut, rerender } = await show([section()]);
  await layOut(HEIGHTS);

  // Has fewer blocks than the first section, and its second block must be reached by the new first
  // height, 90, not the old 250.
  const shorter: MenuSection = {
    sectionId: '46',
    sectionName: 'Beverages',
    image: '',
    items: [item('7'), item('8', [variant('8a')])],
  };
  await rerender([shorter]);
  await layOut([90, 60]);
  await tapChip('Item 8');

  expect(listScrolls(scrollTo)).toEqual([[{ x: 0, y: 90, animated: false }]]);
});
