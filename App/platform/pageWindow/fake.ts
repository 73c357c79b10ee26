import type { PageWindow, PageWindowService } from './types';

/** What a test sees of one window the app opened. */
export interface FakePageWindow extends PageWindow {
  /** The addresses it was sent to, in order. */
  readonly shownAt: string[];
  closed: boolean;
  /** How often `openAgain` was pressed. */
  reopened: number;
  /** The customer comes back to the app: the listeners run. */
  comeBack(): void;
}

/**
 * Test double: pages of the origins in `apartOrigins` open apart (none by default, as on a
 * phone); `opened` holds each window, and `refuse` makes the browser refuse the next ones.
 */
export const pageWindowFake = {
  apartOrigins: [] as string[],
  refuse: false,
  opened: [] as FakePageWindow[],
  reset() {
    this.apartOrigins = [];
    this.refuse = false;
    this.opened = [];
  },
};

function fakeWindow(): FakePageWindow {
  const listeners = new Set<() => void>();
  let refused = pageWindowFake.refuse;
  const opened: FakePageWindow = {
    shownAt: [],
    closed: false,
    reopened: 0,
    show(url) {
      opened.shownAt.push(url);
    },
    get refused() {
      return refused;
    },
    openAgain() {
      opened.reopened += 1;
      refused = pageWindowFake.refuse;
    },
    close() {
      opened.closed = true;
      listeners.clear();
    },
    onReturn(listener) {
      const once = () => {
        listeners.delete(once);
        listener();
      };
      listeners.add(once);
      return () => listeners.delete(once);
    },
    comeBack() {
      for (const listener of [...listeners]) listener();
    },
  };
  return opened;
}

export const pageWindow: PageWindowService = {
  opensApart(url) {
    return pageWindowFake.apartOrigins.some((origin) => url.startsWith(origin));
  },
  open() {
    if (pageWindowFake.apartOrigins.length === 0) return null;
    const opened = fakeWindow();
    pageWindowFake.opened.push(opened);
    return opened;
  },
};
