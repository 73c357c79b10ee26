import type { BackButtonService } from './types';

type Handler = () => boolean;

// A browser has no back key of the app's own, so its back button plays that part: one history
// entry of the same address is kept above the page, and going back to the page runs the handlers
// (newest first), then the stack step, and keeps the entry again. The address never changes.
const handlers: Handler[] = [];
let stackBack: Handler | null = null;
let guarded = false;

const GUARD = { velmoraBack: true };

function guard(): void {
  if (guarded || typeof window === 'undefined') return;
  guarded = true;
  window.history.pushState(GUARD, '');
}

function onPopState(): void {
  guarded = false;
  const taken = [...handlers].reverse().some((handler) => handler()) || (stackBack?.() ?? false);
  // Nothing to do in the app: let the browser's back go on out of it.
  if (taken) guard();
  else window.history.back();
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState);

export const backButton: BackButtonService = {
  subscribe(handler) {
    handlers.push(handler);
    guard();
    return () => {
      const index = handlers.indexOf(handler);
      if (index !== -1) handlers.splice(index, 1);
    };
  },
  setStackBack(step) {
    stackBack = step;
    guard();
  },
  exitApp() {
    // Leave the page: past the kept entry, back to where the customer came from.
    if (!guarded) {
      window.history.back();
      return;
    }
    guarded = false;
    window.history.go(-2);
  },
};
