import type { ShareContent, ShareService } from './types';

/** Test double: every content handed to the share sheet, in order. */
export const shareFake = {
  shared: [] as ShareContent[],
  /** What `share` resolves; false as in a browser without a share sheet. */
  result: true,
  reset() {
    this.shared = [];
    this.result = true;
  },
};

export const share: ShareService = {
  async share(content) {
    shareFake.shared.push({ ...content });
    return shareFake.result;
  },
};
