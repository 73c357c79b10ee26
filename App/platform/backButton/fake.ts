import type { BackButtonService } from './types';

type Handler = () => boolean;

/** Test double: `press()` runs the handlers newest first, as the platform does. */
export const backButtonFake = {
  handlers: [] as Handler[],
  stackBack: null as Handler | null,
  exits: 0,
  /** True when a handler took the press; the stack step is not taken here (see pressAll). */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
  /** The handlers, then the stack step, as a browser's back runs them. */
  pressAll(): boolean {
    return this.press() || (this.stackBack?.() ?? false);
  },
  reset() {
    this.handlers = [];
    this.stackBack = null;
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
  setStackBack(step) {
    backButtonFake.stackBack = step;
  },
  exitApp() {
    backButtonFake.exits += 1;
  },
};
