// The account's server calls: each address built over the endpoint catalogue, for the customer
// that the session reader names at the moment of the call where the call carries one. A request
// that could be built is handed back unsent, so the screen decides when it goes.
import { API_CALL_TYPE, sendApiCall, type ApiOutcome } from '../core/api/ApiClient';
import {
  GET_UPDATE_PROFILE_API,
  GET_VALIDATE_OTP_API,
  GET_VERIFY_TRUECALLER_API,
  LOGIN_API,
} from '../core/api/ApiEndpoints';
import { BusinessData } from '../core/constants/AppConstants';
import type { UserRecord } from '../core/records/UserRecord';
import { hasSession, readCaller } from '../core/session/caller';
import type { FormFields } from '../platform/httpTransport/types';

/** A request ready to go: it resolves with the call's outcome. */
export type Request = () => Promise<ApiOutcome<unknown>>;

function getRequest(url: string | null): Request | null {
  return url === null ? null : () => sendApiCall(API_CALL_TYPE.GET_CALL, url);
}

/** The one-time password sent to `mobile`; null when the number is not all digits. */
export function codeRequest(mobile: string): Request | null {
  return getRequest(LOGIN_API(mobile, BusinessData.PARENT_ID));
}

/** The check of a typed code; null when the number or the code is not all digits. */
export function codeCheck(mobile: string, otp: string): Request | null {
  return getRequest(GET_VALIDATE_OTP_API(mobile, otp, BusinessData.PARENT_ID));
}

export interface TruecallerProof {
  payload: string;
  signature: string;
  /** The confirmed number without its country code. */
  mobile: string;
}

/** The servers' check of a signed Truecaller profile. */
export function sendTruecallerCheck(proof: TruecallerProof): Promise<ApiOutcome<unknown>> {
  return sendApiCall(API_CALL_TYPE.POST_CALL, GET_VERIFY_TRUECALLER_API(), {
    businessId: BusinessData.PARENT_ID,
    payload: proof.payload,
    signature: proof.signature,
    mobile: proof.mobile,
  });
}

/**
 * The name and e-mail address that complete a new record, for the customer stored now, or for
 * `orRecord` (the record the code check returned) when none could be stored.
 */
export async function sendProfileCompletion(
  name: string,
  email: string,
  orRecord: UserRecord | null,
): Promise<ApiOutcome<unknown>> {
  const caller = await readCaller('', orRecord);
  const url = GET_UPDATE_PROFILE_API(
    name,
    email,
    caller.contactMappingId,
    caller.token,
    caller.contactId,
  );
  return sendApiCall(API_CALL_TYPE.POST_CALL, url, { email, name });
}

/**
 * The personal information's update with its whole form, for the customer stored now; null
 * (nothing sent) without a stored session token. Resolves with the token it went for, so the
 * screen saves the reply only into the same customer's record.
 */
export async function sendProfileUpdate(
  name: string,
  email: string,
  form: FormFields,
): Promise<{ token: string; outcome: ApiOutcome<unknown> } | null> {
  const caller = await readCaller();
  if (!hasSession(caller)) return null;
  const url = GET_UPDATE_PROFILE_API(
    name,
    email,
    caller.contactMappingId,
    caller.token,
    caller.contactId,
  );
  return { token: caller.token, outcome: await sendApiCall(API_CALL_TYPE.POST_CALL, url, form) };
}
