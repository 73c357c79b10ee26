// The contract of this device service: what callers may rely on, whatever the platform.

export interface LinksService {
  /**
   * Hands an address to the system, which opens it in the browser or in the app that handles its
   * scheme (store pages, maps). Callers check addresses that come from the server first. Resolves
   * false when nothing opened it; never rejects.
   */
  openUrl(url: string): Promise<boolean>;
  /** Opens the dialler at a number already checked to hold digits and "+" only. Never rejects. */
  dial(number: string): Promise<boolean>;
}
