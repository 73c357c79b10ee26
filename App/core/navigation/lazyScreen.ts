// Screens whose code is fetched the first time they show: in a browser each is a chunk of its own,
// off the start's way; on the phones the code is in the one bundle and only runs later. The
// splash fetches the ones that may come next while it waits, and the rest follow once the home
// screen shows, so a screen opened later rarely waits for its code.
import { createElement, lazy, type ComponentType, type FunctionComponent } from 'react';

interface ScreenModule {
  default: ComponentType;
}

export interface LazyScreen extends FunctionComponent {
  /** Starts fetching the screen's code now; once is enough. */
  preload(): Promise<unknown>;
}

export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let loaded: ComponentType | null = null;
  let loading: Promise<ScreenModule> | null = null;
  // A fetch that failed (no network) is tried again the next time.
  const loadOnce = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Waiting = lazy(loadOnce);
  // Code already here draws at once: waiting on it anyway would show the blank view first, and
  // React keeps a shown blank for a while before it draws what arrived.
  function LazyScreenView(props: object) {
    return createElement(loaded ?? Waiting, props);
  }
  return Object.assign(LazyScreenView, { preload: loadOnce });
}

/** Whether a view is a lazy screen, whose code may be fetched ahead. */
export function isLazyScreen(view: unknown): view is LazyScreen {
  return typeof (view as Partial<LazyScreen> | null)?.preload === 'function';
}

let preloadNext: () => void = () => undefined;
let preloadRest: () => void = () => undefined;

/** The composition root says which screens may come after the splash, and which later. */
export function setPreloaders(next: () => void, rest: () => void): void {
  preloadNext = next;
  preloadRest = rest;
}

/** Fetches the code of the screens that may follow the splash, while it waits. */
export function preloadStartScreens(): void {
  preloadNext();
}

/** Fetches the code of every other screen, once the first screen is up. */
export function preloadOtherScreens(): void {
  preloadRest();
}
