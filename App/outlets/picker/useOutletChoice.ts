import { useEffect, useRef } from 'react';
import { usePressOnce, type PressGuard } from '../../core/data/usePressOnce';
import { useAppDispatch } from '../../core/state/AppContext';
import type { ChoiceContext } from './outletChoice';

/**
 * An outlet choice behind the press guard: taps while one is being applied are ignored, and once
 * the screen has closed the choice no longer navigates.
 */
export function useOutletChoice<A extends unknown[]>(
  apply: (context: ChoiceContext, ...args: A) => Promise<void>,
): PressGuard<A> {
  const dispatch = useAppDispatch();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return usePressOnce((...args: A) => apply({ dispatch, isOpen: () => open.current }, ...args));
}
