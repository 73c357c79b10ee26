import { test } from 'node:test';
import assert from 'node:assert/strict';
import { finish, onTopAt, openApp, pollUntil, screenshot, startStandin } from './harness.mjs';

const OUTLET = '2101';
// Colors.green and Colors.red of the theme.
const GREEN = 'rgb(0, 169, 83)';
const RED = 'rgb(255, 68, 68)';

async function startSignedIn() {
  const standin = await startStandin({ outletIds: [OUTLET] });
  const customer = standin.app.standin.customer;
  const session = await openApp(standin.url, { signedIn: customer });
  await session.page.getByTestId('explore-tab').waitFor({ timeout: 20000 });
  return { standin, customer, ...session };
}

/**
 * The filter matches part of the alert's text, and waitFor rejects when no such alert appears in
 * time, so callers need no assertion of their own.
 */
async function toast(page, text) {
  await page.getByRole('alert').filter({ hasText: text }).waitFor();
}

/**
 * Waits for the screen but not for its data: the loader may still be up on return, so callers wait
 * for the loader to go or for the rows they expect.
 */
async function openWalletTab(page) {
  await page.getByRole('tab', { name: 'Wallet' }).click();
  const wallet = page.getByTestId('wallet-screen');
  await wallet.waitFor();
  return wallet;
}

/** The card's rows and the transaction rows as the customer reads them. */
async function walletShown(wallet) {
  // Label and amount sit on separate lines of innerText, so a row splits into a pair such as
  // ['Total Used', '₹26']. Promise.all keeps the order of the ids, whichever read ends first.
  const card = await Promise.all(
    ['wallet-total', 'wallet-used', 'wallet-available'].map(async (id) =>
      (await wallet.getByTestId(id).innerText()).split(/\s*\n\s*/),
    ),
  );
  // evaluateAll does not wait: it takes the rows present at that moment, and gives an empty list
  // when there are none. The ledger must therefore be on screen before this is called.
  const rows = await wallet.getByTestId('wallet-txn').evaluateAll((elements) =>
    elements.map((row) => {
      const amount = row.querySelector('[data-testid="wallet-txn-amount"]');
      return {
        lines: row.innerText.split(/\s*\n\s*/),
        colour: getComputedStyle(amount).color,
      };
    }),
  );
  return { card, rows };
}

/** Pushes a route through the stack's own navigation, as a screen of the app would open it. */
async function pushRoute(page, name, params) {
  await page.getByTestId('home-screen').evaluate(
    (element, [route, given]) => {
      // React keeps its fiber on the DOM element under a key with a random suffix, so the key is
      // found by its prefix.
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      // Climbs from the home screen towards the root until a navigation prop reports a stack. The
      // navigation of the tabs has another type and is passed over.
      for (let fiber = element[key]; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation?.getState?.()?.type !== 'stack') continue;
        navigation.push(route, given);
        return;
      }
      // Also reached when no fiber key was found, as the loop then never starts. The error rejects
      // the evaluate call, so the test fails here and not at a later wait for the screen.
      throw new Error('no stack navigation above the home screen');
    },
    [name, params],
  );
}

/** A small JPEG drawn by the browser itself: a list of lines on paper. */
async function drawnJpeg(page) {
  // The picture leaves the page as base64 text, the part of the data URL after the comma, and is
  // turned back into bytes in Node.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    // The photo test expects the upload preview to report this same width, so the two change
    // together.
    canvas.width = 240;
    canvas.height = 320;
    const context = canvas.getContext('2d');
    context.fillStyle = '#fffbe8';
    context.fillRect(0, 0, 240, 320);
    context.fillStyle = '#2f3b8f';
    // Eight bars, each 34 px lower and 9 px shorter than the one before: the first is at y 30 and
    // 150 wide, the last at y 268 and 87 wide.
    for (let line = 0; line < 8; line += 1) context.fillRect(24, 30 + line * 34, 150 - line * 9, 6);
    return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

test('the Wallet tab shows the ledger, and after an order paid with points its new debit', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin } = run;
    // While the reply is on its way: the card reads ₹0, the loader lies over what follows it.
    standin.app.standin.setScenario('GET_WALLET_DETAILS_API', { slow: 1500, times: 1 });
    const wallet = await openWalletTab(page);
    await wallet.getByTestId('loader').waitFor();
    assert.equal(await onTopAt(page, wallet.getByText('No Transactions Found!')), 'loader');
    assert.match(await wallet.getByTestId('wallet-available').innerText(), /Available\s+₹0/);
    await screenshot(page, 'wallet-loading');
    // walletShown reads without waiting, so the loader has to be gone before the ledger is
    // compared.
    await wallet.getByTestId('loader').waitFor({ state: 'detached' });

    // The card agrees with the rows: credits 40 + 200 = 240, debits 19 + 7 = 26, and 240 - 26 =
    // 214 is left. The bonus belongs to no order, so its row has one line fewer.
    assert.deepEqual(await walletShown(wallet), {
      card: [
        ['Total Velmora Points', '₹240'],
        ['Total Used', '₹26'],
        ['Available', '₹214'],
      ],
      rows: [
        {
          lines: ['Order #VM10482', 'Paid from wallet', '2026-12-20 19:02:11', '- ₹19'],
          colour: RED,
        },
        {
          lines: ['Order #VM10377', 'Paid from wallet', '2026-12-12 13:40:22', '- ₹7'],
          colour: RED,
        },
        {
          lines: ['Order #VM10344', 'Cashback CASHBACK40', '2026-12-05 21:10:00', '+ ₹40'],
          colour: GREEN,
        },
        { lines: ['Welcome bonus', '2026-11-02 10:15:00', '+ ₹200'], colour: GREEN },
      ],
    });
    await wallet.getByText('Last Transactions').waitFor();
    await wallet.getByText('Terms and Conditions').waitFor();
    assert.equal(await onTopAt(page, wallet.getByText('Last Transactions')), 'wallet-list');
    const terms = await wallet.getByTestId('wallet-terms').boundingBox();
    assert.equal(Math.round(terms.height), 200);
    await screenshot(page, 'wallet-tab');

    // An order paid with wallet points: takeaway, the wallet ticked, paid on the payment page.
    await page.getByRole('tab', { name: 'Order Now' }).click();
    const menu = page.getByTestId('menu-tab');
    // The exact dish name picks the card first, so the ADD pressed is that dish's own and not
    // another card's.
    await menu
      .getByTestId('menu-item-card')
      .filter({ has: page.getByText('Hara Bhara Kebab', { exact: true }) })
      .getByRole('button', { name: 'ADD', exact: true })
      .click();
    await page.getByRole('tab', { name: 'Cart' }).click();
    const cart = page.getByTestId('cart-screen');
    await cart.getByTestId('cart-line').first().waitFor();
    await cart.getByTestId('order-type-2').click();
    await cart.getByTestId('cart-pickup').waitFor();
    // The loader is waited out after the order type changes and again after the wallet is ticked,
    // so the next tap meets a settled bill.
    await cart.getByTestId('loader').waitFor({ state: 'detached' });
    await cart.getByRole('checkbox').click();
    await cart.getByTestId('bill-wallet').waitFor();
    await cart.getByTestId('loader').waitFor({ state: 'detached' });
    await cart.getByTestId('cart-checkout-button').getByText('PAY SECURELY').click();
    // The payment page sits in an iframe, which the page's own locators do not look into.
    const frame = page.frameLocator('[data-testid="web-page"]');
    await frame.getByRole('button', { name: 'Pay' }).click();
    await frame.getByText('Payment received').waitFor();
    const [payment] = standin.app.standin.payments;
    assert.equal(payment.orderId, 'VM20001');
    // The amount is taken from the recorded payment, and the expected totals below are worked out
    // from it. Were it zero, the card would read as before and prove nothing.
    const spent = Number(payment.walletAmount);
    assert.ok(spent > 0, `the payment took points: ${payment.walletAmount}`);

    // Back on the empty cart, its way to the menu starts a new home screen: a new Wallet tab.
    await cart.getByTestId('cart-empty-view').waitFor({ timeout: 15000 });
    await cart.getByText('Check Out The menu').click();
    await page.getByTestId('menu-tab').waitFor();
    const after = await openWalletTab(page);
    // Index 4 is the fifth row: the four from before and the new debit. Once it is there, the
    // reply has been drawn.
    await after.getByTestId('wallet-txn').nth(4).waitFor();
    const shown = await walletShown(after);
    // toFixed removes floating-point residue and Number drops trailing zeros, so 45.5 gives ₹45.5
    // and 20 gives ₹20.
    const money = (value) => `₹${Number(value.toFixed(2))}`;
    // Spending moves points from available to used, so the total stays at 240.
    assert.deepEqual(shown.card, [
      ['Total Velmora Points', '₹240'],
      ['Total Used', money(26 + spent)],
      ['Available', money(214 - spent)],
    ]);
    assert.equal(shown.rows.length, 5);
    // The line that starts with a year is left out, because the new debit's time depends on when
    // the test runs.
    assert.deepEqual(
      shown.rows[0].lines.filter((line) => !/^\d{4}-/.test(line)),
      ['Order #VM20001', 'Paid from wallet', `- ${money(spent)}`],
    );
    assert.equal(shown.rows[0].colour, RED);
    await screenshot(page, 'wallet-after-payment');
    // One request for each of the two Wallet tabs opened, and none from elsewhere.
    assert.equal(standin.app.standin.requestsTo('GET_WALLET_DETAILS_API').length, 2);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('the shopping-list photo: chosen on Explore, uploaded, sent to a saved address once, then home', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin } = run;
    const photo = await drawnJpeg(page);
    const banner = page.getByTestId('photo-order-banner');
    await banner.scrollIntoViewIfNeeded();
    // The wait for the chooser is started before the click; the other way round, the event could
    // fire with nothing listening.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), banner.click()]);
    await chooser.setFiles({ name: 'my-list.jpeg', mimeType: 'image/jpeg', buffer: photo });

    const upload = page.getByTestId('upload-screen');
    await upload.waitFor();
    assert.equal(await upload.getByTestId('toolbar-title').innerText(), 'Upload Ruvoduv');
    const picture = upload.getByTestId('upload-photo').locator('img');
    // While the image loads this yields false, and a broken image yields 0; neither is above 0, so
    // polling goes on until a real width is there.
    const drawn = await pollUntil(
      () => picture.evaluate((img) => img.complete && img.naturalWidth),
      (width) => width > 0,
    );
    assert.equal(drawn, 240);
    assert.equal(await onTopAt(page, upload.getByTestId('upload-photo')), 'upload-photo');
    await screenshot(page, 'photo-upload');

    await upload.getByText('UPLOAD', { exact: true }).click();
    const listOrder = page.getByTestId('upload-cart-screen');
    await listOrder.waitFor();
    const [sent] = standin.app.standin.requestsTo('UPLOAD');
    // The comparison covers the order of the form fields as well as their names.
    assert.deepEqual(Object.keys(sent.form), [
      'businessId',
      'mobileNo',
      'contactMappingId',
      'parentBusinessId',
      'file',
    ]);
    // The file was chosen as my-list.jpeg but arrives as photo.jpeg, so its name is not the
    // customer's. The equal size shows that the byte count did not change on the way.
    assert.deepEqual(sent.form.file, {
      filename: 'photo.jpeg',
      mimetype: 'image/jpeg',
      size: photo.length,
    });
    assert.equal(sent.status, 200);

    assert.equal(await listOrder.getByTestId('toolbar-title').innerText(), 'Cart');
    assert.match(
      await listOrder.getByTestId('list-order-address').innerText(),
      /DELIVERING FOOD TO\s+No Address Selected\s+Change/,
    );
    // A locator is looked up afresh at each use, so this one also reads the button's new label
    // once an address is chosen.
    const button = listOrder.getByTestId('list-order-button');
    assert.equal(await button.innerText(), 'Select Delivery Address');
    await screenshot(page, 'photo-list-order');

    await button.getByText('Select Delivery Address').click();
    const list = page.getByTestId('delivery-address-screen');
    await list.getByText('Select delivery address', { exact: true }).waitFor();
    await list.getByTestId('address-row').first().getByTestId('address-pill').click();
    await list.waitFor({ state: 'detached' });
    assert.match(
      await listOrder.getByTestId('list-order-address').innerText(),
      /Flat 302, Lotus Residency, Opposite Lotus Lane Park, Lotus Lane, Amravelli/,
    );
    assert.equal(await button.innerText(), 'PAY SECURELY');

    // A double tap while the order is on its way: the loader covers the button, one order goes.
    standin.app.standin.setScenario('UPLOAD_LIST_ORDER', { slow: 1200, times: 1 });
    await button.getByText('PAY SECURELY').dblclick();
    await listOrder.getByTestId('loader').waitFor();
    assert.equal(await onTopAt(page, button), 'loader');
    await screenshot(page, 'photo-list-order-sending');
    await toast(page, 'Place order successfully');
    await page.getByTestId('explore-tab').waitFor();
    // The path is appended without a slash, so standin.url has to end in one.
    const { listOrders, uploads } = await fetch(`${standin.url}__standin/list-orders`).then((r) =>
      r.json(),
    );
    assert.equal(listOrders.length, 1);
    // The matching file name ties the order to the photo uploaded before it.
    assert.deepEqual(
      [listOrders[0].fileName, listOrders[0].deliveryAddressId, listOrders[0].businessId],
      [uploads[0].fileName, '9001', OUTLET],
    );
    const [order] = standin.app.standin.requestsTo('UPLOAD_LIST_ORDER');
    assert.equal(Object.fromEntries(order.query).contactId, run.customer.contactId);
    // Requests are counted besides stored orders, since a second call that stored nothing would
    // show only here.
    assert.equal(standin.app.standin.requestsTo('UPLOAD_LIST_ORDER').length, 1);
    await screenshot(page, 'photo-order-placed');
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('the tracking, feedback and order-detail screens, opened as a screen of the app opens them', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin } = run;
    // The clock is replaced before the tracking screen opens, so that the timer the screen starts
    // can be moved forward by hand.
    await page.clock.install();
    await pushRoute(page, 'TrackOrder', {
      orderData: {
        orderId: 'VM10482',
        latitude: '17.4371',
        longitude: '78.4109',
        deliveryStatus: '2',
        riderNo: '9800055501',
        riderFirstName: 'Ravi',
        deliveryOTP: '4821',
      },
    });
    const tracking = page.getByTestId('track-order-screen');
    await tracking.waitFor();
    await tracking.getByText('ORDER #VM10482').waitFor();
    const map = tracking.getByTestId('track-order-map');
    const box = await map.boundingBox();
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [412, 300]);
    // The pin's lower middle on the order's point, the map's centre; the outlet's marker beside it.
    const pin = await tracking.getByTestId('map-marker-order').boundingBox();
    assert.deepEqual([Math.round(pin.width), Math.round(pin.height)], [35, 35]);
    // On a map of 412 by 300 the centre is at 206, 150, so the 35 px pin starts 188.5 from the
    // left and 115 from the top.
    assert.ok(Math.abs(pin.x + pin.width / 2 - (box.x + box.width / 2)) < 1);
    assert.ok(Math.abs(pin.y + pin.height - (box.y + box.height / 2)) < 1);
    const outlet = await tracking.getByTestId('map-marker-outlet').boundingBox();
    assert.deepEqual([Math.round(outlet.width), Math.round(outlet.height)], [35, 35]);
    assert.notDeepEqual([outlet.x, outlet.y], [pin.x, pin.y]);
    assert.match(
      await tracking.getByTestId('track-order-rider').innerText(),
      /Call Ravi \(Rider\)/,
    );
    assert.match(await tracking.getByTestId('track-order-code').innerText(), /4821/);
    const steps = await tracking.getByTestId('track-order-step').allInnerTexts();
    // With deliveryStatus '2' three steps are listed, and only the last carries 'Now'.
    assert.deepEqual(
      steps.map((step) => step.split(/\s*\n\s*/)),
      [['Order Received'], ['Order Prepared'], ['Order Picked Up', 'Now']],
    );
    await screenshot(page, 'track-order');

    // 45 s later the rider's position is asked for, and the stand-in knows the order.
    assert.equal(standin.app.standin.requestsTo('GET_RIDER_TRACKING_API').length, 0);
    await page.clock.fastForward(45000);
    // Moving the clock fires the timer, but the reply still takes real time, hence the polling for
    // one entry that has its status.
    const asked = await pollUntil(
      () => standin.app.standin.requestsTo('GET_RIDER_TRACKING_API'),
      (entries) => entries.length === 1 && entries[0].status === 200,
    );
    assert.deepEqual(Object.fromEntries(asked[0].query).orderId, 'VM10482');
    // A position of zero hides the map at the next ask.
    standin.app.standin.setScenario('GET_RIDER_TRACKING_API', {
      setFields: { 'deatils.0.deliveryLat': '0' },
    });
    await page.clock.fastForward(45000);
    await map.waitFor({ state: 'detached' });
    await tracking.getByLabel('Close').click();
    await tracking.waitFor({ state: 'detached' });
    // Counted after the screen has closed. The 90 s that follow span two intervals of 45 s, so a
    // timer that outlived the screen would raise the number.
    const asks = standin.app.standin.requestsTo('GET_RIDER_TRACKING_API').length;
    await page.clock.fastForward(90000);
    assert.equal(standin.app.standin.requestsTo('GET_RIDER_TRACKING_API').length, asks);

    await pushRoute(page, 'RatingData');
    const rating = page.getByTestId('rating-screen');
    await rating.getByText('Feedback for your last order').waitFor();
    await rating.getByTestId('rating-star-4').click();
    await rating.getByTestId('rating-text').fill('Hot and on time');
    await screenshot(page, 'rating-data');
    await rating.getByLabel('Close').click();
    await rating.waitFor({ state: 'detached' });

    await pushRoute(page, 'OrderDetail');
    const detail = page.getByTestId('order-detail-screen');
    const top = await detail.getByTestId('order-detail-top').boundingBox();
    const bottom = await detail.getByTestId('order-detail-bottom').boundingBox();
    // map also passes an index to Math.round, which uses only its first argument.
    assert.deepEqual(
      [top.width, top.height, bottom.width, bottom.height].map(Math.round),
      [371, 344, 371, 172],
    );
    // 206 is half of the 412 px width, so the upper block is centred.
    assert.ok(Math.abs(top.x + top.width / 2 - 206) < 1);
    await screenshot(page, 'order-detail');
    await detail.getByLabel('Close').click();
    await detail.waitFor({ state: 'detached' });
    // With the pushed screens closed, the home screen they were stacked on shows again.
    await page.getByTestId('explore-tab').waitFor();
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});
