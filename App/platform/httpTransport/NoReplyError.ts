/** The request got no reply at all: no network, a refused connection, or a reply cut off midway. */
export class NoReplyError extends Error {
  readonly cause: unknown;

  constructor(cause?: unknown) {
    super(cause instanceof Error ? cause.message : 'No reply');
    this.name = 'NoReplyError';
    this.cause = cause;
  }
}

/** Also true for a NoReplyError of another module instance (Jest registries, fast refresh). */
export function isNoReply(error: unknown): error is NoReplyError {
  return (
    error instanceof NoReplyError ||
    (error instanceof Error && (error as { name?: unknown }).name === 'NoReplyError')
  );
}
