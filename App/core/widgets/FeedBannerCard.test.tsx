/*
 * Taps banner cards of several kinds and checks where each tap leads: a menu section, the web
 * view, the system, the dialler, the information dialog or nowhere. Navigation is replaced by a
 * spy and outgoing links are recorded by a fake, so both can be read after the tap. renderCard
 * places the card in a screen stack with a current outlet, because the outlet's feedFlow decides
 * which menu screen opens. A banner's own data arrives as item, and that of the row around it as
 * parentItem.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { linksFake } from '../../platform/links/fake';
import { Screens } from '../constants/Screens';
import * as NavigationHelper from '../navigation/NavigationHelper';
import { UPDATE_CURRENT_STORE } from '../state/AppContextActions';
import type { OutletRecord } from '../records/OutletRecord';
import type { FeedBanner, FeedRow } from '../records/DisplayFeed';
import FeedBannerCard, { type FeedBannerCardProps } from './FeedBannerCard';
import { renderScreenStack } from '../testing/renderScreenStack';

/**
 * The spy stays in place for the whole file and gathers calls, which is why they are cleared
 * before each test. Its empty implementation keeps the card on screen after a tap.
 */
const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);

const PICTURE = 'https://static.velmora.example/banners/weekend.jpg';
const WEB = 'https://velmora.example/offer';
/**
 * A feedFlow of "1" leads to the categories screen, and "0" to the feed-file screen.
 */
const categoriesOutlet: OutletRecord = { id: '7', feedFlow: '1' };
const feedOutlet: OutletRecord = { id: '8', feedFlow: '0' };

beforeEach(() => navigate.mockClear());

/**
 * The outlet is given through the app context, where a later action can change it. Tests that name
 * no outlet get the feed-file one, and their expected menu route depends on that default.
 */
async function renderCard(props: FeedBannerCardProps, outlet: OutletRecord = feedOutlet) {
  const app = await renderScreenStack({
    bare: true,
    view: <FeedBannerCard src={PICTURE} {...props} />,
    context: { currentStoreData: outlet },
    flush: false,
  });
  return app;
}

async function tap() {
  await fireEvent.press(screen.getByTestId('feed-banner-card'));
}

/**
 * Checks navigation, links and the dialog together, so that a refused tap is not simply diverted
 * to another of them.
 */
function expectNothingHappened() {
  expect(navigate).not.toHaveBeenCalled();
  expect(linksFake.opened).toEqual([]);
  expect(screen.queryByText('OKAY! I GOT IT')).toBeNull();
}

const sectionBanner: FeedBanner = {
  bannerType: '1',
  actionType: '3',
  actionValue: '31',
  title: 'Wood-fired',
};

describe('a strip banner that opens a menu section', () => {
  test.each([
    ['the categories flow', Screens.MenuCategoryList, categoriesOutlet],
    ['the feed-file flow', Screens.ExploreMenuSectionsScreen, feedOutlet],
  ])('in %s opens %s with its own id and title', async (_flow, route, outlet) => {
    // The row has its own section "99" and title, different from the banner's "31" and
    // "Wood-fired", so mixing up the two sources would make the test fail.
    const row: FeedRow = { action_type: '3', action_value: '99', title: 'Row title' };
    await renderCard({ type: 'small', item: sectionBanner, parentItem: row }, outlet);
    await tap();
    expect(navigate).toHaveBeenCalledWith(route, { sectionId: '31', sectionName: 'Wood-fired' });
  });

  test('follows the outlet current at the time of the tap', async () => {
    const app = await renderCard({ type: 'small', item: sectionBanner }, feedOutlet);
    // The card was rendered with feedFlow "0" and the outlet changes to "1" before the tap. A
    // route fixed at render time would still lead to the feed-file screen.
    await app.update({ type: UPDATE_CURRENT_STORE, currentStoreData: categoriesOutlet });
    await tap();
    expect(navigate).toHaveBeenCalledWith(Screens.MenuCategoryList, expect.anything());
  });
});

describe('link banners', () => {
  test('with isExternal "1" the address goes to the system', async () => {
    const item: FeedBanner = { bannerType: '2', actionValue: WEB, isExternal: '1', title: 'Offer' };
    await renderCard({ type: 'small', item });
    await tap();
    expect(linksFake.opened).toEqual([WEB]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('with isExternal "0" the web view opens with the banner title', async () => {
    // The flag is a string, and "0" is truthy in JavaScript, so a plain truth test would send this
    // address outside.
    const item: FeedBanner = { bannerType: '2', actionValue: WEB, isExternal: '0', title: 'Offer' };
    await renderCard({ type: 'small', item });
    await tap();
    expect(navigate).toHaveBeenCalledWith(Screens.WebViewScreen, { title: 'Offer', url: WEB });
    expect(linksFake.opened).toEqual([]);
  });

  test('a row "2" opens inside with the row title', async () => {
    // Rows spell their fields action_type and action_value, where banners have actionType and
    // actionValue. With no item given, the row supplies both the address and the title.
    const row: FeedRow = { action_type: '2', action_value: WEB, isExternal: '0', title: 'News' };
    await renderCard({ parentItem: row });
    await tap();
    expect(navigate).toHaveBeenCalledWith(Screens.WebViewScreen, { title: 'News', url: WEB });
  });

  test.each([
    [
      'a strip banner to a script, inside',
      {
        type: 'small',
        item: { bannerType: '2', actionValue: 'javascript:alert(1)', isExternal: '0' },
      },
    ],
    [
      'a strip banner to a local file, outside',
      { type: 'small', item: { bannerType: '2', actionValue: 'file:///data/x', isExternal: '1' } },
    ],
    [
      'a row "2" to an app scheme',
      {
        parentItem: { action_type: '2', action_value: 'intent://pay#Intent;end', isExternal: '1' },
      },
    ],
  ] as [string, FeedBannerCardProps][])('%s does nothing', async (_case, props) => {
    await renderCard(props);
    await tap();
    // Script, file and intent addresses are dropped whichever way isExternal points, so neither
    // the web view nor the system receives them.
    expectNothingHappened();
  });
});

describe('the telephone row "18"', () => {
  test('dials its number', async () => {
    await renderCard({ parentItem: { action_type: '18', action_value: '+919876543210' } });
    await tap();
    // The leading plus of an international number is kept in the tel: address.
    expect(linksFake.opened).toEqual(['tel:+919876543210']);
  });

  test('a number carrying dialler codes does nothing', async () => {
    // Phones can treat * and # as commands rather than digits. The whole number is refused; it is
    // not dialled with those signs removed.
    await renderCard({ parentItem: { action_type: '18', action_value: '*21*123#' } });
    await tap();
    expectNothingHappened();
  });

  test('with "0" shows the information dialog with the picture alone', async () => {
    // Here "0" means there is no number to dial. The row brings no title, description or code
    // either, which leaves only the picture and the button in the dialog.
    await renderCard({ parentItem: { action_type: '18', action_value: '0' } });
    await tap();
    expect(screen.getByTestId('banner-dialog-image')).toBeOnTheScreen();
    expect(screen.getByText('OKAY! I GOT IT')).toBeOnTheScreen();
    expect(screen.queryByText(/COPYCODE/)).toBeNull();
    expect(linksFake.opened).toEqual([]);
  });
});

test('a row "1" with the section "0" opens it, named by the row', async () => {
  // For a section "0" is an ordinary id, unlike in the telephone row, so it has to reach the route
  // unchanged.
  await renderCard({ parentItem: { action_type: '1', action_value: '0', title: 'Deals' } });
  await tap();
  expect(navigate).toHaveBeenCalledWith(Screens.ExploreMenuSectionsScreen, {
    sectionId: '0',
    sectionName: 'Deals',
  });
});

test('a pager banner shows its title, description and code, and OKAY closes the dialog', async () => {
  // In a strip card a banner of type "2" with this address would open the link. Under a row "8"
  // the same banner shows the dialog, so no link may be opened.
  const item: FeedBanner = { bannerType: '2', actionValue: WEB, title: 'Weekend', promo: 'WKND50' };
  await renderCard({
    parentItem: { action_type: '8' },
    item,
    title: 'Weekend',
    desc: 'Half off every large pizza',
    promo: 'WKND50',
  });
  await tap();
  expect(screen.getByText('Weekend')).toBeOnTheScreen();
  expect(screen.getByText('Half off every large pizza')).toBeOnTheScreen();
  expect(screen.getByText('WKND50')).toBeOnTheScreen();
  expect(linksFake.opened).toEqual([]);
  await fireEvent.press(screen.getByText('OKAY! I GOT IT'));
  // The title is gone from the screen, so the card itself has acted on the dialog's onClose and
  // hidden it.
  expect(screen.queryByText('Weekend')).toBeNull();
});

test.each([
  // The test window is 750 wide.
  ['a strip card', 300, 'small'],
  ['a card of the whole width', 750 - 20, undefined],
])('%s is %d wide', async (_case, width, type) => {
  await renderCard({ type, parentItem: { action_type: '22' } });
  // The style may be an array of parts, so it is flattened to read the final width: 300 in the
  // strip, and 750 - 20 = 730 for the full card.
  const style = StyleSheet.flatten(screen.getByTestId('feed-banner-image').props.style);
  expect(style.width).toBe(width);
});
