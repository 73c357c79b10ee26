// Decides whether a reply still belongs to what a screen shows. A reply is dropped when the screen
// has closed, when a newer request of the same kind was sent (search text, map point, section), or
// when the context it was asked for (the current outlet) is no longer the current one.

export interface ReplyTicket {
  /** True while this request is the newest of its kind, the gate is open and, when the ticket
   *  was given a context, `currentContext` names the same one (a number and its text are equal). */
  isCurrent(currentContext?: unknown): boolean;
}

export interface ReplyGate {
  begin(kind: string, context?: unknown): ReplyTicket;
  /** The screen has closed: every ticket is stale from now on. */
  close(): void;
}

/** Contexts are the same when equal, a number and its text alike; an absent one only when absent. */
export function sameContext(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

export function createReplyGate(): ReplyGate {
  let closed = false;
  let sequence = 0;
  const newest = new Map<string, number>();

  return {
    begin(kind, ...rest) {
      const id = ++sequence;
      newest.set(kind, id);
      const hasContext = rest.length > 0;
      const context = rest[0];
      return {
        isCurrent(currentContext?: unknown) {
          if (closed || newest.get(kind) !== id) return false;
          return !hasContext || sameContext(context, currentContext);
        },
      };
    },
    close() {
      closed = true;
    },
  };
}
