import { useCallback, useEffect, useRef } from 'react';
import type { ScrollViewInstance } from 'react-native';
import { Logger } from '../../../core/helpers/Logger';

const SCROLL_TO_TOP_MS = 100;

/**
 * What both step wizards need around keeping a finished step: device writes that run one after
 * another (the opening's reset before any step), presses ignored while a step is being kept,
 * results of an opening dropped once the sheet has closed or opened anew, and the option list
 * scrolled back to its top when the next step shows.
 */
export function useWizardKeeping() {
  // Bumped by every opening and closing: a keep that started in another opening is stale.
  const opening = useRef(0);
  const busy = useRef(false);
  const writes = useRef<Promise<void>>(Promise.resolve());
  const scrollRef = useRef<ScrollViewInstance>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const queue = useCallback((write: () => Promise<unknown>): Promise<void> => {
    // The records only mirror the steps held in memory, so a failed write stops nothing.
    writes.current = writes.current.then(write).then(
      () => undefined,
      (error: unknown) => Logger.warn('Wizard: keeping a step on the device failed', error),
    );
    return writes.current;
  }, []);

  const cancelScroll = useCallback(() => {
    if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    scrollTimer.current = null;
  }, []);

  useEffect(
    () => () => {
      opening.current += 1;
      cancelScroll();
    },
    [cancelScroll],
  );

  /** A new opening: empties the records (queued first) and forgets any keep still running. */
  const begin = useCallback(
    (resetRecords: () => Promise<unknown>) => {
      opening.current += 1;
      busy.current = false;
      cancelScroll();
      void queue(resetRecords);
    },
    [cancelScroll, queue],
  );

  /** The sheet has closed: whatever is still being kept must not move it on. */
  const end = useCallback(() => {
    opening.current += 1;
    cancelScroll();
  }, [cancelScroll]);

  /** Whether a step is being kept (or the last one was), so a press must be ignored. */
  const isBusy = useCallback(() => busy.current, []);

  /**
   * Writes a finished step; resolves true when the same opening still shows afterwards. With
   * `last`, presses stay ignored after it, so one opening cannot add twice.
   */
  const keep = useCallback(
    async (write: () => Promise<unknown>, last: boolean): Promise<boolean> => {
      busy.current = true;
      const mine = opening.current;
      await queue(write);
      if (mine !== opening.current) return false;
      busy.current = last;
      return true;
    },
    [queue],
  );

  const scrollToTopLater = useCallback(() => {
    cancelScroll();
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scrollRef.current?.scrollTo({ y: 0, animated: true });
    }, SCROLL_TO_TOP_MS);
  }, [cancelScroll]);

  return { begin, end, isBusy, keep, scrollRef, scrollToTopLater };
}
