/*
 * Checks the pure cart rules: what the stepper asks for next, and which rows the bill shows. The
 * quantities go in as the server may send them, as texts or numbers, and null stands for a button
 * that does nothing. The bill cases vary one base cart, and most compare only the row labels,
 * since the presence and order of rows is what the rules decide.
 */
import { billRows, isShownAmount, quantityDown, quantityUp, wholeQuantity } from './dealCartRules';

describe('the quantity stepper', () => {
  // The columns are the sent quantity, then the results of "+" and "-". For '23' the "+" gives
  // null because 23 is not below 20, yet "-" still gives 22, so a line above the limit can be
  // brought down.
  test.each<[string, unknown, number | null, number | null]>([
    ['one unit: "-" asks for 0, which takes the line out', '1', 2, 0],
    ['a few units', '7', 8, 6],
    ['at the limit of 20: "+" does nothing', '20', null, 19],
    ['above the limit (the server counts): "+" does nothing', '23', null, 22],
    ['none', '0', 1, null],
    ['a number as sent', 3, 4, 2],
    ['blanks around the digits', ' 5 ', 6, 4],
    ['decimals', '2.5', null, null],
    ['a word', 'two', null, null],
    ['empty', '', null, null],
    ['a negative number', '-1', null, null],
  ])('%s', (_, productQty, up, down) => {
    expect([quantityUp(productQty), quantityDown(productQty)]).toEqual([up, down]);
  });

  test('a quantity read as a whole number', () => {
    expect(['12', 'x', 4].map(wholeQuantity)).toEqual([12, null, 4]);
  });
});

describe('the bill', () => {
  const CART = {
    id: 'KS20001',
    qty: '3',
    subTotal: '2598',
    taxes: '0',
    discount: '0',
    total: '2598',
  };
  const labels = (rows: ReturnType<typeof billRows>) => rows.map((row) => row.label);

  // The amount is compared as text, not as a number. Only '' and '0' hide the row, so '0.00' and '
  // 0' count as shown although both are zero.
  test.each<[string, string, boolean]>([
    ['the text "0"', '0', false],
    ['empty (also absent: read as empty)', '', false],
    ['a zero with decimals', '0.00', true],
    ['an amount', '100', true],
    ['a zero with a blank', ' 0', true],
  ])('taxes and discount of %s: row shown %s', (_, value, shown) => {
    expect(isShownAmount(value)).toBe(shown);
    const rows = labels(billRows({ ...CART, taxes: value, discount: value }));
    expect(rows.includes('Taxes')).toBe(shown);
    expect(rows.includes('Discount')).toBe(shown);
  });

  test('the cart: each row with its value, the discount label in the app colour', () => {
    // Only the discount row has an accent key; the other rows leave it out rather than setting it
    // to false.
    expect(billRows({ ...CART, taxes: '54', discount: '100', total: '2552' })).toEqual([
      { label: 'Order ID', value: '#KS20001' },
      { label: 'Total Items', value: '3' },
      { label: 'Sub Total', value: '₹2598' },
      { label: 'Taxes', value: '₹54' },
      { label: 'Discount', value: '₹100', accent: true },
      { label: 'Total Amount', value: '₹2552' },
    ]);
  });

  test.each<[string, string | undefined, string[]]>([
    ['a gateway', 'Kestrio Pay', ['Order ID', 'Total Items', 'Total Amount', 'Payment Gateway']],
    ['an empty gateway', '', ['Order ID', 'Total Items', 'Total Amount']],
    ['no gateway', undefined, ['Order ID', 'Total Items', 'Total Amount']],
  ])('an order with %s has no "Sub Total" row', (_, pg, rows) => {
    // Destructuring removes the key itself. billRows tests subTotal against undefined, so an empty
    // text would still produce a "Sub Total" row. Taxes and discount are '0' in CART, which is why
    // their labels are missing from the expected lists.
    const { subTotal: _subTotal, ...order } = CART;
    expect(labels(billRows({ ...order, pg }))).toEqual(rows);
  });
});
