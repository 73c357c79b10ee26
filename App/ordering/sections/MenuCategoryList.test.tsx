/*
 * Opens the list that loads one section from the server, answers its requests through a fake
 * transport, and checks what shows, what lands in the app context and which screens are pushed.
 * `open` queues a good first reply unless the test has queued something itself; `holdReply` keeps
 * a request waiting, which is how loading and late replies are staged. `pickSection` plays the
 * section picker through the callback in its route parameters. Replies are queued before the
 * action that sends the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GET_SECTION_VARIANTS_FEED } from '../../core/api/ApiEndpoints';
import { Screens } from '../../core/constants/Screens';
import { goBack } from '../../core/navigation/NavigationHelper';
import { UPDATE_CURRENT_STORE } from '../../core/state/AppContextActions';
import { Colors } from '../../core/theme/Colors';
import { httpFake } from '../../platform/httpTransport/fake';
import type { HttpReply } from '../../platform/httpTransport/types';
import MenuCategoryList from './MenuCategoryList';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { renderOrderingStack, settle } from '../testing/renderOrderingStack';
import { sampleOutlet, sectionFeedReply } from '../testing/sampleBrand';

const PIZZAS = '42'; // four of its five items are sold in variants
const STARTERS = '41'; // no item sold in variants
const BEVERAGES = '46'; // Cold Coffee and Fresh Lime Soda in variants
const NO_ITEMS = '47'; // Chef's Picks: a section without items
const UNKNOWN = '999'; // the reply holds no section

/**
 * Replies and request counts are keyed by this address, so a request for the wrong outlet or
 * section shows up as a missing one.
 */
const feedUrl = (outletId: string, sectionId: string) =>
  GET_SECTION_VARIANTS_FEED(outletId, sectionId);

/** The next request to the address waits until the test answers it. */
function holdReply(url: string): (reply: HttpReply) => Promise<void> {
  // Stands in until the request arrives and the promise is built; calling the returned function
  // before that answers nothing. The function reads `answer` when it is called, so it gets the
  // real `resolve`.
  let answer: (reply: HttpReply) => void = () => undefined;
  httpFake.queue(url, () => new Promise<HttpReply>((resolve) => (answer = resolve)));
  return async (reply) => {
    answer(reply);
    await settle('microtasks');
  };
}

// The screens the list opens, each a stub naming its route.
const stubs = [
  Screens.HomeScreen,
  Screens.CartScreenV2,
  Screens.LoginScreen,
  Screens.MenuSectionTab,
  Screens.MenuSectionScreen,
  Screens.Search,
  Screens.SearchHome,
  Screens.MenuItemDetail,
];

/**
 * An outlet left out becomes sample 2104, whose "Menu" button opens the picker. The context tests
 * for `undefined` and not with `??`, so an explicit null reaches it as null.
 */
async function open(sectionId = PIZZAS, setup: { outlet?: OutletRecord | null } = {}) {
  const outletId = String((setup.outlet ?? sampleOutlet('2104')).id);
  // The default reply is added when the queue is empty. Something queued for whatever address
  // suppresses it, so a test that queues first must cover the opening request itself.
  if (!httpFake.queued.length)
    httpFake.reply(feedUrl(outletId, sectionId), 200, sectionFeedReply(sectionId));
  return renderOrderingStack({
    screens: { [Screens.MenuCategoryList]: MenuCategoryList },
    stubs,
    overOpener: true,
    initialParams: { sectionId, sectionName: `Section ${sectionId}`, comingfrom: 'menusection' },
    context: {
      currentStoreData: setup.outlet === undefined ? sampleOutlet('2104') : setup.outlet,
    },
    flush: 'microtasks',
  });
}

/**
 * Gives the labels in the order shown. It throws when there is no strip, so a section without
 * variants is checked by querying the strip itself.
 */
const chipLabels = () =>
  within(screen.getByTestId('variant-chips'))
    .getAllByRole('button')
    .map((chip) => within(chip).getByText(/.+/).props.children as string);

/**
 * Gives an empty array when the strip is there but none of its chips is selected, a state this
 * screen can reach after a section change.
 */
const selectedChips = () =>
  within(screen.getByTestId('variant-chips'))
    .queryAllByRole('button', { selected: true })
    .map((chip) => within(chip).getByText(/.+/).props.children as string);

/** The section picker the "Menu" button opened hands back a section and closes. */
async function pickSection(harness: Awaited<ReturnType<typeof open>>, id: string, name: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  const { sectionSelect } = harness.paramsOf(Screens.MenuSectionTab) as {
    sectionSelect: (choice: object) => void;
  };
  // The choice goes to the list before the picker closes, and one `act` applies both.
  await act(async () => {
    sectionSelect({ id, sectionName: name, image: '' });
    goBack();
  });
  // Lets a reply already queued for the new section arrive and render. A held reply stays pending,
  // so the helper can return while the section is still loading.
  await settle('microtasks');
}

describe('loading the section from the server', () => {
  test('asks for the current outlet and section, then shows its blocks, chips and the writes', async () => {
    const { context } = await open();

    expect(httpFake.requestsTo(feedUrl('2104', PIZZAS))).toHaveLength(1);
    expect(screen.getByText('Section 42')).toBeTruthy();
    expect(screen.getAllByTestId('item-block')).toHaveLength(5);
    // A variant item is a heading over one card per variant: 3 + 2 + 2 + 2, and one plain card.
    expect(screen.getAllByTestId('menu-item-card')).toHaveLength(10);
    // "All" leads, then the items sold in variants; the fifth pizza is a plain card and gets no
    // chip.
    expect(chipLabels()).toEqual([
      'All',
      'Margherita Classic',
      'Peppy Paneer Supreme',
      'Chicken Tikka Blast',
      'Farmhouse Feast',
    ]);
    expect(selectedChips()).toEqual(['All']);

    const { rows } = sectionFeedReply(PIZZAS);
    expect(context().toppingList).toEqual(rows.templates);
    expect(context().popularItems).toEqual(rows.popular);
    // The section is written in summary form, without its items. As it is the only section of the
    // reply, the list has one element.
    expect(context().menuSectionList).toEqual([
      { sectionId: PIZZAS, sectionName: 'Pizzas', image: rows.menu[0]!.image },
    ]);
    expect(screen.queryByTestId('status-overlay')).toBeNull();
  });

  test('the loader shows while the request runs', async () => {
    // Held before `open`, so `open` finds the queue filled and adds no reply of its own.
    const answer = holdReply(feedUrl('2104', PIZZAS));
    await open();
    expect(screen.getByTestId('status-overlay')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryAllByTestId('item-block')).toHaveLength(0);
    // Nothing is empty before a reply has said so.
    expect(screen.queryByText('Menu is empty!')).toBeNull();

    await answer({ status: 200, body: sectionFeedReply(PIZZAS) });
    expect(screen.queryByTestId('status-overlay')).toBeNull();
    expect(screen.getAllByTestId('item-block')).toHaveLength(5);
  });

  test('a section without items sold in variants shows no chip strip', async () => {
    await open(STARTERS);
    expect(screen.getAllByTestId('item-block')).toHaveLength(12);
    expect(screen.queryByTestId('variant-chips')).toBeNull();
  });

  test('a reply without a section shows "Menu is empty!" and no "Menu" button', async () => {
    // This request succeeds, so the screen must show its empty state and not an error. The empty
    // section list is written to the context too.
    const { context } = await open(UNKNOWN);
    expect(screen.getByText('Menu is empty!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    expect(context().menuSectionList).toEqual([]);
  });

  test('a section without items is shown empty, with "Menu" to pick another', async () => {
    await open(NO_ITEMS);
    // Emptiness is judged by sections, not items: one section with zero items is still a section,
    // so the text stays away and the picker remains within reach.
    expect(screen.queryByText('Menu is empty!')).toBeNull();
    expect(screen.queryAllByTestId('item-block')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });

  test('a reply without popular items leaves them as they were', async () => {
    // With `popular` left out, the screen skips that write but still writes the toppings and the
    // section list, and shows the items.
    httpFake.reply(feedUrl('2104', PIZZAS), 200, {
      rows: { menu: sectionFeedReply(PIZZAS).rows.menu, templates: [] },
    });
    const { context } = await open();
    expect(context().popularItems).toEqual([]);
    expect(screen.getAllByTestId('item-block')).toHaveLength(5);
  });
});

describe('failures', () => {
  test.each([
    ['no reply', 'Network Error'],
    ['a 500 reply', 'Something went wrong!'],
  ])('%s hides the list and shows "%s"; RETRY asks again and recovers', async (kind, text) => {
    // Queued ahead of `open`, which then leaves out its default 200 reply, so the opening request
    // is the one that fails.
    if (kind === 'no reply') httpFake.noReply(feedUrl('2104', PIZZAS));
    else httpFake.reply(feedUrl('2104', PIZZAS), 500, { status: 0 });
    await open();

    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('section-list')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();

    // The failed reply is used up, so RETRY needs one of its own.
    httpFake.reply(feedUrl('2104', PIZZAS), 200, sectionFeedReply(PIZZAS));
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await settle('microtasks');

    // The failed request and the retry: opening and one press send one request each.
    expect(httpFake.requestsTo(feedUrl('2104', PIZZAS))).toHaveLength(2);
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getAllByTestId('item-block')).toHaveLength(5);
  });
});

describe('changing the section', () => {
  test('the picker of a categories outlet opens with its parameters; the new section loads', async () => {
    const harness = await open();
    // Picks a chip that exists in Pizzas but not in Beverages, to show what becomes of the choice
    // after the change.
    await fireEvent.press(
      within(screen.getByTestId('variant-chips')).getByText('Chicken Tikka Blast'),
    );
    expect(selectedChips()).toEqual(['Chicken Tikka Blast']);

    httpFake.reply(feedUrl('2104', BEVERAGES), 200, sectionFeedReply(BEVERAGES));
    await pickSection(harness, BEVERAGES, 'Beverages');

    // The picker has closed and no second list was pushed: the same screen now shows the other
    // section.
    expect(harness.stack().map((entry) => entry.name)).toEqual([
      'Opener',
      Screens.MenuCategoryList,
    ]);
    expect(screen.getByText('Beverages')).toBeTruthy();
    expect(chipLabels()).toEqual(['All', 'Cold Coffee', 'Fresh Lime Soda']);
    // The chosen chip stays chosen, and its item is not in this section.
    expect(selectedChips()).toEqual([]);
    expect(harness.context().toppingList).toEqual(sectionFeedReply(BEVERAGES).rows.templates);
    // Beverages alone: a loaded section replaces the list in the context instead of joining it.
    expect(harness.context().menuSectionList.map((s) => s.sectionId)).toEqual([BEVERAGES]);
  });

  test('the picker gets "menu category", the callback and a toolbar', async () => {
    const harness = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(harness.paramsOf(Screens.MenuSectionTab)).toEqual({
      origin: 'menu category',
      sectionSelect: expect.any(Function),
      showToolbar: true,
    });
  });

  test('picking the section already shown loads it again', async () => {
    const harness = await open();
    // The opening request used up the first reply for this address, so the repeated one needs its
    // own.
    httpFake.reply(feedUrl('2104', PIZZAS), 200, sectionFeedReply(PIZZAS));
    await pickSection(harness, PIZZAS, 'Pizzas');
    // A choice makes a new request record even for the same identifier, and the new record is what
    // sends the request again.
    expect(httpFake.requestsTo(feedUrl('2104', PIZZAS))).toHaveLength(2);
  });

  test('for an outlet of the feed-file flow "Menu" sets goToOrder and resets to the Order tab', async () => {
    const outlet = sampleOutlet('2101');
    const harness = await open(PIZZAS, { outlet });
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));

    // The reset alone would not show this: the flag is a separate write to the app context, made
    // before the navigation.
    expect(harness.context().goToOrder).toBe(true);
    // The reset replaces the whole stack, so the opener is gone as well as the list.
    expect(harness.stack()).toEqual([
      { name: Screens.HomeScreen, params: { orderactive: 'Order' } },
    ]);
  });

  test('the search icon opens SearchHome from home', async () => {
    const harness = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(harness.paramsOf(Screens.SearchHome)).toEqual({ source: 'home' });
  });

  test('the selected chip is filled with the list colour of this screen', async () => {
    await open();
    // The first chip is "All", which is selected on opening.
    const [all] = within(screen.getByTestId('variant-chips')).getAllByRole('button');
    expect(all).toHaveStyle({ backgroundColor: Colors.secondarytheme });
  });
});

describe('replies that arrive late are dropped', () => {
  test('a reply for a section no longer current', async () => {
    const harness = await open();
    // The Beverages request stays open while Starters is picked and loaded, so the older reply
    // comes in last.
    const answerBeverages = holdReply(feedUrl('2104', BEVERAGES));
    await pickSection(harness, BEVERAGES, 'Beverages');
    httpFake.reply(feedUrl('2104', STARTERS), 200, sectionFeedReply(STARTERS));
    await pickSection(harness, STARTERS, 'Starters');

    // If this reply were applied, it would replace the 12 Starters blocks and the section list
    // below.
    await answerBeverages({ status: 200, body: sectionFeedReply(BEVERAGES) });

    expect(screen.getByText('Starters')).toBeTruthy();
    expect(screen.getAllByTestId('item-block')).toHaveLength(12);
    expect(harness.context().menuSectionList.map((s) => s.sectionId)).toEqual([STARTERS]);
  });

  test('a reply for an outlet no longer current; the new outlet is asked and stays', async () => {
    const answerOld = holdReply(feedUrl('2104', PIZZAS));
    const harness = await open();
    const newOutlet = sampleOutlet('2109');
    httpFake.reply(feedUrl('2109', PIZZAS), 200, sectionFeedReply(PIZZAS));
    // Changes the outlet while the first request is still waiting. The outlet identifier is one of
    // the values that trigger a request, so the screen asks again without a press.
    await harness.update({ type: UPDATE_CURRENT_STORE, currentStoreData: newOutlet });
    await settle('microtasks');

    // A body the new outlet's reply cannot be mistaken for.
    await answerOld({ status: 200, body: sectionFeedReply(STARTERS) });

    expect(httpFake.requestsTo(feedUrl('2109', PIZZAS))).toHaveLength(1);
    // Five blocks are Pizzas from the new outlet; the late Starters body would have given 12.
    expect(screen.getAllByTestId('item-block')).toHaveLength(5);
    expect(harness.context().menuSectionList.map((s) => s.sectionId)).toEqual([PIZZAS]);
    // Checked by identity: the outlet in the context is still the very object dispatched above.
    expect(harness.context().currentStoreData).toBe(newOutlet);
  });

  test('a reply after the screen closed writes nothing into the app context', async () => {
    const answer = holdReply(feedUrl('2104', PIZZAS));
    const harness = await open();
    // The screen closes while its request is open, so the reply finds no list to fill.
    await act(async () => goBack());

    await answer({ status: 200, body: sectionFeedReply(PIZZAS) });

    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener']);
    // These lists are empty until a reply is written, so a single late write would show in one of
    // them.
    expect(harness.context().toppingList).toEqual([]);
    expect(harness.context().menuSectionList).toEqual([]);
    expect(harness.context().popularItems).toEqual([]);
  });
});
