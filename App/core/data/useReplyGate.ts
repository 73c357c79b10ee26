import { useEffect, useState } from 'react';
import { createReplyGate, type ReplyGate } from '../helpers/replyGate';

/** One gate per mounted screen, closed when the screen closes. */
export function useReplyGate(): ReplyGate {
  const [gate] = useState(createReplyGate);
  useEffect(() => () => gate.close(), [gate]);
  return gate;
}
