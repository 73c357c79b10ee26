/*
 * Runs `useServerData` against the fake transport and checks what it sends, what it shows
 * meanwhile and which replies it takes. Tests queue or hold a reply, mount the hook with an
 * address, then change props, reload or release the reply and read the state through `now()`.
 * Every request made through `mount` has the kind 'list', so a newer one replaces an older one.
 * Apart from the fake-timer group at the end, waiting is done with `flush`, which needs real
 * timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Config } from '../constants/AppConstants';
import { httpFake } from '../../platform/httpTransport/fake';
import type { HttpReply } from '../../platform/httpTransport/types';
import { useServerData, type ServerDataOptions, type ServerDataUrl } from './useServerData';

const A = 'https://api.test/list?outlet=1';
const B = 'https://api.test/list?outlet=2';

interface Shown {
  items: string[];
}

// A reply without a list keeps what was shown.
function readList(reply: unknown, previous: Shown | undefined): Shown {
  // The optional chaining lets a null reply, or one without `items`, fall through to the checks
  // below instead of failing here with a TypeError.
  const items = (reply as { items?: unknown } | null)?.items;
  if (Array.isArray(items)) return { items: items.map(String) };
  if (previous) return previous;
  // Reached only when nothing was read before; the hook reports this message as the request's
  // failure.
  throw new Error('The reply has no list');
}

/**
 * A rerender passes a whole new set: a prop left out goes back to the hook's default and does not
 * keep its last value. The reader is fixed at mount.
 */
interface Props {
  context?: unknown;
  url: ServerDataUrl;
  sendOn?: unknown[];
  sendOnOpening?: boolean;
  onData?: (data: Shown) => void;
}

async function flush() {
  for (let i = 0; i < 3; i += 1) {
    // Three rounds, because a reply passes through several promise steps before it reaches the
    // state, and an address function adds more.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

async function mount(props: Props, read: ServerDataOptions<Shown>['read'] = readList) {
  const hook = await renderHook(
    (current: Props) => useServerData<Shown>({ kind: 'list', read, ...current }),
    { initialProps: props },
  );
  return {
    ...hook,
    // Read afresh at each call, since every render replaces `result.current`.
    now: () => hook.result.current,
    async rerender(next: Props) {
      // Comes after the spread of `hook`, so it replaces the library's own rerender. As it
      // flushes, it cannot be used under fake timers.
      await hook.rerender(next);
      await flush();
    },
  };
}

/** Holds the next reply to `url` until the test lets it go. */
function hold(url: string) {
  // Does nothing until the request is made and the queued function stores the real resolver; a
  // release before that would be lost.
  let answer: (reply: HttpReply | 'no-reply') => void = () => undefined;
  httpFake.queue(url, () => new Promise((resolve) => (answer = resolve)));
  return async (reply: HttpReply | 'no-reply') => {
    await act(async () => answer(reply));
    await flush();
  };
}

const list = (...items: string[]): HttpReply => ({ status: 200, body: { items } });
const sentTo = () => httpFake.requests.map((request) => request.url);

describe('the opening', () => {
  test('loads with no data until the reply, then holds what it read', async () => {
    const release = hold(A);
    const hook = await mount({ url: A });
    expect(hook.now()).toMatchObject({ data: undefined, loading: true, failure: null });
    expect(httpFake.requests).toEqual([expect.objectContaining({ method: 'GET', url: A })]);

    await release(list('tea', 'coffee'));
    expect(hook.now()).toMatchObject({ data: { items: ['tea', 'coffee'] }, loading: false });
    expect(sentTo()).toEqual([A]);
  });

  test('a form request is posted with its fields in their order, and read as any reply', async () => {
    httpFake.reply(A, 200, { items: ['tea'] });
    const form = { userId: '6620', token: 'tk-1' };
    const hook = await mount({ url: async () => ({ url: A, form }) });
    await flush();
    expect(httpFake.requests).toEqual([expect.objectContaining({ method: 'POST', url: A })]);
    // Compared as entries because `toEqual` on objects ignores the order of keys.
    expect(Object.entries(httpFake.requests[0].form ?? {})).toEqual([
      ['userId', '6620'],
      ['token', 'tk-1'],
    ]);
    expect(hook.now()).toMatchObject({ data: { items: ['tea'] }, loading: false });
  });

  test('the first render already reads as loading', async () => {
    // The first entry is recorded before the effect has sent anything. The held state still says
    // `loading: false` then, so the hook must work out the loading look from the send that is due.
    const states: boolean[] = [];
    await renderHook(() => {
      const { loading, data } = useServerData<Shown>({ kind: 'list', url: A, read: readList });
      states.push(loading && data === undefined);
    });
    expect(states[0]).toBe(true);
  });

  test('without an address nothing is sent and the hook is idle', async () => {
    const hook = await mount({ url: null });
    await flush();
    expect(hook.now()).toMatchObject({ data: undefined, loading: false, idle: true });
    expect(httpFake.requests).toHaveLength(0);
  });

  test.each([
    ['waits for its address', () => Promise.resolve(A), [A]],
    ['finds none', () => Promise.resolve(null), []],
    ['builds it at once', () => A, [A]],
  ])('an address function that %s', async (_case, url, sent) => {
    // Queued for all three cases; where the address resolves to null it is simply left unused.
    httpFake.reply(A, 200, { items: ['tea'] });
    const hook = await mount({ url });
    await flush();
    expect(sentTo()).toEqual(sent);
    // A waiting address function counts as loading, not idle. Only when it resolves to null does
    // the hook turn idle.
    expect(hook.now().idle).toBe(sent.length === 0);
    expect(hook.now().data).toEqual(sent.length ? { items: ['tea'] } : undefined);
  });

  test('sendOnOpening false: nothing until a sendOn value changes', async () => {
    // With `sendOnOpening` false the opening values count as already sent for, so ['te'] is not
    // due and the later ['tea'] is.
    const hook = await mount({ url: A, sendOn: ['te'], sendOnOpening: false });
    await flush();
    expect(httpFake.requests).toHaveLength(0);
    expect(hook.now()).toMatchObject({ loading: false, idle: true });

    await hook.rerender({ url: A, sendOn: ['tea'], sendOnOpening: false });
    expect(sentTo()).toEqual([A]);
  });
});

describe('what is sent again', () => {
  test('only a changed sendOn value or reload sends; renders alone do not', async () => {
    const hook = await mount({ url: A, sendOn: ['1'] });
    // A new array with an equal entry: values are compared one by one, so the array's identity
    // does not matter.
    await hook.rerender({ url: A, sendOn: ['1'] });
    expect(sentTo()).toEqual([A]);

    await hook.rerender({ url: B, sendOn: ['2'] });
    // `reload` takes the address of the latest render, so it asks for B again and not for the A of
    // the opening.
    await act(async () => hook.now().reload());
    await flush();
    expect(sentTo()).toEqual([A, B, B]);
  });

  test('a failure is never retried by itself, and reload keeps the failure until the outcome', async () => {
    httpFake.reply(A, 500);
    const hook = await mount({ url: A });
    expect(hook.now().failure).toEqual({
      message: 'Request failed with status code 500',
      status: 500,
    });
    expect(hook.now().loading).toBe(false);
    await flush();
    expect(sentTo()).toEqual([A]);

    const release = hold(A);
    await act(async () => hook.now().reload());
    // The old failure stays beside `loading: true`, because the repeated request has the same
    // context; only the reply that is taken clears it.
    expect(hook.now()).toMatchObject({ loading: true, failure: { message: expect.any(String) } });
    await release(list('tea'));
    expect(hook.now()).toMatchObject({ failure: null, data: { items: ['tea'] } });
  });

  test('a reply the reader cannot read is a failure; the data read before stays', async () => {
    httpFake.reply(A, 200, { items: ['tea'] });
    const hook = await mount({ url: A }, (reply, previous) => {
      // The first reply has no `previous` and is read; the second finds the tea list and throws.
      // The hook has no catch around `read`, so the error comes back through the failure callback
      // of `makeApiCall`, which leaves `data` as it was.
      if (previous) throw new Error('The reply has no list');
      return readList(reply, previous);
    });
    httpFake.reply(A, 200, { items: ['coffee'] });
    await act(async () => hook.now().reload());
    await flush();
    expect(hook.now()).toMatchObject({
      data: { items: ['tea'] },
      failure: { message: 'The reply has no list' },
      loading: false,
    });
  });

  test('reading gets the data held before, so a reply may keep it', async () => {
    httpFake.reply(A, 200, { items: ['tea'] });
    const hook = await mount({ url: A });
    // This reply has no list, so `readList` returns the tea list it was given. That counts as a
    // successful read, hence `failure: null`.
    httpFake.reply(A, 200, { status: 0 });
    await act(async () => hook.now().reload());
    await flush();
    expect(hook.now()).toMatchObject({ data: { items: ['tea'] }, failure: null });
  });

  test('onData runs once per reply taken, with what was read', async () => {
    const onData = jest.fn();
    httpFake.reply(A, 200, { items: ['tea'] });
    const hook = await mount({ url: A, onData });
    // Rendering again with the same props sends nothing, so `onData` must not run a second time
    // for data already held.
    await hook.rerender({ url: A, onData });
    expect(onData.mock.calls).toEqual([[{ items: ['tea'] }]]);
  });
});

describe('replies that no longer belong', () => {
  test('an older reply gives way to the newer request of the kind', async () => {
    const releaseOld = hold(A);
    const releaseNew = hold(B);
    const hook = await mount({ url: A, sendOn: ['a'] });
    await hook.rerender({ url: B, sendOn: ['b'] });

    // Neither request has a context, so only the newer ticket of the same kind makes this reply
    // stale. It must not end the loading either, as B is still on its way.
    await releaseOld(list('old'));
    expect(hook.now()).toMatchObject({ data: undefined, loading: true });
    await releaseNew(list('new'));
    expect(hook.now()).toMatchObject({ data: { items: ['new'] }, loading: false });
  });

  test('a request of the same context keeps its data while it runs; another context does not', async () => {
    httpFake.reply(A, 200, { items: ['tea'] });
    const hook = await mount({ url: A, context: '1', sendOn: ['1', 0] });
    // The release is not kept: the request stays unanswered so that the state in between can be
    // checked.
    hold(A);
    // The context goes from the text '1' to the number 1, which counts as the same. The second
    // `sendOn` value, 0 to 1, is what causes the new request.
    await hook.rerender({ url: A, context: 1, sendOn: ['1', 1] });
    expect(hook.now()).toMatchObject({ data: { items: ['tea'] }, loading: true });

    hold(B);
    await hook.rerender({ url: B, context: '2', sendOn: ['2', 1] });
    expect(hook.now()).toMatchObject({ data: undefined, loading: true });
  });

  test.each([
    ['a reply', list('tea')],
    ['a failure', { status: 500, body: {} }],
  ])(
    '%s for a context no longer current is dropped, also when nothing is sent again',
    async (_case, reply) => {
      const release = hold(A);
      // No `sendOn` is given, so the new context below sends nothing. The ticket was made for '1'
      // and is checked against the latest render's '2'; a dropped outcome changes no state, which
      // is why `loading` stays true.
      const hook = await mount({ url: A, context: '1' });
      await hook.rerender({ url: A, context: '2' });
      await release(reply);
      expect(hook.now()).toMatchObject({ data: undefined, failure: null, loading: true });
      expect(sentTo()).toEqual([A]);
    },
  );

  test('a reply after the screen closed is not even read', async () => {
    const read = jest.fn(readList);
    const onData = jest.fn();
    const release = hold(A);
    const hook = await mount({ url: A, onData }, read);
    // Unmounting closes the gate, and the reply callback asks the gate before it calls `read` or
    // `onData`.
    await hook.unmount();
    await release(list('tea'));
    expect(read).not.toHaveBeenCalled();
    expect(onData).not.toHaveBeenCalled();
  });

  test('an address gone to null (a search box emptied) drops the reply on its way', async () => {
    const release = hold(A);
    const hook = await mount({ url: A, sendOn: ['tea'] });
    // Even a null address starts a new ticket, and that makes the held request for 'tea' stale.
    await hook.rerender({ url: null, sendOn: [''] });
    expect(hook.now()).toMatchObject({ loading: false, idle: true });
    await release(list('tea'));
    expect(hook.now().data).toBeUndefined();
  });

  test('nothing to ask for clears what an earlier reply brought', async () => {
    httpFake.reply(A, 200, { items: ['tea'] });
    const hook = await mount({ url: A, sendOn: ['tea'] });
    await hook.rerender({ url: null, sendOn: ['te'] });
    expect(hook.now()).toMatchObject({ data: undefined, failure: null, idle: true });

    // Held so that the start of the new request shows: the earlier tea list must not come back
    // although the address is the same as before.
    hold(A);
    await hook.rerender({ url: A, sendOn: ['tea'] });
    expect(hook.now()).toMatchObject({ data: undefined, loading: true });
  });

  test('an address function whose context changed while it waited sends nothing', async () => {
    // Set when the hook calls the address function. That happens once here, since the context
    // change alone starts no second request.
    let give: (address: string) => void = () => undefined;
    const url = () => new Promise<string>((resolve) => (give = resolve));
    const hook = await mount({ url, context: '1' });
    await hook.rerender({ url, context: '2' });
    // The address arrives for context '1' while '2' is current; the ticket is checked again before
    // sending, so no request goes out.
    await act(async () => give(A));
    await flush();
    expect(httpFake.requests).toHaveLength(0);
  });
});

describe('a call that never answers', () => {
  beforeEach(() => {
    // Must be on before the hook mounts, so that the time limit of its call runs on the fake
    // clock.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('loads until the time limit, then fails as "Network Error"; a reload asks again', async () => {
    hold(A);
    const hook = await mount({ url: A });
    await act(async () => {
      // Stops one millisecond before the limit to show that the failure does not come early.
      await jest.advanceTimersByTimeAsync(Config.REQUEST_TIMEOUT_MS - 1);
    });
    expect(hook.now()).toMatchObject({ loading: true, failure: null });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(hook.now()).toMatchObject({ loading: false, failure: { message: 'Network Error' } });

    httpFake.reply(A, 200, { items: ['tea'] });
    await act(async () => {
      hook.now().reload();
      // Advancing by 0 takes the place of `flush`: it lets the promise steps of the reply run
      // without moving the clock.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(hook.now()).toMatchObject({ data: { items: ['tea'] }, loading: false, failure: null });
    expect(sentTo()).toEqual([A, A]);
  });
});
