/*
 * Opens the grid of menu sections on top of an opener route, with its list answered by a fake
 * transport, and checks the layout, the taps and what remains when there is nothing to show.
 * `openScreen` queues the reply, renders the stack at the opener and then navigates, so the reply
 * is ready when the request goes out. It also points the shared `stackNames` at the new stack,
 * which lets a callback read the routes while it runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { httpFake } from '../../platform/httpTransport/fake';
import { GET_ALL_MENU_SECTIONS_API } from '../../core/api/ApiEndpoints';
import { Screens } from '../../core/constants/Screens';
import { navigate } from '../../core/navigation/NavigationHelper';
import type { OutletRecord } from '../../core/records/OutletRecord';
import type { MenuSectionSummary } from '../../core/records/AllMenuSectionsReply';
import type { AppContextState } from '../../core/state/AppContextActions';
import { renderOrderingStack, settle } from '../testing/renderOrderingStack';
import { gridStack } from '../testing/sectionGridStack';

const outlet: OutletRecord = { id: '2101', feedFlow: '0' };
/**
 * Built from the outlet's identifier, so tests that change the outlet spread the original and keep
 * "2101"; otherwise the queued reply would not match.
 */
const SECTIONS = GET_ALL_MENU_SECTIONS_API('2101');
/**
 * Four sections fill two lines of two, or one of three and one of one. "Chef Specials!" is exactly
 * 14 characters long, the length checked for showing whole, and has no image.
 */
const sections: MenuSectionSummary[] = [
  { id: '41', sectionName: 'Starters', image: 'section-starters.png' },
  { id: '42', sectionName: 'Chef Specials!', image: '' },
  { id: '43', sectionName: 'Desserts', image: 'section-desserts.png' },
  { id: '44', sectionName: 'Drinks', image: 'section-drinks.png' },
];

/**
 * An empty array, not an error, when there are no tiles, so a test can expect zero.
 */
const tiles = () => screen.queryAllByTestId('menu-section-tile');
// The route names of the stack opened last, bottom first.
let stackNames: () => string[] = () => [];

/**
 * `context` is spread over the default, so a `currentStoreData` given there replaces the outlet as
 * a whole.
 */
async function openScreen(
  params?: Record<string, unknown>,
  context: Partial<AppContextState> = {},
  reply: () => void = () => httpFake.reply(SECTIONS, 200, { status: 1, sectionList: sections }),
) {
  reply();
  const stack = await renderOrderingStack({
    ...gridStack,
    initialRoute: 'Opener',
    context: { currentStoreData: outlet, ...context },
  });
  // Navigation needs a mounted stack, so this comes after the render.
  await act(async () => navigate(Screens.MenuSectionScreen, params));
  await settle();
  stackNames = () => stack.stack().map((entry) => entry.name);
  return stack;
}

test('shows the sections with a back arrow; names of fourteen characters show whole', async () => {
  await openScreen();
  expect(httpFake.requestsTo(SECTIONS)).toHaveLength(1);
  expect(screen.getByText('Menu Sections')).toBeTruthy();
  expect(tiles()).toHaveLength(4);
  expect(screen.getByText('Chef Specials!')).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('Back'));
  expect(stackNames()).toEqual(['Opener']);
});

test.each([
  { rowElements: '2', sizes: [2, 2] },
  { rowElements: '3', sizes: [3, 1] },
])('menuSectionRowElements $rowElements: lines of $sizes', async ({ rowElements, sizes }) => {
  await openScreen(undefined, { menuSectionRowElements: rowElements });
  const lines = screen.getAllByTestId('section-grid-line');
  // Counts tiles line by line: with "3", four sections give 3 and 1, so the last line is not
  // filled up with extra tiles.
  expect(lines.map((line) => within(line).getAllByTestId('menu-section-tile').length)).toEqual(
    sizes,
  );
});

test.each([
  { feedFlow: '0', target: 'ExploreMenuSectionsScreen' },
  { feedFlow: '1', target: 'MenuCategoryList' },
])('a tap with feedFlow $feedFlow opens $target', async ({ feedFlow, target }) => {
  const stack = await openScreen(undefined, { currentStoreData: { ...outlet, feedFlow } });
  await fireEvent.press(screen.getByText('Desserts'));
  // The list gets the identifier and the name; the image is not passed on.
  expect(stack.stack().at(-1)).toEqual({
    name: target,
    params: { sectionId: '43', sectionName: 'Desserts' },
  });
});

test('as a picker a tap hands the whole section back and pushes nothing', async () => {
  const order: string[] = [];
  // Notes the routes at the moment of the call, which shows whether the picker was still open when
  // it handed the section back.
  const sectionSelect = jest.fn(() => order.push(`picked with ${stackNames().join(',')}`));
  await openScreen({ origin: 'menu category', sectionSelect });

  await fireEvent.press(screen.getByText('Chef Specials!'));
  expect(sectionSelect).toHaveBeenCalledWith({
    id: '42',
    sectionName: 'Chef Specials!',
    image: '',
  });
  // The opener holds the section before it shows again.
  expect(order).toEqual(['picked with Opener,MenuSectionScreen']);
  expect(stackNames()).toEqual(['Opener']);
});

test('the search box opens the feed search whatever the flow', async () => {
  // With feedFlow "1" a tap on a section opens `MenuCategoryList`, whose own search icon leads to
  // `SearchHome`; the box here still opens `Search`.
  const stack = await openScreen(undefined, { currentStoreData: { ...outlet, feedFlow: '1' } });
  await fireEvent.press(screen.getByText('Search...'));
  expect(stack.stack().at(-1)).toEqual({ name: 'Search', params: { source: 'home' } });
});

test.each([
  { case: 'a failure', reply: () => httpFake.noReply(SECTIONS) },
  { case: 'an empty list', reply: () => httpFake.reply(SECTIONS, 200, { sectionList: [] }) },
])('$case leaves only the toolbar and the search box', async ({ reply }) => {
  // The reply is passed as a function and runs inside `openScreen` in place of the default one.
  await openScreen(undefined, {}, reply);
  expect(screen.getByText('Menu Sections')).toBeTruthy();
  expect(screen.getByText('Search...')).toBeTruthy();
  expect(tiles()).toHaveLength(0);
  // A failure is silent here: no error view, no empty text and no loader left behind.
  expect(screen.queryByTestId('error-view')).toBeNull();
  expect(screen.queryByText('No Items Found!')).toBeNull();
  expect(screen.queryByTestId('loader')).toBeNull();
});
