// The contract of this device service: what callers may rely on, whatever the platform.

export interface BackButtonService {
  /** The handler returns true when it consumed the press; the newest handler is asked first. */
  subscribe(handler: () => boolean): () => void;
  /**
   * What a press does when no handler took it: one step back in the screen stack, true when there
   * was one. The phone's navigator takes that step itself; a browser has only this.
   */
  setStackBack(step: () => boolean): void;
  exitApp(): void;
}
