import type { ClipboardService } from './types';

/** Test double: every text put on the clipboard, in order; `refusing` makes each copy fail. */
export const clipboardFake = {
  copied: [] as string[],
  refusing: false,
  reset() {
    this.copied = [];
    this.refusing = false;
  },
};

export const clipboard: ClipboardService = {
  async setText(text) {
    if (clipboardFake.refusing) return false;
    clipboardFake.copied.push(text);
    return true;
  },
};
