import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Logger } from '../helpers/Logger';

export interface PressGuard<A extends unknown[]> {
  /** Runs the action, unless its last run is still going: such a press is ignored. */
  press: (...args: A) => void;
  /** A run is going (its call is on its way): the screen shows its loader or a busy button. */
  pending: boolean;
}

/**
 * Guards an action that sends a call, so that a double tap sends once. A run lasts until the
 * promise the action returns settles; an action that returns none ends when it returns. A run
 * that throws or rejects is logged and frees the guard.
 */
export function usePressOnce<A extends unknown[]>(
  action: (...args: A) => Promise<unknown> | void,
): PressGuard<A> {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  // The state draws the pending look; the ref also stops a second press of the same moment.
  const running = useRef(false);
  const [pending, setPending] = useState(false);

  const press = useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    const finish = () => {
      running.current = false;
      setPending(false);
    };
    let run: Promise<unknown> | void;
    try {
      run = latest.current(...args);
    } catch (error) {
      Logger.error('A pressed action failed:', error);
      finish();
      return;
    }
    Promise.resolve(run)
      .catch((error: unknown) => Logger.error('A pressed action failed:', error))
      .finally(finish);
  }, []);

  return { press, pending };
}
