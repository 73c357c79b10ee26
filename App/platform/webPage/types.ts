// The contract of this device service: what callers may rely on, whatever the platform.

/** An in-app web page: what it opens and how it reports where it got to. */
export interface WebPageProps {
  /** The page to open, with scripts on. It may carry a session: the adapter never logs it. */
  url: string;
  /**
   * Each time a page has finished loading (or failed to), with the address it ended on after
   * redirects, or the address asked for where the platform cannot tell.
   */
  onPageLoaded: (url: string) => void;
  testID?: string;
}

/**
 * Whether the web view can tell where every page ended. A browser cannot: a frame of another
 * origin keeps its address to itself, as does a window of its own.
 */
export type ReadsEveryAddress = () => boolean;
