/*
 * Checks that a checkout reply yields a message text and a refusal flag, for well-formed replies
 * and for malformed ones.
 */
import { eachMalformedReply } from '../../core/testing/malformedReplies';
import { isRefusal, replyMessage } from './checkoutReply';

// The text "0" as `status` does not refuse, and a numeric `msg` of 0 still becomes the text "0".
test.each<[unknown, string, boolean]>([
  [{ status: 1, msg: 'Address verified' }, 'Address verified', false],
  [{ status: 0, msg: 'Please select a valid slot' }, 'Please select a valid slot', true],
  [{ status: '0', msg: 0 }, '0', false],
  [{ status: 1 }, '', false],
  [{ msg: { text: 'x' } }, '', false],
  ['Address verified', '', false],
])('%j: message %j, refused %s', (reply, message, refused) => {
  expect(replyMessage(reply)).toBe(message);
  expect(isRefusal(reply)).toBe(refused);
});

eachMalformedReply(
  { status: 1, msg: 'Delivery slot updated' },
  (reply) => ({
    message: replyMessage(reply),
    refused: isRefusal(reply),
  }),
  (read) => {
    // Only the result types are pinned here, since the values depend on the malformed reply.
    const { message, refused } = read as { message: unknown; refused: unknown };
    expect(typeof message).toBe('string');
    expect(typeof refused).toBe('boolean');
  },
);
