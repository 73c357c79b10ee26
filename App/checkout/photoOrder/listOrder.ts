// The list order of an uploaded photo: what the chosen address reads like, and what a reply means.
import { isRecord, textOf } from '../../core/helpers/replyShape';
import type { DeliveryAddressRecord } from '../../core/records/DeliveryAddressRecord';

export const NO_ADDRESS_TEXT = 'No Address Selected';
export const ORDER_PLACED_TEXT = 'Place order successfully';
/** Without the server's name of the photo (or without a user record) no order can be sent. */
export const UPLOAD_AGAIN_TEXT = 'Please upload the photo of your list again';

/** Line 1, line 2 when given, locality and city, as the cart shows an address. */
export function listAddressText(address: DeliveryAddressRecord | null): string {
  if (!address) return NO_ADDRESS_TEXT;
  const parts = [textOf(address.addressLine1)];
  const line2 = textOf(address.addressLine2);
  if (line2 !== '') parts.push(line2);
  parts.push(textOf(address.locality), textOf(address.city));
  return parts.join(', ');
}

export type ListOrderOutcome =
  | { kind: 'placed' }
  /** The server refused the order and says why. */
  | { kind: 'refused'; message: string }
  /** Nothing to tell: the customer may press again. */
  | { kind: 'none' };

/**
 * A reply with a message placed the order (whatever the message says), unless its `status` is the
 * number 0: then the message is the server's reason. A reply without a message means nothing.
 */
export function listOrderOutcome(reply: unknown): ListOrderOutcome {
  if (!isRecord(reply)) return { kind: 'none' };
  const message = textOf(reply.msg);
  if (message === '') return { kind: 'none' };
  return reply.status === 0 ? { kind: 'refused', message } : { kind: 'placed' };
}
