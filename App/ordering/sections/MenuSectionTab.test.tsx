/*
 * Drives the section grid through a rendered ordering stack, with HTTP replies supplied by
 * httpFake and app state set through the context argument. Replies are queued before the grid is
 * shown, because showing it sends the request. The grid is reached in two ways, as the Order tab
 * of the home screen or as a stack route pushed over a stub opener, and several cases check that
 * the two behave differently. Assertions read the drawn tiles, the navigation stack, the shown tab
 * and the context flags.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { httpFake } from '../../platform/httpTransport/fake';
import { GET_ALL_MENU_SECTIONS_API } from '../../core/api/ApiEndpoints';
import { Screens } from '../../core/constants/Screens';
import { navigate } from '../../core/navigation/NavigationHelper';
import type { MenuSectionTabParams } from '../routes';
import {
  UPDATE_CURRENT_STORE,
  UPDATE_GO_TO_EXPLORE,
  type AppContextState,
} from '../../core/state/AppContextActions';
import type { MenuSectionSummary } from '../../core/records/AllMenuSectionsReply';
import { renderOrderingStack, settle } from '../testing/renderOrderingStack';
import { gridStack } from '../testing/sectionGridStack';

/** The stack starts on the home tabs or on a stub opener; the outlet is a categories one. */
function openGrid(initialRoute: 'HomeScreen' | 'Opener', context: Partial<AppContextState> = {}) {
  // The caller's context is spread last, so a test can replace the outlet as a whole, even with
  // null, or just add flags beside it.
  return renderOrderingStack({
    ...gridStack,
    initialRoute,
    context: { currentStoreData: { id: '2104', feedFlow: '1' }, ...context },
  });
}

/**
 * The address belongs to outlet 2104, the same id openGrid puts in the context; a different id
 * would send the request to an address with no reply queued here.
 */
const SECTIONS = GET_ALL_MENU_SECTIONS_API('2104');
const sections: MenuSectionSummary[] = [
  { id: '41', sectionName: 'Starters', image: 'section-starters.png' },
  // Fourteen characters: the tab's tiles cut it.
  { id: '42', sectionName: 'Chef Specials!', image: '' },
  { id: '43', sectionName: 'Desserts', image: 'section-desserts.png' },
  { id: '44', sectionName: 'Drinks', image: 'section-drinks.png' },
  { id: '45', sectionName: 'Breads', image: 'section-breads.png' },
];

const tiles = () => screen.queryAllByTestId('section-grid-tile');
/**
 * One number per drawn line, from top to bottom, counting just the tiles inside that line, so [3,
 * 2] means a full line of three and a short one of two.
 */
const lineSizes = () =>
  screen
    .queryAllByTestId('section-grid-line')
    .map((line) => within(line).queryAllByTestId('section-grid-tile').length);

/**
 * The body can be replaced to try odd replies; the HTTP status stays 200, so what differs is how
 * the body is read.
 */
async function openTab(
  context: Partial<AppContextState> = {},
  body: unknown = { status: 1, sectionList: sections },
) {
  httpFake.reply(SECTIONS, 200, body);
  return openGrid('HomeScreen', context);
}

async function openRoute(params: MenuSectionTabParams, context: Partial<AppContextState> = {}) {
  httpFake.reply(SECTIONS, 200, { status: 1, sectionList: sections });
  const stack = await openGrid('Opener', context);
  // The navigation helper works on the mounted stack, so the opener has to be rendered first; the
  // grid then lies over it and going back has somewhere to land.
  await act(async () => navigate(Screens.MenuSectionTab, params));
  await settle();
  return stack;
}

/** The next request to the section call waits until the returned function answers it. */
function heldReply(address: string): (body: unknown) => Promise<void> {
  // Does nothing until a request arrives and puts its resolver here, so the returned function must
  // be called after the request has gone out.
  let answer: (reply: { status: number; body: unknown }) => void = () => undefined;
  httpFake.queue(address, () => new Promise((resolve) => (answer = resolve)));
  return async (body) => {
    await act(async () => answer({ status: 200, body }));
    await settle();
  };
}

describe('as the Categories tab', () => {
  test('asks for the current outlet’s sections and draws them in list order', async () => {
    await openTab();
    expect(httpFake.requestsTo(SECTIONS).map((r) => [r.method, r.url])).toEqual([
      ['GET', SECTIONS],
    ]);
    expect(screen.getByText('Menu Sections')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    // The pattern matches any non-empty text, and getByText throws on more than one match, so this
    // also proves that a tile holds a single text. A name of exactly 14 characters already gets
    // the dots, while the shorter ones stay whole.
    expect(tiles().map((tile) => within(tile).getByText(/./).props.children)).toEqual([
      'Starters',
      'Chef Specials!...',
      'Desserts',
      'Drinks',
      'Breads',
    ]);
  });

  // Five sections cut by two start lines at 0, 2 and 4, leaving one on the last; cut by three they
  // start at 0 and 3, leaving two.
  test.each([
    { rowElements: '2', sizes: [2, 2, 1] },
    { rowElements: '3', sizes: [3, 2] },
  ])('menuSectionRowElements $rowElements: lines of $sizes', async ({ rowElements, sizes }) => {
    await openTab({ menuSectionRowElements: rowElements });
    expect(lineSizes()).toEqual(sizes);
  });

  test('a tile opens the section’s item list from the server', async () => {
    const home = await openTab();
    await fireEvent.press(screen.getByText('Desserts'));
    // Only the id and the name travel to the list, the id under the key sectionId; the image is
    // left behind.
    expect(home.stack().at(-1)).toEqual({
      name: 'MenuCategoryList',
      params: { sectionId: '43', sectionName: 'Desserts' },
    });
  });

  test.each([
    { feedFlow: '1', target: 'SearchHome' },
    { feedFlow: '0', target: 'Search' },
  ])('the search box with feedFlow $feedFlow opens $target', async ({ feedFlow, target }) => {
    // A plain outlet reaches the grid only as a stack route; the tab follows the outlet.
    const stack = await openRoute({}, { currentStoreData: { id: '2104', feedFlow } });
    await fireEvent.press(screen.getByText('Search...'));
    expect(stack.stack().at(-1)).toEqual({ name: target, params: { source: 'home' } });
  });

  // An empty list is an answer and brings the message, while a missing list leaves the sections
  // undefined and the screen without one. Neither counts as a failure, even with status 0 in the
  // body, because the HTTP status is 200.
  test.each([
    { case: 'an empty list', body: { status: 1, sectionList: [] }, empty: true },
    { case: 'no list at all', body: { status: 0 }, empty: false },
  ])('a reply with $case', async ({ body, empty }) => {
    await openTab({}, body);
    expect(tiles()).toHaveLength(0);
    expect(!!screen.queryByText('No Items Found!')).toBe(empty);
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('no current outlet: nothing is asked and nothing found', async () => {
    // Without an outlet the Order tab is the feed flow's, so the grid shows as its route.
    await openGrid('Opener', { currentStoreData: null });
    await act(async () => navigate(Screens.MenuSectionTab));
    await settle();
    // The message below therefore comes from the hook itself, which reads a missing outlet as an
    // empty list.
    expect(httpFake.requestsTo(SECTIONS)).toHaveLength(0);
    expect(screen.getByText('No Items Found!')).toBeTruthy();
  });
});

describe('failures', () => {
  test.each([
    { case: 'no reply', fail: () => httpFake.noReply(SECTIONS), text: 'Network Error' },
    {
      case: 'a server error',
      fail: () => httpFake.reply(SECTIONS, 500, { status: 0 }),
      text: 'Something went wrong!',
    },
  ])('$case shows the error view; RETRY asks again and draws the grid', async ({ fail, text }) => {
    // The failure is queued inside the test, not while the table is built, so each case sets up
    // only its own.
    fail();
    await openGrid('HomeScreen');
    const error = screen.getByTestId('error-view');
    expect(within(error).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(tiles()).toHaveLength(0);

    httpFake.reply(SECTIONS, 200, { status: 1, sectionList: sections });
    await fireEvent.press(screen.getByText('RETRY'));
    await settle();
    // One request is the failed first load and the other is the retry, so the press asked exactly
    // once.
    expect(httpFake.requestsTo(SECTIONS)).toHaveLength(2);
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(tiles()).toHaveLength(sections.length);
  });

  test('the loader shows while the request runs and the error view stays until a reply', async () => {
    httpFake.noReply(SECTIONS);
    await openGrid('HomeScreen');
    // Queued after the first load has failed, so it is the retry that hangs and the state in
    // between can be looked at.
    const answer = heldReply(SECTIONS);
    await fireEvent.press(screen.getByText('RETRY'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByTestId('error-view')).toBeTruthy();
    // A single section is enough to tell that the grid was drawn from this reply.
    await answer({ status: 1, sectionList: sections.slice(0, 1) });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(tiles()).toHaveLength(1);
  });
});

describe('as a section picker', () => {
  test('a tap hands the section to the opener and returns to it', async () => {
    const sectionSelect = jest.fn();
    const stack = await openRoute({ origin: 'menu category', sectionSelect, showToolbar: true });
    // Checked before the tap, so the shorter stack afterwards can only come from the tap.
    expect(stack.stack().map((entry) => entry.name)).toEqual(['Opener', 'MenuSectionTab']);

    await fireEvent.press(screen.getByText('Chef Specials!...'));
    expect(sectionSelect).toHaveBeenCalledTimes(1);
    // The opener receives the whole record with its uncut name; the dots exist only in the drawn
    // text.
    expect(sectionSelect).toHaveBeenCalledWith(sections[1]);
    expect(stack.stack().map((entry) => entry.name)).toEqual(['Opener']);
  });

  test('the back arrow of showToolbar returns without picking', async () => {
    const sectionSelect = jest.fn();
    const stack = await openRoute({ origin: 'menu category', sectionSelect, showToolbar: true });
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(stack.stack().map((entry) => entry.name)).toEqual(['Opener']);
    expect(sectionSelect).not.toHaveBeenCalled();
  });

  // The callback is passed on purpose: its presence alone must not make a picker, since only the
  // origin decides.
  test('another origin opens the section as the tab does', async () => {
    const sectionSelect = jest.fn();
    const stack = await openRoute({ origin: 'home', sectionSelect });
    await fireEvent.press(screen.getByText('Starters'));
    expect(sectionSelect).not.toHaveBeenCalled();
    expect(stack.stack().map((entry) => entry.name)).toEqual([
      'Opener',
      'MenuSectionTab',
      'MenuCategoryList',
    ]);
  });
});

describe('tab signals', () => {
  test('first shown, it clears goToOrder and stays on Order', async () => {
    // The flag is a one-time signal: the tab acts on it and sets it back to false, so it does not
    // fire again later.
    const home = await openTab({ goToOrder: true });
    expect(home.context().goToOrder).toBe(false);
    expect(home.shownTab()).toBe('Order');
  });

  test('goToExplore found at first showing switches to Explore at once', async () => {
    const home = await openTab({ goToExplore: true });
    expect(home.context().goToExplore).toBe(false);
    expect(home.shownTab()).toBe('Explore');
  });

  // Differs from the case above in timing: the flag changes after the tab is already on screen, so
  // reading it once at first showing would not be enough.
  test('goToExplore set while it is shown switches to Explore', async () => {
    const home = await openTab();
    expect(home.shownTab()).toBe('Order');
    await home.update({ type: UPDATE_GO_TO_EXPLORE, goToExplore: true });
    await settle();
    expect(home.context().goToExplore).toBe(false);
    expect(home.shownTab()).toBe('Explore');
  });

  test('as a stack route it leaves the signals to the tab under it', async () => {
    const stack = await openRoute({ origin: 'menu category' }, { goToOrder: true });
    await stack.update({ type: UPDATE_GO_TO_EXPLORE, goToExplore: true });
    await settle();
    // Both flags are still true, one set at the start and one by the update, so the route neither
    // consumed them nor moved the stack.
    expect(stack.context()).toMatchObject({ goToOrder: true, goToExplore: true });
    expect(stack.stack().map((entry) => entry.name)).toEqual(['Opener', 'MenuSectionTab']);
  });
});

// The first outlet's request is held open while the outlet changes, so its reply arrives last.
// Taking whichever reply came last would put five tiles of outlet 2104 under outlet 2109.
test('a reply for an outlet no longer current is dropped', async () => {
  // Must be queued before the grid opens, as the request goes out on opening.
  const answerFirst = heldReply(SECTIONS);
  const home = await openGrid('HomeScreen');
  const second = GET_ALL_MENU_SECTIONS_API('2109');
  httpFake.reply(second, 200, { status: 1, sectionList: [sections[4]] });

  await home.update({
    type: UPDATE_CURRENT_STORE,
    currentStoreData: { id: '2109', feedFlow: '1' },
  });
  await settle();
  expect(tiles()).toHaveLength(1);

  // The late reply has five sections; the one tile, Breads, must stay as the second outlet's reply
  // left it.
  await answerFirst({ status: 1, sectionList: sections });
  expect(tiles()).toHaveLength(1);
  expect(screen.getByText('Breads')).toBeTruthy();
  expect(screen.queryByText('Starters')).toBeNull();
});
