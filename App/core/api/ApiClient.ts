// The one way the app talks to the servers: fixed headers, one send, and the outcome through one of
// two callbacks. No retries. Every call has a time limit: without its reply by then it is given up
// (the request is cancelled) and fails as "Network Error", so no caller waits for good. A request
// too long to send is the one failure the customer is told about here, whichever screen sent it.
import { deviceInfo } from '../../platform/deviceInfo';
import { httpTransport } from '../../platform/httpTransport';
import { isNoReply, NoReplyError } from '../../platform/httpTransport/NoReplyError';
import type { FormFields, HttpReply, HttpRequest } from '../../platform/httpTransport/types';
import { BusinessData, Config, SCRIPTS_VERSION } from '../constants/AppConstants';
import { Logger, registerSecret } from '../helpers/Logger';
import { showToast } from '../device/showToast';
import { hasSession, readCaller } from '../session/caller';

export const API_CALL_TYPE = {
  GET_CALL: 'GET',
  POST_CALL: 'POST',
} as const;

export type ApiCallType = (typeof API_CALL_TYPE)[keyof typeof API_CALL_TYPE];

/** What the failure callback receives; an error thrown by the success callback is passed as is. */
export interface ApiFailure {
  message: string;
  /**
   * The status code of a reply outside 200 to 299: the server answered, and may have done what
   * was asked. Absent when no reply came (in time), or the request was never sent or refused for
   * its size before the server read it.
   */
  status?: number;
}

/** The failure text when no reply arrived at all; the error view tells the cases apart by it. */
export const NETWORK_ERROR = 'Network Error';
/** The reverse-geocoding call needs a signed-in user's token; without one it is not sent. */
export const NOT_SIGNED_IN = 'Not signed in';

/** The failure text of a request too long to send. */
export const REQUEST_TOO_LONG = 'Request too long to send';
/** What the customer reads then: what they typed or chose is more than an address can carry. */
export const TOO_LONG_TO_SEND = 'This is too long to send. Please shorten it and try again.';

// Browsers refuse longer addresses outright (Chromium: 2 MB), which would read as "Network Error".
const MAX_ADDRESS_LENGTH = 2 * 1024 * 1024;
// How servers refuse a request for its size: body, address, headers (the address is a header line).
const TOO_LONG_STATUSES: readonly number[] = [413, 414, 431];

const GEOCODE_PATH = 'client/getGeocodeAddress';

function userAgent(): string {
  const info = deviceInfo.get();
  return (
    `${BusinessData.NAME}-${info.platform}-${info.appVersion}(${SCRIPTS_VERSION})-` +
    `${info.model}-${info.systemName}:${info.systemVersion}`
  );
}

// Only our own geocoding endpoint gets the token, not an address that merely contains its name.
function isGeocodeCall(callType: ApiCallType, url: string): boolean {
  const prefix = Config.API_URL + GEOCODE_PATH;
  if (callType !== API_CALL_TYPE.GET_CALL || !url.startsWith(prefix)) return false;
  const next = url.charAt(prefix.length);
  return next === '' || next === '?' || next === '/' || next === '#';
}

async function storedToken(): Promise<string | null> {
  try {
    const caller = await readCaller();
    return hasSession(caller) ? caller.token : null;
  } catch {
    return null;
  }
}

/** The headers of a request, or null when it needs a token and there is none. */
async function buildHeaders(
  callType: ApiCallType,
  url: string,
): Promise<Record<string, string> | null> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type':
      callType === API_CALL_TYPE.POST_CALL ? 'multipart/form-data' : 'application/json',
    'user-agent': userAgent(),
  };
  if (isGeocodeCall(callType, url)) {
    const token = await storedToken();
    if (token === null) return null;
    registerSecret(token);
    headers.token = token;
  }
  return headers;
}

function toFailure(error: unknown): ApiFailure {
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as ApiFailure).message === 'string'
  ) {
    return error as ApiFailure;
  }
  return { message: String(error) };
}

// Anything but a missing reply must read differently from "Network Error".
function sendFailure(error: unknown): ApiFailure {
  if (isNoReply(error)) return { message: NETWORK_ERROR };
  const message = error instanceof Error ? error.message : String(error);
  return { message: message && message !== NETWORK_ERROR ? message : 'Request could not be sent' };
}

/**
 * The transport's send, given up once the time limit has passed: the request is cancelled and the
 * call fails as one that got no reply. A reply that comes later is dropped.
 */
function sendWithinLimit(request: Omit<HttpRequest, 'signal'>): Promise<HttpReply> {
  const limit = Config.REQUEST_TIMEOUT_MS;
  const cancellation = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new NoReplyError(new Error(`No reply within ${limit} ms`)));
      cancellation.abort();
    }, limit);
    // Under Node (the tests) a request still waiting must not keep the process alive.
    (timer as { unref?: () => void }).unref?.();
  });
  return Promise.race([
    httpTransport.send({ ...request, signal: cancellation.signal }),
    givenUp,
  ]).finally(() => clearTimeout(timer));
}

async function run<T>(
  callType: ApiCallType,
  url: string,
  onSuccess: (reply: T) => void,
  onFailure: (error: ApiFailure) => void,
  formData: FormFields | undefined,
): Promise<void> {
  const fail = (failure: ApiFailure) => {
    Logger.warn('API', callType, url, 'failed:', failure.message);
    try {
      onFailure(failure);
    } catch (error) {
      Logger.error('API failure callback threw for', callType, url, error);
    }
  };

  const tooLong = () => {
    showToast(TOO_LONG_TO_SEND);
    fail({ message: REQUEST_TOO_LONG });
  };

  let reply;
  try {
    const headers = await buildHeaders(callType, url);
    if (headers === null) {
      fail({ message: NOT_SIGNED_IN });
      return;
    }
    if (url.length > MAX_ADDRESS_LENGTH) {
      tooLong();
      return;
    }
    Logger.log('API', callType, url);
    reply = await sendWithinLimit({
      method: callType,
      url,
      headers,
      form: callType === API_CALL_TYPE.POST_CALL ? (formData ?? {}) : undefined,
    });
  } catch (error) {
    fail(sendFailure(error));
    return;
  }

  if (TOO_LONG_STATUSES.includes(reply.status)) {
    tooLong();
    return;
  }
  if (reply.status < 200 || reply.status > 299) {
    fail({ message: `Request failed with status code ${reply.status}`, status: reply.status });
    return;
  }
  try {
    onSuccess(reply.body as T);
  } catch (error) {
    fail(toFailure(error));
  }
}

/**
 * Sends one request and reports its outcome later: `onSuccess` with the parsed body of any 2xx
 * reply (its `status` field is the caller's business), else `onFailure`; also `onFailure`, with the
 * error, when `onSuccess` throws. Without a reply within `Config.REQUEST_TIMEOUT_MS` the request
 * is cancelled and `onFailure` gets "Network Error". Errors thrown by `onFailure` are logged and
 * dropped.
 */
export function makeApiCall<T = unknown>(
  callType: ApiCallType,
  url: string,
  onSuccess: (reply: T) => void,
  onFailure: (error: ApiFailure) => void,
  formData?: FormFields,
): void {
  void run(callType, url, onSuccess, onFailure, formData);
}

/** How one call ended: its reply (2xx), or why it failed. */
export type ApiOutcome<T> = { ok: true; reply: T } | { ok: false; failure: ApiFailure };

/**
 * The server answered the call at all (any reply, whatever its status or body), so it may have
 * done what was asked. False when no reply came in time, or the request never reached it.
 */
export function serverAnswered(outcome: ApiOutcome<unknown>): boolean {
  return outcome.ok || outcome.failure.status !== undefined;
}

/**
 * `makeApiCall` as a promise that always resolves with the outcome, for actions that wait for
 * their call (a press guarded by `usePressOnce` stays pending until it settles).
 */
export function sendApiCall<T = unknown>(
  callType: ApiCallType,
  url: string,
  formData?: FormFields,
): Promise<ApiOutcome<T>> {
  return new Promise((resolve) => {
    makeApiCall<T>(
      callType,
      url,
      (reply) => resolve({ ok: true, reply }),
      (failure) => resolve({ ok: false, failure }),
      formData,
    );
  });
}
