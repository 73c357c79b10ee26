/*
 * Checks the timer watch on Jest's fake clock, which is installed before each test because the
 * watch wraps whichever setTimeout is in force when it is called.
 */
import { watchTimers } from './signInStack';

describe('watchTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts a timer of its delay until it runs or is cleared, and no other delay', () => {
    const timers = watchTimers(50);
    const runs = jest.fn();
    setTimeout(runs, 50);
    const cleared = setTimeout(runs, 50);
    setTimeout(runs, 49);
    expect(timers.pending()).toBe(2);

    clearTimeout(cleared);
    expect(timers.pending()).toBe(1);

    jest.advanceTimersByTime(50);
    // The two runs are the 50 ms timer and the uncounted 49 ms one; the cleared timer never fires.
    expect(runs).toHaveBeenCalledTimes(2);
    expect(timers.pending()).toBe(0);
  });

  test('the watched timer still gets its arguments', () => {
    watchTimers(10);
    const runs = jest.fn();
    setTimeout(runs, 10, 'a', 2);
    jest.advanceTimersByTime(10);
    expect(runs).toHaveBeenCalledWith('a', 2);
  });
});
