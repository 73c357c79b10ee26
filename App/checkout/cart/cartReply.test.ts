/*
 * Tests how a raw cart reply is sorted into a cart, "no cart" or an unusable reply, and how the
 * fields of a cart are read. Hand-written replies pin down exact values and the edge between the
 * three kinds. The table of malformed replies then works out the expected kind from each raw reply
 * and compares it with what the reader returns.
 */
import { malformedReplies } from '../../core/testing/malformedReplies';
import type { CartRows } from '../../core/records/CartReply';
import { NO_CART_REPLY, sampleCartReply, sampleDetails, sampleLine } from '../testing/cartSamples';
import { readCartReply } from './cartReply';

/**
 * Throws when the reply is not read as a cart, so a wrong kind fails the test with its name and
 * the caller gets typed rows.
 */
function rowsOf(reply: unknown): CartRows {
  const read = readCartReply(reply);
  if (read.kind !== 'cart') throw new Error(`no cart: ${read.kind}`);
  return read.rows;
}

test('a reply with a cart reads whole: texts as texts, statuses as they came', () => {
  const rows = rowsOf(
    sampleCartReply({
      details: { subTotal: 447, serviceCharges: '12', slotsAvailable: '1', slotsDetails: [] },
      lines: [sampleLine({ validateStatus: '0', validation_status: 0, orderItemId: 80007 })],
    }),
  );
  // The number 447 comes out as the text '447', so the state and the views handle amounts in one
  // form.
  expect(rows.orderDetails).toMatchObject({
    orderId: 'VM20001',
    subTotal: '447',
    serviceCharges: '12',
    slotsDetails: [],
  });
  // Left out by the server, left out here: the bill shows no row for it.
  expect(rows.orderDetails.packaging_charges).toBeUndefined();
  // Statuses keep the kind they came in: the text '0' and the number 0 must stay distinct, because
  // the reader counts only the number as "no cart".
  expect(rows.orderItemDetails).toEqual([
    expect.objectContaining({ orderItemId: 80007, validateStatus: '0', validation_status: 0 }),
  ]);
  expect(rows.suggestions.map((s) => s.id)).toEqual(['5503', '5104']);
  expect(rows.promoCodes[0].code).toBe('VELMORA50');
  expect(rows.validation).toEqual({ status: 1, msg: '' });
});

// The reader compares status strictly with the number 0, so the text "0" and an absent status both
// go on to the rows. Only the first order entry counts: a good record in second place does not
// rescue the reply.
test.each([
  ['status the number 0', NO_CART_REPLY, 'noCart'],
  ['status the text "0": a cart', { ...sampleCartReply(), status: '0' }, 'cart'],
  ['no status: a cart', { rows: sampleCartReply().rows }, 'cart'],
  ['no rows', { status: 1 }, 'unusable'],
  ['no lines: a cart that is empty', sampleCartReply({ lines: [] }), 'cart'],
  [
    'a first order entry that is not a record',
    { status: 1, rows: { orderDetails: ['VM20001', sampleDetails()], orderItemDetails: [] } },
    'unusable',
  ],
])('%s', (_, reply, kind) => {
  expect(readCartReply(reply).kind).toBe(kind);
});

test('suggestions without an id, and elements that are not records, are left out', () => {
  const rows = rowsOf(
    sampleCartReply({
      suggestions: [null, { itemName: 'No id' }, { id: 5201, itemName: 'Margherita' }] as never,
      lines: [null, sampleLine(), 'oops'] as never,
    }),
  );
  // The id stays the number 5201, while the fields the server left out read as empty texts.
  expect(rows.suggestions).toEqual([
    { id: 5201, sectionId: '', itemName: 'Margherita', image: '', vegNonvegBoth: '' },
  ]);
  expect(rows.orderItemDetails).toHaveLength(1);
});

describe('over the malformed-reply table', () => {
  test.each(malformedReplies(sampleCartReply()).map((c) => [c.name, c.reply]))(
    '%s: read without a throw, as a cart only with a first order record',
    (_, reply) => {
      const read = readCartReply(reply);
      // The expectation is built from the raw reply, with optional steps because reply, rows or
      // orderDetails may themselves be the damaged part.
      const rows = (reply as { rows?: { orderDetails?: unknown[] } } | null)?.rows;
      const first = Array.isArray(rows?.orderDetails) ? rows.orderDetails[0] : undefined;
      const hasFirst = typeof first === 'object' && first !== null && !Array.isArray(first);
      // Status is judged before the rows, as in the reader, so a reply with status 0 is "no cart"
      // however damaged its rows are.
      if ((reply as { status?: unknown } | null)?.status === 0) {
        expect(read.kind).toBe('noCart');
        return;
      }
      expect(read.kind).toBe(hasFirst ? 'cart' : 'unusable');
      if (read.kind !== 'cart') return;
      // Whatever came, every shown field is a text.
      for (const value of [
        read.rows.orderDetails.subTotal,
        read.rows.orderDetails.totalAmt,
        ...read.rows.orderItemDetails.flatMap((line) => [line.itemName, line.qty, line.subTotal]),
        ...read.rows.suggestions.map((suggestion) => suggestion.itemName),
      ]) {
        expect(typeof value).toBe('string');
      }
    },
  );
});
