// Reads the replies of the checkout calls: nothing of them but their message, and whether the
// server refused the choice. Whether a choice was taken shows in the cart fetched afterwards.
import { isRecord, textOf } from '../../core/helpers/replyShape';

/** The message to show; empty when the reply brings none. */
export function replyMessage(reply: unknown): string {
  return isRecord(reply) ? textOf(reply.msg) : '';
}

/** Only the number 0 as `status` refuses. */
export function isRefusal(reply: unknown): boolean {
  return isRecord(reply) && reply.status === 0;
}

/** A reply that can be read at all: a record (an error page or a cut body reads as nothing). */
export function isReadable(reply: unknown): boolean {
  return isRecord(reply);
}
