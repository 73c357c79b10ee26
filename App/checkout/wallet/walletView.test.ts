/*
 * Checks the texts made for the points card and for the transaction rows, with no rendering
 * involved. The helpers details and txn each build a complete valid object and let a case override
 * just the field it is about, so a failure points at that field. The cases centre on the
 * fallbacks: empty names, missing figures, absent orders and unknown transaction types.
 */
import { walletCardRows, walletTxnRow } from './walletView';
import type { WalletDetails, WalletTxn } from './walletReply';

const details = (over: Partial<WalletDetails> = {}): WalletDetails => ({
  walletName: 'Velmora Club',
  totals: { totalPoint: '240', totalUsed: '26', available: '214' },
  txnDetails: [],
  tnc: '',
  ...over,
});

describe('the points card', () => {
  // Two fallbacks work independently here: the title depends on the wallet's name and the values
  // on its figures. Null totals therefore keep "Velmora Club" with ₹0 values, and an empty
  // totalUsed turns only its own row into ₹0.
  test.each([
    ['the reply', details(), 'Total Velmora Club Points', ['₹240', '₹26', '₹214']],
    [
      'no wallet name: the brand',
      details({ walletName: '' }),
      'Total Velmora Points',
      ['₹240', '₹26', '₹214'],
    ],
    ['no figures', details({ totals: null }), 'Total Velmora Club Points', ['₹0', '₹0', '₹0']],
    ['no reply yet', undefined, 'Total Velmora Points', ['₹0', '₹0', '₹0']],
    [
      'a figure missing',
      details({ totals: { totalPoint: '240', totalUsed: '', available: '214' } }),
      'Total Velmora Club Points',
      ['₹240', '₹0', '₹214'],
    ],
  ])('%s', (_, given, title, values) => {
    const card = walletCardRows(given);
    expect([card.total.label, card.used.label, card.available.label]).toEqual([
      title,
      'Total Used',
      'Available',
    ]);
    expect([card.total.value, card.used.value, card.available.value]).toEqual(values);
  });
});

describe('a transaction row', () => {
  const txn = (over: Partial<WalletTxn>): WalletTxn => ({
    id: '3104',
    orderId: 'VM10482',
    txn_name: 'Paid from wallet',
    createdAt: '2026-12-20 19:02:11',
    txn_type: '2',
    amount: '19',
    ...over,
  });

  // Both "0" and "" mean that no order is named. Only type "1" is a credit, so "3" and "" come out
  // as debits with a minus sign.
  test.each([
    ['a debit for an order', txn({}), 'Order #VM10482', 'Paid from wallet', '- ₹19', false],
    [
      'a credit without an order',
      txn({ orderId: '0', txn_name: 'Welcome bonus', txn_type: '1', amount: '200' }),
      null,
      'Welcome bonus',
      '+ ₹200',
      true,
    ],
    ['no order id at all', txn({ orderId: '' }), null, 'Paid from wallet', '- ₹19', false],
    ['no name', txn({ txn_name: '' }), 'Order #VM10482', null, '- ₹19', false],
    [
      'a type of its own is a debit',
      txn({ txn_type: '3' }),
      'Order #VM10482',
      'Paid from wallet',
      '- ₹19',
      false,
    ],
    [
      'no type is a debit',
      txn({ txn_type: '' }),
      'Order #VM10482',
      'Paid from wallet',
      '- ₹19',
      false,
    ],
  ])('%s', (_, given, orderLine, name, amount, credit) => {
    // The key joins the id and the index, so the sample transaction at index 0 gets "3104-0".
    expect(walletTxnRow(given, 0)).toEqual({
      key: `${given.id}-0`,
      orderLine,
      name,
      createdAt: '2026-12-20 19:02:11',
      amount,
      credit,
    });
  });

  // The four keys are "3104-0", "3104-1", "-2" and "-3": the index alone keeps them apart.
  test('rows with the same id, or none, still get keys of their own', () => {
    const keys = [txn({}), txn({}), txn({ id: '' }), txn({ id: '' })].map(
      (t, i) => walletTxnRow(t, i).key,
    );
    expect(new Set(keys).size).toBe(4);
  });
});
