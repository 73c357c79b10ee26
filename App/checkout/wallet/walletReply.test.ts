/*
 * Checks how readWalletDetails turns an untyped reply into wallet details, and which replies it
 * refuses by throwing. Missing parts inside a record give empty values, while a body that is no
 * record, or has status 0, is a failed call. The malformed replies are also sent on through the
 * walletView functions, to show that whatever the reader lets through can be drawn.
 */
import { malformedReplies } from '../../core/testing/malformedReplies';
import { readWalletDetails } from './walletReply';
import { walletCardRows, walletTxnRow } from './walletView';

const sample = {
  status: 1,
  walletName: 'Velmora',
  walletDetails: [{ totalPoint: '240', totalUsed: '26', available: '214' }],
  txnDetails: [
    {
      id: '3104',
      orderId: 'VM10482',
      txn_name: 'Paid from wallet',
      createdAt: '2026-12-20 19:02:11',
      txn_type: '2',
      amount: '19',
    },
    {
      id: '3101',
      orderId: '0',
      txn_name: 'Welcome bonus',
      createdAt: '2026-11-02 10:15:00',
      txn_type: '1',
      amount: '200',
    },
  ],
  tnc: 'One point is worth one rupee.',
};

test('the figures of the first entry, the transactions in the order sent, the terms', () => {
  // A second entry with a different total is added to show that only the first one counts: the
  // result keeps 240, not 9999.
  const details = readWalletDetails({
    ...sample,
    walletDetails: [...sample.walletDetails, { totalPoint: '9999' }],
  });
  expect(details).toEqual({
    walletName: 'Velmora',
    totals: { totalPoint: '240', totalUsed: '26', available: '214' },
    txnDetails: sample.txnDetails,
    tnc: 'One point is worth one rupee.',
  });
});

// In the last case a valid entry follows the null, and it must not be used in its place.
test.each([
  ['no walletDetails', { txnDetails: [] }],
  ['an empty walletDetails', { walletDetails: [] }],
  ['a first entry that is no record', { walletDetails: [null, sample.walletDetails[0]] }],
])('%s: no figures', (_, reply) => {
  expect(readWalletDetails(reply).totals).toBeNull();
});

test.each([
  ['no body', null],
  ['an HTML page', '<html>502</html>'],
  ['a list', []],
  ['a refusal', { status: 0, msg: 'Your session has expired' }],
])('%s: no wallet at all, a failed call', (_, reply) => {
  expect(() => readWalletDetails(reply)).toThrow();
});

test.each(malformedReplies(sample).map((c) => [c.name, c.reply]))(
  '%s: texts everywhere, or a failed call for a body that is no wallet',
  (_, reply) => {
    // typeof gives "object" for null and for lists too, so both have to be excluded by hand.
    const isRecord = typeof reply === 'object' && reply !== null && !Array.isArray(reply);
    // Mirrors the reader's two grounds for throwing. The comparison is strict, so a status of "0"
    // as text is not a refusal.
    if (!isRecord || (reply as { status?: unknown }).status === 0) {
      expect(() => readWalletDetails(reply)).toThrow();
      return;
    }
    const details = readWalletDetails(reply);
    const card = walletCardRows(details);
    for (const row of [card.total, card.used, card.available]) {
      expect(row.label).toEqual(expect.any(String));
      expect(row.value).toMatch(/^₹/);
    }
    details.txnDetails.forEach((txn, index) => {
      const row = walletTxnRow(txn, index);
      expect(row.amount).toMatch(/^[+-] ₹/);
      expect(typeof row.createdAt).toBe('string');
    });
    expect(typeof details.tnc).toBe('string');
  },
);
