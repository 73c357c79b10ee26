/*
 * Pins down what the cart draws for its lines, its suggestions and its bill. Raw fields are put
 * into a sample reply and read by `readCartReply`, so the line and bill functions get records in
 * the form the reader leaves them, while the option, quantity, name and veg mark cases pass plain
 * values straight in. The bill cases share the constant `ZERO`, which they spread and do not
 * change, so no case depends on another having run.
 */
import { ORDER_TYPES } from '../../core/constants/AppConstants';
import type { CartLine, CartOrderDetails } from '../../core/records/CartReply';
import { sampleCartReply, sampleDetails, sampleLine } from '../testing/cartSamples';
import { readCartReply } from './cartReply';
import {
  billRows,
  canDecrease,
  canIncrease,
  grandTotal,
  lineErrorText,
  lineRuleText,
  lineTotal,
  showsQuantity,
  subItemView,
  suggestionTitle,
  vegMarkOf,
} from './cartView';

/**
 * The throw narrows the reader's result to the kind that has `rows`, and stops a test at once when
 * the sample no longer reads as a cart.
 */
function detailsWith(fields: Record<string, unknown>): CartOrderDetails {
  const read = readCartReply(sampleCartReply({ details: sampleDetails(fields) }));
  if (read.kind !== 'cart') throw new Error('no cart');
  return read.rows.orderDetails;
}

/**
 * The reply carries a single line, so index 0 is the line built from `fields`.
 */
function lineWith(fields: Record<string, unknown>): CartLine {
  const read = readCartReply(sampleCartReply({ lines: [sampleLine(fields)] }));
  if (read.kind !== 'cart') throw new Error('no cart');
  return read.rows.orderItemDetails[0];
}

/**
 * Drops `key` and flattens a row to its texts: two entries without a note, three with one. A case
 * that expects two entries therefore also checks that no note was set.
 */
const rowsOf = (fields: Record<string, unknown>, orderType: 1 | 2 | 3 | 4) =>
  billRows(detailsWith(fields), orderType).map((row) =>
    row.note ? [row.label, row.note, row.amount] : [row.label, row.amount],
  );

/**
 * The plainest bill: for a takeaway or in-car order it gives the Subtotal row alone. A case
 * spreads it first and puts its own fields after, so the later value wins.
 */
const ZERO = {
  subTotal: '447',
  deliveryCharges: '0',
  taxes: '0',
  discount: '0',
  wallet_amount: '0',
  serviceCharges: undefined,
  packaging_charges: undefined,
};

describe('BILL DETAILS', () => {
  test.each([
    [
      'delivery below the free-delivery line',
      { ...ZERO, deliveryCharges: '30', taxes: '22.35' },
      ORDER_TYPES.DELIVERY,
      [
        ['Subtotal', '₹447'],
        ['Delivery', '(Additional Charges)', '₹30'],
        ['GST', '₹22.35'],
      ],
    ],
    [
      'free delivery: no rupee sign, no note',
      ZERO,
      ORDER_TYPES.DELIVERY,
      [
        ['Subtotal', '₹447'],
        ['Delivery', 'Yay! Free Delivery'],
      ],
    ],
    [
      'takeaway: no delivery row, packing when given',
      { ...ZERO, deliveryCharges: '30', packaging_charges: '10' },
      ORDER_TYPES.SELP_PICKUP,
      [
        ['Subtotal', '₹447'],
        ['Packing Charges', '₹10'],
      ],
    ],
    [
      'every optional row, in order; the wallet without a minus, the discount with one',
      {
        ...ZERO,
        wallet_amount: '19',
        taxes: '20',
        serviceCharges: '22.35',
        packaging_charges: '10',
        discount: '50',
      },
      ORDER_TYPES.DINEIN,
      [
        ['Subtotal', '₹447'],
        ['Wallet', '₹19'],
        ['GST', '₹20'],
        ['Service Charge', '₹22.35'],
        ['Packing Charges', '₹10'],
        ['Discount', '- ₹50'],
      ],
    ],
    [
      'charges of "0" show no row',
      { ...ZERO, serviceCharges: '0', packaging_charges: '0' },
      ORDER_TYPES.IN_CAR,
      [['Subtotal', '₹447']],
    ],
    // Amounts are shown as the server wrote them; an amount that writes zero is no charge.
    [
      'charges written "0.00" show no row; delivery of "0.00" is free',
      {
        ...ZERO,
        deliveryCharges: '0.00',
        taxes: '0.00',
        discount: '0.00',
        wallet_amount: '0.0',
        packaging_charges: '0.00',
      },
      ORDER_TYPES.DELIVERY,
      [
        ['Subtotal', '₹447'],
        ['Delivery', 'Yay! Free Delivery'],
      ],
    ],
    [
      'amounts with separators, and a text that is no number, as they come',
      { ...ZERO, subTotal: '1,299', taxes: '64.95', deliveryCharges: 'n/a' },
      ORDER_TYPES.DELIVERY,
      [
        ['Subtotal', '₹1,299'],
        ['Delivery', '(Additional Charges)', '₹n/a'],
        ['GST', '₹64.95'],
      ],
    ],
  ])('%s', (_, fields, orderType, rows) => {
    // Comparing the whole list checks order and count too, so a row that should be hidden fails
    // the case just as a wrong amount does.
    expect(rowsOf(fields, orderType)).toEqual(rows);
    expect(JSON.stringify(rows)).not.toMatch(/NaN/);
  });

  test('"Grand Total" is the server total', () => {
    expect(grandTotal(detailsWith({ totalAmt: '499.35' }))).toBe('₹499.35');
  });
});

describe('an order line', () => {
  // The two functions follow different rules: a free line has no quantity control whatever its
  // `itemStatus`, yet the free mark also needs an `itemStatus` other than "0". Read-only mode
  // takes away both the control and the mark.
  test.each([
    ['a paid line', {}, false, true, { kind: 'amount', text: '₹199' }],
    ['a free line', { freeItems: '1' }, false, false, { kind: 'free' }],
    [
      'a free line with itemStatus "0"',
      { freeItems: '1', itemStatus: '0', subTotal: '0' },
      false,
      false,
      { kind: 'amount', text: '₹0' },
    ],
    [
      'a free line read-only',
      { freeItems: '1', subTotal: '0' },
      true,
      false,
      { kind: 'amount', text: '₹0' },
    ],
    ['a paid line read-only', {}, true, false, { kind: 'amount', text: '₹199' }],
  ])('%s: quantity control and right side', (_, fields, readOnly, quantity, total) => {
    const line = lineWith(fields);
    expect(showsQuantity(line, readOnly)).toBe(quantity);
    expect(lineTotal(line, readOnly)).toEqual(total);
  });

  // The type matters: the number 0 blocks a line, and the text "0" gives no error even with a
  // reason beside it. The reader has to keep the two apart for this to hold.
  test.each([
    [
      'validateStatus the number 0 with a reason',
      { validateStatus: 0, validateMsg: 'Sold out' },
      'Sold out',
    ],
    ['validateStatus the number 0 without one', { validateStatus: 0 }, 'Item not available'],
    ['validateStatus the text "0"', { validateStatus: '0', validateMsg: 'Sold out' }, null],
    ['validateStatus 1', { validateStatus: 1, validateMsg: 'Sold out' }, null],
  ])('%s', (_, fields, error) => {
    expect(lineErrorText(lineWith(fields))).toBe(error);
  });

  test.each([
    [
      'broken rule',
      { validation_status: 0, validation_msg: 'Only 2 per order' },
      false,
      '*Only 2 per order',
    ],
    ['broken rule, read-only', { validation_status: 0, validation_msg: 'Only 2' }, true, null],
    ['the text "0"', { validation_status: '0', validation_msg: 'Only 2' }, false, null],
  ])('the rule message: %s', (_, fields, readOnly, text) => {
    expect(lineRuleText(lineWith(fields), readOnly)).toBe(text);
  });

  // The star needs both a cost and a `parentId` other than "0": Onion at "25" below 5201 reads "*
  // Onion", and the same topping at "0.00" reads "Onion" with no amount.
  test.each([
    [
      'a first-level option',
      { itemName: 'Cheese burst', subTotal: '79', parentId: '0' },
      'Cheese burst',
      '₹79',
    ],
    [
      'a topping of a main choice',
      { itemName: 'Onion', subTotal: '25', parentId: '5201' },
      '* Onion',
      '₹25',
    ],
    ['a free topping', { itemName: 'Onion', subTotal: '0', parentId: '5201' }, 'Onion', null],
    [
      'a topping of "0.00"',
      { itemName: 'Onion', subTotal: '0.00', parentId: '5201' },
      'Onion',
      null,
    ],
    [
      'an option without amount',
      { itemName: 'Onion', subTotal: '', parentId: '5201' },
      'Onion',
      null,
    ],
  ])('%s', (_, option, name, amount) => {
    expect(subItemView(option)).toEqual({ name, amount });
  });

  // The limit is tested before the step: 19 may still go up to 20, and 20 may not. "19abc" has to
  // count as no number, where a lenient parse such as `parseInt` would take it as 19.
  test.each([
    ['19', true],
    ['20', false],
    ['21', false],
    ['1', true],
    ['abc', false],
    ['', false],
    ['19abc', false],
    ['NaN', false],
  ])('at quantity "%s" the plus sends: %s', (qty, sends) => {
    expect(canIncrease(qty)).toBe(sends);
  });

  // No bound applies on this side: 1 and 0 still send, and so does 20, where the plus has already
  // stopped.
  test.each([
    ['1', true],
    ['0', true],
    ['20', true],
    ['abc', false],
    ['', false],
    ['NaN', false],
  ])('at quantity "%s" the minus sends: %s', (qty, sends) => {
    expect(canDecrease(qty)).toBe(sends);
  });
});

// 24 characters stay whole, while a name of exactly 25 loses nothing and still gets the dots, 28
// characters in total.
test.each([
  ['Chicken Malai Tikka', 'Chicken Malai Tikka'],
  ['a'.repeat(24), 'a'.repeat(24)],
  ['a'.repeat(25), `${'a'.repeat(25)}...`],
  ['Hyderabadi Dum Biryani Pot Special', 'Hyderabadi Dum Biryani Po...'],
])('the suggestion "%s" reads "%s"', (name, shown) => {
  expect(suggestionTitle(name)).toBe(shown);
});

// The match is exact and case-sensitive, so "Veg" gets no mark.
test.each([
  ['veg', 'veg_ic'],
  ['non veg', 'non_veg_ic'],
  ['non-veg', 'non_veg_ic'],
  ['Veg', null],
  ['', null],
])('the veg mark of "%s"', (value, mark) => {
  expect(vegMarkOf(value)).toBe(mark);
});
