'use strict';
// The sample brand's data. Replies are built from copies, so no handler can change the fixtures
// that later replies (or other stand-ins in the same process) are built from.
const fs = require('node:fs');
const path = require('node:path');

/** Full picture addresses in the fixtures start with this origin; replies use the serving one. */
const FIXTURE_ORIGIN = 'http://127.0.0.1:8080';

const read = (name) => JSON.parse(fs.readFileSync(path.join(__dirname, 'fixtures', name), 'utf8'));

const data = {
  outlets: read('outlets.json'),
  customer: read('customer.json'),
  newcomer: read('newcomer.json'),
  addresses: read('addresses.json'),
  places: read('places.json'),
  menuFeed: read('menu-feed.json'),
  displayFeed: read('display-feed.json'),
  orders: read('orders.json'),
  wallet: read('wallet.json'),
  coupons: read('coupons.json'),
  carNumbers: read('car-numbers.json'),
  riders: read('riders.json'),
};

function collectPictures() {
  const logos = new Set();
  const uploads = new Set();
  const banners = new Set();
  const bannerPrefix = `${FIXTURE_ORIGIN}/static/banners/`;
  const visit = (node, key) => {
    if (Array.isArray(node)) node.forEach((child) => visit(child, key));
    else if (node && typeof node === 'object') {
      for (const [childKey, child] of Object.entries(node)) visit(child, childKey);
    } else if (typeof node === 'string' && node !== '') {
      if (node.startsWith(bannerPrefix)) banners.add(node.slice(bannerPrefix.length));
      else if (key === 'logo') logos.add(node);
      else if ((key === 'image' || key === 'header_img') && !node.includes('/')) uploads.add(node);
    }
  };
  visit(data, null);
  return { logos, uploads, banners };
}

const pictures = collectPictures();

module.exports = {
  FIXTURE_ORIGIN,
  pictures,
  outletCatalogue: () => structuredClone(data.outlets),
  customerFixture: () => structuredClone(data.customer),
  /** A second customer who has signed up but given no name or e-mail yet, and has no addresses. */
  newcomerFixture: () => structuredClone(data.newcomer),
  /** Saved delivery addresses by the customer's contactMappingId. */
  addressFixture: () => structuredClone(data.addresses),
  /** Places the reverse geocoder knows: a position, the radius of its area, Google-shaped results. */
  places: () => structuredClone(data.places),
  menuFeed: () => structuredClone(data.menuFeed),
  displayFeed: () => structuredClone(data.displayFeed),
  /** Placed orders by the customer's contactMappingId, lines as cart elements. */
  orderFixture: () => structuredClone(data.orders),
  /** Wallet ledgers by contactMappingId, oldest transaction first. */
  walletFixture: () => structuredClone(data.wallet),
  couponFixture: () => structuredClone(data.coupons),
  /** Saved car numbers by contactMappingId. */
  carNumberFixture: () => structuredClone(data.carNumbers),
  /** The riders of orders out for delivery, by order id: who, where now, the delivery code. */
  riderFixture: () => structuredClone(data.riders),
};
