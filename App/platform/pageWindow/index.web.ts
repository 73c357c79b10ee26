import type { PageWindow, PageWindowService } from './types';

// One window for such pages: a second press sends the same window to the new page.
const WINDOW_NAME = 'velmora-page';
// A window's closing sends no event to the page that opened it.
const CLOSED_POLL_MS = 500;

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * An empty window, cut off from the app's page (it cannot navigate the app's tab away), or null
 * when the browser refused it. Empty, it is still of the app's origin, which is what lets the
 * opener link be cut.
 */
function openBlank(): Window | null {
  const opened = window.open('about:blank', WINDOW_NAME);
  if (!opened) return null;
  try {
    opened.opener = null;
  } catch {
    // Another page of that name is open already: it keeps what it had.
  }
  return opened;
}

function openWindow(): PageWindow {
  let handle = openBlank();
  let shown: string | null = null;
  // The customer has gone to the window (the app's page lost the focus or was hidden).
  let away = false;
  const listeners = new Set<() => void>();

  const returned = () => {
    for (const listener of [...listeners]) listener();
  };
  const onBlur = () => {
    away = true;
  };
  const onFocus = () => {
    if (away) returned();
  };
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') away = true;
    else if (away) returned();
  };
  window.addEventListener('blur', onBlur);
  window.addEventListener('focus', onFocus);
  document.addEventListener('visibilitychange', onVisibility);
  const poll = setInterval(() => {
    if (handle?.closed) returned();
  }, CLOSED_POLL_MS);
  const stop = () => {
    window.removeEventListener('blur', onBlur);
    window.removeEventListener('focus', onFocus);
    document.removeEventListener('visibilitychange', onVisibility);
    clearInterval(poll);
  };

  const go = (url: string) => {
    try {
      handle?.location.replace(url);
    } catch {
      // The window went to another page meanwhile: open one afresh.
      handle = openBlank();
      handle?.location.replace(url);
    }
  };

  return {
    show(url) {
      shown = url;
      go(url);
    },
    get refused() {
      return handle === null;
    },
    openAgain() {
      if (handle && !handle.closed) {
        handle.focus();
        return;
      }
      handle = openBlank();
      away = false;
      if (handle && shown !== null) go(shown);
    },
    close() {
      handle?.close();
      stop();
      listeners.clear();
    },
    onReturn(listener) {
      let done = false;
      const once = () => {
        if (done) return;
        done = true;
        listeners.delete(once);
        if (listeners.size === 0) stop();
        listener();
      };
      listeners.add(once);
      return () => {
        listeners.delete(once);
        if (listeners.size === 0) stop();
      };
    },
  };
}

export const pageWindow: PageWindowService = {
  opensApart(url) {
    const origin = originOf(url);
    return origin !== null && origin !== window.location.origin;
  },
  open: openWindow,
};
