/*
 * Keeps back-press handlers and a count of exits in one shared object, so a test can press back
 * itself and no app is closed. Call `reset` between tests, as the state outlives each one.
 */
import type { BackButtonService } from './types';

type Handler = () => boolean;

/** Test double: `press()` runs the handlers newest first, as the platform does. */
export const backButtonFake = {
  handlers: [] as Handler[],
  exits: 0,
  press(): boolean {
    // Reversing a copy matters: reverse() works in place and would flip the stored order at each
    // press.
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
  reset() {
    this.handlers = [];
    this.exits = 0;
  },
};

export const backButton: BackButtonService = {
  subscribe(handler) {
    backButtonFake.handlers.push(handler);
    return () => {
      backButtonFake.handlers = backButtonFake.handlers.filter((h) => h !== handler);
    };
  },
  exitApp() {
    backButtonFake.exits += 1;
  },
};
