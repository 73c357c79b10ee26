/*
 * Presses the controls that lead from screen to screen and compares the app's route stack after
 * opening and after going back. The roads are data: a test prepares a starting screen, hands
 * walkRoads a list, then moves by plain clicks to the next starting screen. Unless it says
 * otherwise a road ends on the stack it began with, so a list can run on one page. Order matters
 * between lists, because open screens and the contents of the cart carry over. The final test uses
 * no list and deals with a frame that adds its own step to the browser's history.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { finish, openApp, openHome, startStandin } from './harness.mjs';
import { routeStack, stackBecomes } from './screenStack.mjs';

// Every road that opens a screen from another, walked as a customer walks it: the control is
// pressed, the screen opens over the one it was opened from, and the browser's back returns to that
// one, as the hardware back does on Android. A road is { name, open, after?, back? }: `after` and
// `back` give the stack expected once it has opened and after the back, from the stack before
// (by default one route more, and the stack as it was).

const OUTLET = '2101';
const LOTUS_LANE = { latitude: 17.4371, longitude: 78.4109 };

/**
 * Makes a function from the stack before to the stack expected: pushes('Search') turns
 * ['HomeScreen'] into ['HomeScreen', 'Search']. It builds a new array, so the earlier stack is
 * intact for the check after the back.
 */
const pushes = (route) => (before) => [...before, route];

async function walkRoads(page, roads) {
  // The default of after reads opens, which works because destructuring fills the names from left
  // to right; opens has to stay in front of it. A road with its own after can leave opens out.
  for (const { name, open, opens, after = pushes(opens), back = (before) => before } of roads) {
    // Read anew for each road, so a list can start at any depth. A road that ends on a different
    // stack hands that one to the next.
    const before = await routeStack(page);
    await open(page);
    const opened = after(before);
    // The message carries the road's name, since the failing line is the same for each entry of
    // the list.
    assert.deepEqual(await stackBecomes(page, opened), opened, `${name} opens its screen`);
    // Works on the browser's history, not on a control of the app. A screen opened without a
    // history entry of its own would send this step too far, and the comparison below would fail.
    await page.goBack();
    const returned = back(before);
    assert.deepEqual(await stackBecomes(page, returned), returned, `back from ${name}`);
  }
}

/**
 * These take the page and give a locator for one screen, and showTab accepts such a function as
 * its view. Searching within a screen matters because test ids repeat: Explore and Order Now both
 * have a search-box.
 */
const explore = (page) => page.getByTestId('explore-tab');
const menuTab = (page) => page.getByTestId('menu-tab');
const cartScreen = (page) => page.getByTestId('cart-screen');
const profileTab = (page) => page.getByTestId('profile-tab');
const addressList = (page) => page.getByTestId('delivery-address-screen');

/**
 * Waits for the tab's content, so the next control is looked for on a tab that is already showing.
 * It does not suit a guest on Profile or Cart, where the press opens the sign-in screen.
 */
async function showTab(page, name, view) {
  await page.getByRole('tab', { name }).click();
  await view(page).waitFor();
}

/**
 * The exact match keeps a name from finding a card whose name merely contains it. The inner
 * locator is built from the page, and the filter then looks for it within each card.
 */
function itemCard(scope, name) {
  return scope
    .getByTestId('menu-item-card')
    .filter({ has: scope.page().getByText(name, { exact: true }) });
}

/** The cart over the home screen, its reply in and its loader gone. */
async function cartReady(page) {
  // The line comes first because a loader that has not appeared yet also counts as detached;
  // waiting for the loader alone could end before the cart has loaded.
  await cartScreen(page).getByTestId('cart-line').first().waitFor();
  await cartScreen(page).getByTestId('loader').waitFor({ state: 'detached' });
}

/**
 * The control keeps its test id while its text follows the state of the order, so finding a text
 * here also confirms that state.
 */
const bottomButton = (page, text) =>
  cartScreen(page).getByTestId('cart-checkout-button').getByText(text, { exact: true });

test("the browser's back returns from every screen the home tabs and the cart open", async () => {
  const standin = await startStandin({ outletIds: [OUTLET] });
  const run = await openHome(standin, { signedIn: standin.app.standin.customer });
  try {
    const { page } = run;
    // Asks only that this row is in the document, not that it is visible, so the feed has been
    // built this far before its controls are pressed.
    await explore(page).getByTestId('feed-row-9').waitFor({ state: 'attached' });
    await walkRoads(page, [
      {
        name: 'a section tile on Explore',
        open: () => explore(page).getByTestId('menu-section-tile').first().click(),
        opens: 'ExploreMenuSectionsScreen',
      },
      {
        name: 'a popular item on Explore',
        open: () => explore(page).getByTestId('popular-item-card').first().click(),
        opens: 'MenuItemDetail',
      },
      {
        name: '"Know More" of the safety measures',
        open: () => explore(page).getByText('Know More', { exact: true }).click(),
        opens: 'SafetyMeasures',
      },
      {
        name: 'the search box on Explore',
        open: () => explore(page).getByTestId('search-box').click(),
        opens: 'Search',
      },
    ]);

    await showTab(page, 'Order Now', menuTab);
    await menuTab(page).getByTestId('menu-section-row').first().waitFor();
    await walkRoads(page, [
      {
        name: "an item's name on Order Now",
        // Pressed on the text and not just anywhere on the card, because the card also holds the
        // ADD button.
        open: () =>
          itemCard(menuTab(page), 'Hara Bhara Kebab').getByTestId('menu-item-text').click(),
        opens: 'MenuItemDetail',
      },
      {
        name: 'the search box on Order Now',
        open: () => menuTab(page).getByTestId('search-box').click(),
        opens: 'Search',
      },
      {
        name: '"Menu"',
        open: () => menuTab(page).getByRole('button', { name: 'Menu' }).click(),
        opens: 'MenuSectionScreen',
      },
    ]);
    // A road from a pushed screen: the section grid, then one section over it.
    await menuTab(page).getByRole('button', { name: 'Menu' }).click();
    // Used both for the wait and inside the road. Being a locator it finds the grid again after
    // the back, without being made anew.
    const grid = page.getByTestId('menu-section-screen');
    await grid.getByTestId('menu-section-tile').first().waitFor();
    await walkRoads(page, [
      {
        name: 'a section of the section grid',
        open: () => grid.getByTestId('menu-section-tile').first().click(),
        opens: 'ExploreMenuSectionsScreen',
      },
    ]);
    // The road ended on the section grid, so one more back is needed to leave it. The wait keeps
    // the next press from coming while the grid still lies over the menu.
    await page.goBack();
    await stackBecomes(page, ['HomeScreen']);

    // This item carries the rest of the test: it is what "Proceed to cart" takes along, and
    // cartReady below waits for a cart line, which an empty cart would not have.
    await itemCard(menuTab(page), 'Hara Bhara Kebab').getByRole('button', { name: 'ADD' }).click();
    await walkRoads(page, [
      {
        name: '"Proceed to cart"',
        open: () => menuTab(page).getByText('Proceed to cart', { exact: true }).click(),
        opens: 'CartScreenV2',
      },
    ]);

    // The road before has closed the cart again. It is reopened here through its tab and left
    // open, so the following roads start from HomeScreen with CartScreenV2 over it.
    await page.getByRole('tab', { name: 'Cart' }).click();
    await cartReady(page);
    // Until the order type is changed further down, the bottom control asks for an address; the
    // first road of the list presses it in this state.
    await bottomButton(page, 'Select Delivery Address').waitFor();
    await walkRoads(page, [
      {
        name: '"Select Delivery Address" of the cart',
        open: () => bottomButton(page, 'Select Delivery Address').click(),
        opens: 'DeliveryAddressScreen',
      },
      {
        name: '"Select" of the delivery address',
        open: () =>
          cartScreen(page).getByTestId('cart-address').getByText('Select', { exact: true }).click(),
        opens: 'DeliveryAddressScreen',
      },
      {
        name: '"Apply Promo Code"',
        open: () => cartScreen(page).getByText('Apply Promo Code', { exact: true }).click(),
        opens: 'PromoScreen',
      },
      {
        name: 'a suggestion of the cart',
        open: () =>
          cartScreen(page).getByTestId('suggestion-card').first().getByText('View').click(),
        opens: 'MenuItemDetail',
      },
    ]);
    // From the address list, one screen further.
    await bottomButton(page, 'Select Delivery Address').click();
    // The list stays open this time, so the map screen is expected as the fourth route, after the
    // home screen, the cart and the address list.
    await addressList(page).getByTestId('address-row').first().waitFor();
    await walkRoads(page, [
      {
        name: '"ADD ADDRESS"',
        // No position is granted in this test, so the road shows that the map's screen opens and
        // closes, not that a map is drawn in it.
        open: () => addressList(page).getByText('ADD ADDRESS', { exact: true }).click(),
        opens: 'NewAddressMapScreen',
      },
    ]);
    await page.goBack();
    await stackBecomes(page, ['HomeScreen', 'CartScreenV2']);

    // With this order type the bottom control offers payment without an address, so the payment
    // road needs none to be picked.
    await cartScreen(page).getByTestId('order-type-2').click();
    await bottomButton(page, 'PAY SECURELY').waitFor();
    await walkRoads(page, [
      {
        name: '"PAY SECURELY"',
        open: () => bottomButton(page, 'PAY SECURELY').click(),
        opens: 'WebViewScreen',
      },
    ]);
    // The road has closed the payment page already, so this single back leaves the cart.
    await page.goBack();
    await stackBecomes(page, ['HomeScreen']);

    await showTab(page, 'Profile', profileTab);
    await walkRoads(page, [
      {
        name: '"Personal Information"',
        open: () => profileTab(page).getByText('Personal Information', { exact: true }).click(),
        opens: 'PersonalInformation',
      },
      {
        name: '"Saved Addresses"',
        open: () => profileTab(page).getByText('Saved Addresses', { exact: true }).click(),
        opens: 'DeliveryAddressScreen',
      },
      {
        name: '"Past Orders"',
        open: () => profileTab(page).getByText('Past Orders', { exact: true }).click(),
        opens: 'PastOrdersScreen',
      },
    ]);
    // Opened once more to stay, since the next road starts here. A past order opens the same
    // CartScreenV2 route as the cart itself.
    await profileTab(page).getByText('Past Orders', { exact: true }).click();
    const orders = page.getByTestId('past-orders-screen');
    await orders.getByTestId('past-order').first().waitFor();
    await walkRoads(page, [
      {
        name: 'a past order',
        open: () => orders.getByTestId('past-order').first().click(),
        opens: 'CartScreenV2',
      },
    ]);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test("the browser's back returns from the sign-in screens, which give way to each other", async () => {
  const standin = await startStandin({ outletCount: 1 });
  const run = await openHome(standin);
  try {
    const { page } = run;
    await walkRoads(page, [
      {
        name: 'the Profile tab of a guest',
        open: () => page.getByRole('tab', { name: 'Profile' }).click(),
        opens: 'LoginScreen',
      },
      {
        name: 'the Cart tab of a guest',
        open: () => page.getByRole('tab', { name: 'Cart' }).click(),
        opens: 'LoginScreen',
      },
    ]);
    await page.getByRole('tab', { name: 'Profile' }).click();
    // The road below fills this field, so the sign-in screen has to be drawn before walkRoads
    // reads the stack it starts from.
    await page.getByPlaceholder('Phone no').waitFor();
    // The browser takes the iOS road: the code screen takes the sign-in screen's place.
    await walkRoads(page, [
      {
        name: '"Connect with phone no."',
        open: async () => {
          await page.getByPlaceholder('Phone no').fill('9812345670');
          await page.getByText('Connect with phone no.', { exact: true }).click();
        },
        // The last route is replaced and not covered: ['HomeScreen', 'LoginScreen'] becomes
        // ['HomeScreen', 'OTPScreen'].
        after: (before) => [...before.slice(0, -1), 'OTPScreen'],
        // With the sign-in screen gone from the stack, the back leads to ['HomeScreen']. This road
        // does not return to its start, so a road placed after it would begin from the home
        // screen.
        back: (before) => before.slice(0, -1),
      },
    ]);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test("the browser's back returns from the outlet roads to the picker and to the home screen", async () => {
  const standin = await startStandin({ outletCount: 3 });
  // Uses openApp because the test begins at the picker, before an outlet has been chosen, whereas
  // openHome is used by tests that start on the home screen.
  const session = await openApp(standin.url, {
    geolocation: LOTUS_LANE,
    permissions: ['geolocation'],
  });
  const run = { standin, ...session };
  try {
    const { page } = run;
    await page.getByText('Select location', { exact: true }).waitFor({ timeout: 20000 });
    await walkRoads(page, [
      {
        // The detection gives way to the outlets near the position once it has one.
        name: '"Current location"',
        open: () => page.getByText('Current location', { exact: true }).click(),
        opens: 'StoreSelectorMapScreen',
      },
    ]);
    // The back has returned to the picker, whose first outlet is now chosen. That leads to the
    // home screen, where the next road starts.
    await page.getByTestId('outlet-card').first().click();
    await page.getByTestId('explore-tab').waitFor({ timeout: 20000 });
    await walkRoads(page, [
      {
        name: '"Change Store"',
        open: () => explore(page).getByTestId('outlet-place').click(),
        opens: 'StoreSelectorScreen',
      },
    ]);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test("after the payment page has moved within its frame, the browser's back still steps a screen", async () => {
  const standin = await startStandin({ outletIds: [OUTLET] });
  const run = await openHome(standin, { signedIn: standin.app.standin.customer });
  try {
    const { page } = run;
    await showTab(page, 'Order Now', menuTab);
    await itemCard(menuTab(page), 'Hara Bhara Kebab').getByRole('button', { name: 'ADD' }).click();
    await page.getByRole('tab', { name: 'Cart' }).click();
    await cartReady(page);
    await cartScreen(page).getByTestId('order-type-2').click();
    await bottomButton(page, 'PAY SECURELY').click();
    // The payment page is a document of its own inside the frame, and locators made from the page
    // do not reach into it.
    const frame = page.frameLocator('[data-testid="web-page"]');
    // The failure page: a step of the frame's own in the browser's history.
    await frame.getByRole('button', { name: 'Cancel' }).click();
    // Waits for the frame's address itself, because the test needs the navigation to have
    // happened, not merely the press. Reading it from the page works only while the frame has the
    // same origin as the app.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="web-page"]')
        ?.contentWindow?.location.href.includes('/web/pay/response'),
    );
    // This is the screen's own control, which has to take the reader past the frame's step in one
    // press. The browser's back is tried only after the stack has settled.
    await page.getByTestId('web-view-screen').getByRole('button', { name: 'Back' }).click();
    assert.deepEqual(await stackBecomes(page, ['HomeScreen', 'CartScreenV2']), [
      'HomeScreen',
      'CartScreenV2',
    ]);

    // The frame's step went with the frame: this back leaves the cart, and no press is lost.
    await page.goBack();
    assert.deepEqual(await stackBecomes(page, ['HomeScreen']), ['HomeScreen']);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});
