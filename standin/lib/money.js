'use strict';
// Amounts are kept in whole paise so that sums never drift, and sent as the servers send them:
// rupees as a text, "0" for nothing, whole rupees without decimals ("548"), else two ("12.45").

/** Paise of a price text of the menu ("149", "159.50"); an empty or missing price is free. */
function paiseOf(price) {
  if (price === undefined || price === null || price === '') return 0;
  const rupees = Number(price);
  if (!Number.isFinite(rupees) || rupees < 0) throw new Error(`bad price ${JSON.stringify(price)}`);
  return Math.round(rupees * 100);
}

function amountText(paise) {
  if (paise === 0) return '0';
  return paise % 100 === 0 ? String(paise / 100) : (paise / 100).toFixed(2);
}

/** The share in percent of an amount, to the nearest paisa. */
const percentOf = (paise, percent) => Math.round((paise * percent) / 100);

module.exports = { paiseOf, amountText, percentOf };
