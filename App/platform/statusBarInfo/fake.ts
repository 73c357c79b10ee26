/*
 * Reports a height that tests can change, 24 by default.
 */
import type { StatusBarService } from './types';

export const statusBarFake = {
  height: 24,
  reset() {
    this.height = 24;
  },
};

export const statusBarInfo: StatusBarService = {
  androidHeight() {
    return statusBarFake.height;
  },
};
