import type { SystemStatusBarProps } from './types';

/** A browser has no status bar of the app's own to set. */
export function SystemStatusBar(_props: SystemStatusBarProps) {
  return null;
}
