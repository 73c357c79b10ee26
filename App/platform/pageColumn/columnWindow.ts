import { PHONE_COLUMN_WIDTH } from './types';

interface Size {
  width: number;
}

/** The window as the app's views see it: never wider than the column they are drawn in. */
export function columnWindow<T extends Size>(window: T): T {
  return window.width > PHONE_COLUMN_WIDTH ? { ...window, width: PHONE_COLUMN_WIDTH } : window;
}
