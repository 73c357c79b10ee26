// Who is calling the servers: read from the stored user record at the moment of each call, never
// from a copy that a sign-out, a new sign-in or a profile update could have left behind.
import { identifierOrEmpty, textOf } from '../helpers/replyShape';
import type { Identifier } from '../records/MenuFeed';
import type { UserRecord } from '../records/UserRecord';
import { getUserData } from '../storage/DeviceStorage';

/** The values a call carries for its customer; a value the record lacks reads as empty. */
export interface Caller {
  /** The session token, a number as its text. */
  token: string;
  contactId: Identifier;
  contactMappingId: Identifier;
  /** The record's `id`. */
  userId: Identifier;
  /** The mobile number, a number as its text. */
  phone: string;
  /** The current outlet's id. */
  outletId: Identifier;
  /** The content product's token (`api_token`), which its calls carry instead of `token`. */
  apiToken: string;
  /** False when no user record is stored (a sign-in flag can outlive it). */
  hasRecord: boolean;
}

/** The outlet a call goes for: its id, or a reader of the current one, read after the record. */
export type OutletOfCall = Identifier | (() => Identifier);

/** The caller that a user record names, at an outlet; values of no usable kind read as empty. */
export function callerOf(user: UserRecord | null | undefined, outletId: Identifier = ''): Caller {
  return {
    token: textOf(user?.token),
    contactId: identifierOrEmpty(user?.contactId),
    contactMappingId: identifierOrEmpty(user?.contactMappingId),
    userId: identifierOrEmpty(user?.id),
    phone: textOf(user?.phone),
    outletId: identifierOrEmpty(outletId),
    apiToken: textOf(user?.api_token),
    hasRecord: !!user,
  };
}

/**
 * Who is calling now. `orRecord` stands in when no record is stored (the record of a sign-in
 * whose write failed).
 */
export async function readCaller(
  outlet: OutletOfCall = '',
  orRecord: UserRecord | null = null,
): Promise<Caller> {
  const user = (await getUserData()) ?? orRecord;
  return callerOf(user, typeof outlet === 'function' ? outlet() : outlet);
}

/** A session: the record holds a token. Without one, no call is made for the customer. */
export function hasSession(caller: Caller): boolean {
  return caller.token !== '';
}

/**
 * The one rule of the calls made for a signed-in customer at an outlet: without a session token
 * or without an outlet, nothing is sent.
 */
export function isSignedInAtOutlet(caller: Caller): boolean {
  return hasSession(caller) && caller.outletId !== '';
}

/** `readCaller`, or null (send nothing) when the rule above says no. */
export async function readSignedInCaller(outlet: OutletOfCall): Promise<Caller | null> {
  const caller = await readCaller(outlet);
  return isSignedInAtOutlet(caller) ? caller : null;
}

/** The ids by which the content product's calls name their user: `id` or `contactId`. */
export type ContentUserId = 'userId' | 'contactId';

/**
 * `readCaller` for a call of the content product, or null (send nothing) when the record holds
 * no `api_token` or lacks one of the ids the call sends: never an empty or "undefined" user.
 */
export async function readContentCaller(...ids: ContentUserId[]): Promise<Caller | null> {
  const caller = await readCaller();
  if (caller.apiToken === '' || ids.some((key) => caller[key] === '')) return null;
  return caller;
}
