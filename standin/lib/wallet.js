'use strict';
// Each customer's wallet of points (one point is one rupee): a ledger of credits and debits by
// contactMappingId, with the balance taken from it.
const fixtures = require('../fixtures');
const { amountText, paiseOf } = require('./money');

const WALLET_NAME = 'Velmora';
const TERMS =
  'Points are credited after an order is delivered and can be used on any later order at ' +
  'Velmora outlets. One point is worth one rupee. Points cannot be exchanged for cash.';

const isCredit = (txn) => txn.txn_type === '1';

/** Local time as the servers write it: "2026-12-20 19:02:11". */
function timeText(date = new Date()) {
  const two = (n) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

function createWallets() {
  const ledgers = new Map(Object.entries(fixtures.walletFixture()));
  let sequence = Math.max(3100, ...[...ledgers.values()].flat().map((txn) => Number(txn.id)));

  const ledgerOf = (contactMappingId) => ledgers.get(String(contactMappingId)) ?? [];
  const totals = (contactMappingId) => {
    let credits = 0;
    let debits = 0;
    for (const txn of ledgerOf(contactMappingId)) {
      if (isCredit(txn)) credits += paiseOf(txn.amount);
      else debits += paiseOf(txn.amount);
    }
    return { credits, debits, balance: credits - debits };
  };

  return {
    /** Points the customer may spend, in paise. */
    balanceOf(contactMappingId) {
      return totals(contactMappingId).balance;
    },

    /** Takes points for a paid order. */
    debit(contactMappingId, orderId, paise) {
      sequence += 1;
      const key = String(contactMappingId);
      if (!ledgers.has(key)) ledgers.set(key, []);
      ledgers.get(key).push({
        id: String(sequence),
        orderId,
        txn_name: 'Paid from wallet',
        createdAt: timeText(),
        txn_type: '2',
        amount: amountText(paise),
      });
    },

    /** The wallet call's reply; the latest transaction first. */
    details(contactMappingId) {
      const { credits, debits, balance } = totals(contactMappingId);
      return {
        status: 1,
        walletName: WALLET_NAME,
        walletDetails: [
          {
            totalPoint: amountText(credits),
            totalUsed: amountText(debits),
            available: amountText(balance),
          },
        ],
        txnDetails: structuredClone(ledgerOf(contactMappingId)).reverse(),
        tnc: TERMS,
      };
    },
  };
}

module.exports = { createWallets, timeText };
