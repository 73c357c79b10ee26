// The contract of this device service: what callers may rely on, whatever the platform.

export interface StatusBarService {
  /** Height of the system status bar on Android; 0 where the platform reports none. */
  androidHeight(): number;
}
