import type { ShareContent, ShareService } from './types';

/** Test double: every content handed to the share sheet, in order. */
export const shareFake = {
  shared: [] as ShareContent[],
  /** What `share` resolves; false as in a browser without a share sheet. */
  result: true,
  /** False: no share sheet here, as in a browser without one. */
  sheet: true,
  reset() {
    this.shared = [];
    this.result = true;
    this.sheet = true;
  },
};

export const share: ShareService = {
  hasSheet: () => shareFake.sheet,
  async share(content) {
    shareFake.shared.push({ ...content });
    return shareFake.result;
  },
};
