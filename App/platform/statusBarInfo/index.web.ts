/*
 * Answers 0, as a browser page has no Android status bar.
 */
import type { StatusBarService } from './types';

export const statusBarInfo: StatusBarService = {
  androidHeight() {
    return 0;
  },
};
