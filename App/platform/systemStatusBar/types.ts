// The contract of this device service: what callers may rely on, whatever the platform.

/** Settings of the system status bar the app passes on. */
export interface SystemStatusBarProps {
  /** Colour of the bar's icons and text. */
  style?: 'auto' | 'inverted' | 'light' | 'dark';
  hidden?: boolean;
  animated?: boolean;
}
