import { NoReplyError } from './NoReplyError';
import { isTextList } from './formValues';
import type { FormFields, HttpReply, HttpRequest, HttpTransport } from './types';

// Lists are copied too, so a caller that reuses its list cannot change what was recorded.
function copyForm(form: FormFields): FormFields {
  return Object.fromEntries(
    Object.entries(form).map(([name, value]) => [name, isTextList(value) ? [...value] : value]),
  );
}

/** What the fake answers: a reply, no reply at all, or a function of the request. */
export type FakeOutcome =
  | HttpReply
  | 'no-reply'
  | ((request: HttpRequest) => HttpReply | 'no-reply' | Promise<HttpReply | 'no-reply'>);

/** A string matches every address that starts with it. */
export type UrlMatch = string | RegExp;

interface Queued {
  match: UrlMatch;
  outcome: FakeOutcome;
}

// A fresh body each time, so that a caller changing it cannot leak into the next test.
const DEFAULT_REPLY: FakeOutcome = () => ({ status: 200, body: {} });

function matches(match: UrlMatch, url: string): boolean {
  return typeof match === 'string' ? url.startsWith(match) : match.test(url);
}

/**
 * Test double: every request is recorded; each one takes the first queued outcome whose match fits
 * its address (used once), else `fallback`.
 */
export const httpFake = {
  requests: [] as HttpRequest[],
  queued: [] as Queued[],
  fallback: DEFAULT_REPLY,
  reset() {
    this.requests = [];
    this.queued = [];
    this.fallback = DEFAULT_REPLY;
  },
  /** Queue one outcome for the next request to a matching address. */
  queue(match: UrlMatch, outcome: FakeOutcome) {
    this.queued.push({ match, outcome });
  },
  reply(match: UrlMatch, status: number, body: unknown = {}) {
    this.queue(match, { status, body });
  },
  noReply(match: UrlMatch) {
    this.queue(match, 'no-reply');
  },
  /** The recorded requests to matching addresses, oldest first. */
  requestsTo(match: UrlMatch): HttpRequest[] {
    return this.requests.filter((request) => matches(match, request.url));
  },
};

function take(url: string): FakeOutcome {
  const index = httpFake.queued.findIndex((entry) => matches(entry.match, url));
  if (index < 0) return httpFake.fallback;
  const [entry] = httpFake.queued.splice(index, 1);
  return entry.outcome;
}

export const httpTransport: HttpTransport = {
  async send(request) {
    httpFake.requests.push({
      ...request,
      headers: { ...request.headers },
      form: request.form && copyForm(request.form),
    });
    const outcome = take(request.url);
    const result = typeof outcome === 'function' ? await outcome(request) : outcome;
    if (result === 'no-reply') throw new NoReplyError(new TypeError('Network request failed'));
    return { status: result.status, body: result.body };
  },
};
