/*
 * Drives `usePressOnce` through a rendered hook: two tests guard a real `sendApiCall` over the
 * fake transport, the others guard small actions that hang, fail or return at once. In the call
 * tests a reply is queued or held first, then the press sends, then the test lets the call end and
 * reads `pending` and the outcomes. Request counts are absolute, so each test relies on the fake's
 * request log being empty when it starts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Config } from '../constants/AppConstants';
import { httpFake } from '../../platform/httpTransport/fake';
import type { HttpReply } from '../../platform/httpTransport/types';
import { API_CALL_TYPE, sendApiCall, type ApiOutcome } from '../api/ApiClient';
import { usePressOnce } from './usePressOnce';
import { loggedLines } from '../testing/testLog';

const COUPON = `${Config.API_URL}client/applyCoupon`;

/**
 * Each zero timeout lets waiting promise callbacks finish, and `act` then applies the state they
 * set. It needs real timers: under fake ones the timeout would not fire by itself.
 */
async function flush() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** A guarded "apply coupon" whose call waits until the test answers it. */
async function guardedCall() {
  const outcomes: ApiOutcome<unknown>[] = [];
  const hook = await renderHook(() =>
    usePressOnce(async (code: string) => {
      // An outcome is added only after the call has ended, so the length of `outcomes` tells how
      // many runs finished.
      outcomes.push(await sendApiCall(API_CALL_TYPE.POST_CALL, COUPON, { code }));
    }),
  );
  const press = async (code: string) => {
    await act(async () => hook.result.current.press(code));
  };
  // `pending` is a function because each render replaces `result.current`; a copied boolean would
  // keep its old value.
  return { hook, outcomes, press, pending: () => hook.result.current.pending };
}

function hold() {
  // Replaced once the queued function runs for a request, so the returned release has an effect
  // only after the press.
  let answer: (reply: HttpReply | 'no-reply') => void = () => undefined;
  httpFake.queue(COUPON, () => new Promise((resolve) => (answer = resolve)));
  return async (reply: HttpReply | 'no-reply') => {
    await act(async () => answer(reply));
    await flush();
  };
}

test('presses while the call is on its way send nothing; once it has ended a press sends again', async () => {
  const release = hold();
  const guard = await guardedCall();
  await guard.press('SAVE10');
  await guard.press('SAVE10');
  // A different code is ignored too: the guard looks at whether a run is going, not at the
  // arguments, and keeps no queue.
  await guard.press('SAVE20');
  expect(guard.pending()).toBe(true);
  expect(httpFake.requests.map((request) => request.form)).toEqual([{ code: 'SAVE10' }]);

  await release({ status: 200, body: { status: 1 } });
  expect(guard.pending()).toBe(false);
  expect(guard.outcomes).toEqual([{ ok: true, reply: { status: 1 } }]);

  httpFake.noReply(COUPON);
  await guard.press('SAVE20');
  await flush();
  expect(httpFake.requests.map((request) => request.form)).toEqual([
    { code: 'SAVE10' },
    { code: 'SAVE20' },
  ]);
  expect(guard.outcomes[1]).toEqual({ ok: false, failure: { message: 'Network Error' } });
  expect(guard.pending()).toBe(false);
});

test('two presses in the same moment run the action once', async () => {
  const action = jest.fn(() => new Promise<void>(() => undefined));
  const hook = await renderHook(() => usePressOnce(action));
  // Both presses come before any render, so `pending` could not stop the second one; only the ref
  // can.
  await act(async () => {
    hook.result.current.press();
    hook.result.current.press();
  });
  expect(action).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'throws',
    () => {
      throw new Error('no address');
    },
  ],
  ['rejects', () => Promise.reject(new Error('no address'))],
])('an action that %s frees the guard and is logged', async (_case, failing) => {
  const action = jest.fn(failing);
  const hook = await renderHook(() => usePressOnce(action));
  await act(async () => hook.result.current.press());
  await flush();
  expect(hook.result.current.pending).toBe(false);
  // The second press shows that the ref was freed as well, not just the state that draws the
  // button.
  await act(async () => hook.result.current.press());
  expect(action).toHaveBeenCalledTimes(2);
  expect(loggedLines('error')).toContain('A pressed action failed: Error: no address');
});

test('a press runs the action of the latest render', async () => {
  const seen: string[] = [];
  // `void` makes the action return undefined, so its run ends at once. `press` keeps one identity
  // across renders and must find the newest action through a ref.
  const hook = await renderHook((label: string) => usePressOnce(() => void seen.push(label)), {
    initialProps: 'first',
  });
  await hook.rerender('second');
  await act(async () => hook.result.current.press());
  expect(seen).toEqual(['second']);
});

test('a press whose call never answers is free again once the time limit has passed', async () => {
  jest.useFakeTimers();
  try {
    hold();
    const guard = await guardedCall();
    await guard.press('SAVE10');
    await act(async () => {
      // One millisecond short of the limit the run is still going; the next step lands exactly on
      // it.
      await jest.advanceTimersByTimeAsync(Config.REQUEST_TIMEOUT_MS - 1);
    });
    expect(guard.pending()).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(guard.pending()).toBe(false);
    expect(guard.outcomes).toEqual([{ ok: false, failure: { message: 'Network Error' } }]);

    httpFake.reply(COUPON, 200, { status: 1 });
    await guard.press('SAVE10');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(httpFake.requests).toHaveLength(2);
  } finally {
    // Restored even when an expectation fails, or a later `flush` would hang.
    jest.useRealTimers();
  }
});
