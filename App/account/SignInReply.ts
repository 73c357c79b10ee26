// Readers of the sign-in replies: the password request, the password and one-tap checks, and the
// profile update. Each says what the reply leads to; the screens do the showing and storing.
import type { UserRecord } from '../core/records/UserRecord';
import { isRecord, textOf } from '../core/helpers/replyShape';

/** The reply of the password check and of the one-tap check. */
export interface SignInReply {
  /** 1 success, 0 refusal; compared as a number. */
  status?: number;
  /** The signed-in user; a success needs it. */
  rows?: UserRecord;
  msg?: string;
  /** Shown on a refusal without `msg`. */
  message?: string;
}

export type SignInOutcome =
  | { kind: 'signedIn'; user: UserRecord }
  | { kind: 'refused'; message: string | null }
  | { kind: 'nothing' };

/** A password request, or the profile update: sent (saved), refused, or neither. */
export type StatusOutcome =
  | { kind: 'done'; message: string | null }
  | { kind: 'refused'; message: string | null }
  | { kind: 'nothing' };

const NOTHING = { kind: 'nothing' } as const;

const shown = (text: unknown): string | null => textOf(text) || null;

// Without a session token the record could make no call for the customer: signing in with it
// would look like success and then fail everywhere.
function hasToken(user: Record<string, unknown>): boolean {
  return textOf(user.token) !== '';
}

export function readSignInReply(reply: unknown): SignInOutcome {
  if (!isRecord(reply)) return NOTHING;
  if (reply.status === 1) {
    return isRecord(reply.rows) && hasToken(reply.rows)
      ? { kind: 'signedIn', user: { ...reply.rows } as UserRecord }
      : NOTHING;
  }
  if (reply.status === 0) {
    return { kind: 'refused', message: shown(reply.msg) ?? shown(reply.message) };
  }
  return NOTHING;
}

/** The password request (`LOGIN_API`): `status` 1 sends the code, 0 refuses; `msg` when present. */
export function readLoginReply(reply: unknown): StatusOutcome {
  if (!isRecord(reply)) return NOTHING;
  if (reply.status === 1) return { kind: 'done', message: shown(reply.msg) };
  if (reply.status === 0) return { kind: 'refused', message: shown(reply.msg) };
  return NOTHING;
}

/** A resend shows the reply's `msg` whatever its status. */
export function resendMessageOf(reply: unknown): string | null {
  return isRecord(reply) ? shown(reply.msg) : null;
}

/** The profile update: saved only with `status` 1 and a message to show under the success picture. */
export function readProfileUpdateReply(reply: unknown): StatusOutcome {
  if (!isRecord(reply)) return NOTHING;
  if (reply.status === 1) {
    const message = shown(reply.msg);
    return message === null ? NOTHING : { kind: 'done', message };
  }
  if (reply.status === 0) return { kind: 'refused', message: shown(reply.msg) };
  return NOTHING;
}

/** The record to store: the reply's user with the number the customer signed in with. */
export function signedInRecord(user: UserRecord, phone: string): UserRecord {
  return { ...user, phone };
}

/** An OTP sign-in asks for a name and an e-mail address first when the record lacks either. */
export function lacksNameOrEmail(user: UserRecord): boolean {
  return textOf(user.name) === '' || textOf(user.email) === '';
}
