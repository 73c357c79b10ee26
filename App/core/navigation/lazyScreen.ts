// Screens whose code is fetched the first time they show: in a browser each is a chunk of its own,
// off the start's way; on the phones the code is in the one bundle and only runs later. The
// splash fetches the ones that may come next while it waits.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

interface ScreenModule {
  default: ComponentType;
}

export interface LazyScreen extends LazyExoticComponent<ComponentType> {
  /** Starts fetching the screen's code now; once is enough. */
  preload(): Promise<unknown>;
}

export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let loading: Promise<ScreenModule> | null = null;
  // A fetch that failed (no network) is tried again the next time.
  const loadOnce = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  return Object.assign(lazy(loadOnce), { preload: loadOnce });
}

/** Whether a view is a lazy screen, whose code may be fetched ahead. */
export function isLazyScreen(view: unknown): view is LazyScreen {
  return typeof (view as Partial<LazyScreen> | null)?.preload === 'function';
}

let preloadNext: () => void = () => undefined;

/** The composition root says which screens may come after the splash. */
export function setStartPreloader(preload: () => void): void {
  preloadNext = preload;
}

/** Fetches the code of the screens that may follow the splash, while it waits. */
export function preloadStartScreens(): void {
  preloadNext();
}
