// The contract of this device service: what callers may rely on, whatever the platform.

/** A page in a window of its own beside the app's (a browser's tab or window). */
export interface PageWindow {
  /** Sends the window to the page. The address may carry a session: it is never logged. */
  show(url: string): void;
  /** The browser refused the window (a pop-up blocker): `openAgain` from a press may still open it. */
  readonly refused: boolean;
  /** From a press: opens the window again when it was refused or has closed, else brings it up. */
  openAgain(): void;
  /** Closes it, when nothing is to be shown in it after all. */
  close(): void;
  /**
   * Calls the listener once, when the window has closed or the customer is back on the app's page
   * after leaving it. Returns what stops the listening.
   */
  onReturn(listener: () => void): () => void;
}

export interface PageWindowService {
  /**
   * A page at this address cannot be shown inside the app and opens in a window of its own: in a
   * browser, a page of another origin, whose address a frame cannot read and which may refuse to
   * be framed. Never on a phone, whose web view shows and reads every page.
   */
  opensApart(url: string): boolean;
  /**
   * Opens an empty window at once, for a page that opens apart. Browsers allow a window only while
   * a press is being handled: call it in the press itself, before anything is waited for. Null
   * where pages never open apart.
   */
  open(): PageWindow | null;
}
