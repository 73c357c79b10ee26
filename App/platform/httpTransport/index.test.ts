/*
 * Runs the native and browser transports through the same cases over a stubbed `fetch`, then
 * checks where they differ. Tests send a shared GET or POST request and inspect the options that
 * reached `fetch`, or the reply or error that came back. The stub is renewed before each test, so
 * the first recorded call belongs to the current one.
 */
import { isNoReply } from './NoReplyError';
import type { HttpTransport, HttpRequest } from './types';

// The real transports over a stubbed fetch (Jest otherwise swaps in the fake).
const native: HttpTransport = jest.requireActual('.').httpTransport;
const web: HttpTransport = jest.requireActual('./index.web').httpTransport;

/**
 * The two names are cased differently on purpose of the checks: the transports drop headers by
 * lower-cased name but pass the others on with their casing kept.
 */
const headers = {
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
  'user-agent': 'velmora-web-1.0.0(0.0.6)-browser-web:x',
};
const signal = new AbortController().signal;
const post: HttpRequest = {
  method: 'POST',
  url: 'http://h/api/x',
  headers,
  form: { a: 'b', n: 3 },
  signal,
};
const get: HttpRequest = {
  method: 'GET',
  url: 'http://h/api/y',
  headers: { ...headers, 'Content-Type': 'application/json' },
  signal,
};

/**
 * Holds just the two members that the transports read from a response, hence the cast.
 */
function reply(status: number, text: string) {
  return { status, text: () => Promise.resolve(text) } as unknown as Response;
}

let fetchMock: jest.Mock;
const realFetch = global.fetch;

afterAll(() => {
  global.fetch = realFetch;
});

beforeEach(() => {
  fetchMock = jest.fn(() => Promise.resolve(reply(200, '{"status":1}')));
  global.fetch = fetchMock as unknown as typeof fetch;
});

function sentInit(): RequestInit & { headers: Record<string, string> } {
  return fetchMock.mock.calls[0][1];
}

// Only the browser transport passes a `cache` option, and it does so on both of its paths, with
// and without a form.
test.each([
  ['a GET', get],
  ['a multipart POST', post],
])(
  'in the browser %s asks past the HTTP cache and stores nothing in it',
  async (_name, request) => {
    await web.send(request);
    expect(sentInit().cache).toBe('no-store');
  },
);

describe.each([
  ['native', native],
  ['web', web],
])('%s transport', (_name, transport) => {
  // The caller's 'multipart/form-data' names no boundary, and sending it along would leave the
  // server unable to split the body into its parts.
  test('a multipart POST leaves Content-Type to fetch, so the boundary is set', async () => {
    await transport.send(post);
    const init = sentInit();
    expect(Object.keys(init.headers).map((name) => name.toLowerCase())).not.toContain(
      'content-type',
    );
    expect(init.body).toBeInstanceOf(FormData);
    expect(init.signal).toBe(signal);
  });

  test('a list goes as fields of one name in its order, between the fields around it', async () => {
    await transport.send({
      ...post,
      form: { otpEmail: 'a@b.co', codeBox1: ['4', '8', '2', '6'], after: 'x' },
    });
    const body = sentInit().body as FormData;
    expect([...body.entries()]).toEqual([
      ['otpEmail', 'a@b.co'],
      ['codeBox1', '4'],
      ['codeBox1', '8'],
      ['codeBox1', '2'],
      ['codeBox1', '6'],
      ['after', 'x'],
    ]);
  });

  test('a GET keeps its JSON Content-Type and has no body', async () => {
    await transport.send(get);
    expect(sentInit().headers['Content-Type']).toBe('application/json');
    expect(sentInit().body).toBeUndefined();
  });

  // A 500 still resolves, since any status that arrived counts as a reply. The HTML page fails to
  // parse and the 204 has no text, so both bodies read as null.
  test.each([
    ['JSON', 200, '{"rows":[1]}', { rows: [1] }],
    ['an error page', 500, '<html>oops</html>', null],
    ['an empty body', 204, '', null],
  ])('%s reads as its status and parsed body', async (_kind, status, text, body) => {
    fetchMock.mockResolvedValueOnce(reply(status, text));
    await expect(transport.send(get)).resolves.toEqual({ status, body });
  });

  // The failure can come from `fetch` itself or later, while the text is read after a 200 has
  // arrived; both must end as the same kind of error.
  test.each([
    ['fetch rejects', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'the body breaks off',
      () => Promise.resolve({ status: 200, text: () => Promise.reject(new Error('reset')) }),
    ],
  ])('no reply when %s', async (_case, outcome) => {
    fetchMock.mockImplementationOnce(outcome);
    // Turns the rejection into a value. Should `send` resolve instead, the reply lands here and
    // the check below fails.
    const error = await transport.send(get).catch((e: unknown) => e);
    expect(isNoReply(error)).toBe(true);
  });
});

// The order of the two sends matters: call 0 below is the native one and call 1 the browser's.
test('only the web transport leaves out user-agent', async () => {
  await native.send(get);
  await web.send(get);
  expect(fetchMock.mock.calls[0][1].headers['user-agent']).toBe(headers['user-agent']);
  expect(Object.keys(fetchMock.mock.calls[1][1].headers)).not.toContain('user-agent');
});
