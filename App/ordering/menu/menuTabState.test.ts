/*
 * Checks how a menu reply turns into the tab's state and a list of context updates, how the shown
 * rows grow page by page, what a failed load leaves behind, and which feed address an outlet
 * yields. `readMenuReply` returns state and updates side by side, and its state is what
 * `showNextPage` and `loadStarted` are then given. `loadFailed` needs only the error. The last
 * block runs malformed replies through the same reader and asks that the tab still has something
 * to show.
 */
import menuFeedFixture from '../../../standin/fixtures/menu-feed.json';
import { eachMalformedReply } from '../../core/testing/malformedReplies';
import { Config } from '../../core/constants/AppConstants';
import {
  UPDATE_MENU_FEED_RESPONSE,
  UPDATE_MENU_SECTION_LIST,
  UPDATE_POPULAR_ITEMS,
  UPDATE_TOPPING_LIST,
} from '../../core/state/AppContextActions';
import type { MenuSection, PopularItem } from '../../core/records/MenuFeed';
import {
  loadFailed,
  loadStarted,
  menuFeedSource,
  menuTabInitialState,
  readMenuReply,
  showNextPage,
  showsRows,
  type MenuTabState,
} from './menuTabState';
import { menuItem as item } from '../testing/menuBuilders';

/** A section row and `itemCount` card rows. */
function section(sectionId: number, itemCount: number): MenuSection {
  // Ids start at a hundred times the section's id, so section 2 with 12 items holds 200 to 211.
  // They stay unique across sections while none has more than 100 items.
  const items = Array.from({ length: itemCount }, (_, at) => item(sectionId * 100 + at));
  return { sectionId, sectionName: `Section ${sectionId}`, image: `${sectionId}.jpg`, items };
}

const popular: PopularItem[] = [{ id: 5, sectionId: 1, itemName: 'Garlic bread', image: 'g.jpg' }];
const templates = [{ templateId: '10', template: [] }];

describe('readMenuReply', () => {
  test('a whole reply: the first ten rows show and the context gets its four parts in order', () => {
    // 25 rows: 1 + 11, 1 + 12.
    const menu = [section(1, 11), section(2, 12)];
    const { state, updates } = readMenuReply({
      rows: { popular, popular_title: 'Most loved', menu, templates },
    });

    expect(state.fullRows).toHaveLength(25);
    // Section 1 alone makes 12 rows, so the first page ends inside it, after its title and nine
    // cards. Pages count rows, not sections.
    expect(state.shownRows).toEqual(state.fullRows.slice(0, 10));
    expect(state).toMatchObject({
      popular,
      popularTitle: 'Most loved',
      loading: false,
      failure: null,
      showError: false,
      empty: false,
    });
    // The exact list pins the order and rules out a fifth update. The section list entries must
    // hold just these three keys, without the section's `items`.
    expect(updates).toEqual([
      { type: UPDATE_POPULAR_ITEMS, popularItems: popular },
      { type: UPDATE_MENU_FEED_RESPONSE, menuFeedResponse: menu },
      { type: UPDATE_TOPPING_LIST, toppingList: templates },
      {
        type: UPDATE_MENU_SECTION_LIST,
        menuSectionList: [
          { sectionId: 1, sectionName: 'Section 1', image: '1.jpg' },
          { sectionId: 2, sectionName: 'Section 2', image: '2.jpg' },
        ],
      },
    ]);
  });

  // Each case lists the update types in order and just the state fields that matter to it. The
  // first spreads the initial state, so there the remaining fields must keep their initial values
  // too. Without a menu, `popular` is empty in the state although its update was already made.
  // With an empty menu, the feed response is the one update left out, while the catalogue and
  // section list are still written.
  test.each([
    {
      // Left blank the tab would offer no way on: it shows the error view with RETRY instead.
      case: 'no body',
      reply: null,
      updates: [],
      state: { ...menuTabInitialState, showError: true, failure: expect.anything() },
    },
    {
      case: 'no rows',
      reply: {},
      updates: [],
      state: { showError: true, failure: expect.objectContaining({ message: expect.any(String) }) },
    },
    {
      // The popular items were written before the missing menu was found.
      case: 'rows without menu',
      reply: { rows: { popular, templates } },
      updates: [UPDATE_POPULAR_ITEMS],
      state: { showError: true, popular: [], shownRows: null, empty: false },
    },
    {
      case: 'popular with an empty menu',
      reply: { rows: { popular, menu: [], templates } },
      updates: [UPDATE_POPULAR_ITEMS, UPDATE_TOPPING_LIST, UPDATE_MENU_SECTION_LIST],
      state: { empty: true, showError: false, popular, shownRows: null },
    },
    {
      case: 'no catalogue',
      reply: { rows: { menu: [section(1, 1)] } },
      updates: [UPDATE_MENU_FEED_RESPONSE, UPDATE_TOPPING_LIST, UPDATE_MENU_SECTION_LIST],
      state: { empty: false, popular: [], popularTitle: '' },
    },
  ])('$case', ({ reply, updates, state }) => {
    const reading = readMenuReply(reply);
    expect(reading.updates.map((update) => update.type)).toEqual(updates);
    expect(reading.state).toMatchObject(state);
  });

  test('a missing catalogue is written as an empty one', () => {
    const { updates } = readMenuReply({ rows: { menu: [section(1, 1)] } });
    expect(updates).toContainEqual({ type: UPDATE_TOPPING_LIST, toppingList: [] });
  });

  test('a popular list without a title holds an empty title', () => {
    const { state } = readMenuReply({ rows: { popular, menu: [section(1, 1)], templates } });
    // The title is an empty text rather than undefined, and its absence does not keep the rows
    // from showing.
    expect(state.popularTitle).toBe('');
    expect(showsRows(state)).toBe(true);
  });
});

describe('paging', () => {
  test('25 rows show 10, then 20, then 25, and stay at 25', () => {
    let state = readMenuReply({
      rows: { menu: [section(1, 11), section(2, 12)], templates },
    }).state;
    const shown: number[] = [state.shownRows!.length];
    // The second step reaches 20, the third adds the last 5, and one more call at the end must
    // change nothing.
    for (let i = 0; i < 3; i += 1) {
      state = showNextPage(state);
      shown.push(state.shownRows!.length);
    }
    expect(shown).toEqual([10, 20, 25, 25]);
    expect(state.shownRows).toEqual(state.fullRows);
  });

  test('nothing pages before a load or after a failure', () => {
    const failed = loadFailed({ message: 'Network Error' });
    // `toBe` asks for the very same object back, not an equal copy.
    expect(showNextPage(menuTabInitialState)).toBe(menuTabInitialState);
    expect(showNextPage(failed)).toBe(failed);
  });
});

test('a failure clears rows, popular items and the empty view and keeps its message', () => {
  const loaded: MenuTabState = readMenuReply({
    rows: { popular, menu: [section(1, 3)], templates },
  }).state;
  // Starting a load keeps the rows already shown; it is the failure that drops them.
  const retrying = loadStarted(loaded);
  expect(retrying).toMatchObject({ loading: true, shownRows: loaded.shownRows });

  // `loadFailed` takes no earlier state, so its result is the initial state with just these two
  // fields changed, and nothing from the loaded menu can remain.
  expect(loadFailed({ message: 'Network Error' })).toEqual({
    ...menuTabInitialState,
    failure: { message: 'Network Error' },
    showError: true,
  });
});

describe('menuFeedSource', () => {
  // The number after `?v=` is not known beforehand, so any digits match. The anchors hold the rest
  // of the address in full, and paths are passed with their dot escaped for the pattern.
  const feed = (path: string) =>
    expect.stringMatching(new RegExp(`^${Config.STATIC_FEED_API_URL}${path}\\?v=\\d+$`));
  // `noOutlet` means there is no outlet record at all; `noFeed` means there is one, but its
  // version is unknown or its id is missing, even beside a version such as v1. The outlet id keeps
  // its type: '11' stays text and 12 stays a number.
  test.each([
    { case: 'no outlet', outlet: null, source: { kind: 'noOutlet' } },
    { case: 'the empty text', outlet: '' as const, source: { kind: 'noOutlet' } },
    {
      case: 'no feed version',
      outlet: { id: '11' },
      source: { kind: 'feed', outletId: '11', url: feed('feed_11\\.json') },
    },
    {
      case: 'v2',
      outlet: { id: 12, businessFeedVer: 'v2' },
      source: { kind: 'feed', outletId: 12, url: feed('v2/feed_12\\.json') },
    },
    {
      case: 'an unknown version',
      outlet: { id: '11', businessFeedVer: 'v3' },
      source: { kind: 'noFeed' },
    },
    { case: 'no id', outlet: { businessFeedVer: 'v1' }, source: { kind: 'noFeed' } },
  ])('$case', ({ outlet, source }) => {
    expect(menuFeedSource(outlet)).toEqual(source);
  });
});

describe('malformed menu feeds', () => {
  eachMalformedReply(menuFeedFixture, readMenuReply, (reading) => {
    const { state } = reading as ReturnType<typeof readMenuReply>;
    // The rule for every malformed reply: rows, the empty view or the error view. A state with
    // none of the three would leave the tab blank.
    expect(state.fullRows.length > 0 || state.empty || state.showError).toBe(true);
  });
});
