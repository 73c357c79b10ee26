import { StatusBar } from 'expo-status-bar';
import type { SystemStatusBarProps } from './types';

/** The phone's own status bar: see-through, with light or dark icons. */
export function SystemStatusBar(props: SystemStatusBarProps) {
  return <StatusBar {...props} />;
}
