import type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async setText(text) {
    // Missing outside a secure page (plain http on another host than localhost).
    const writer = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!writer) return false;
    try {
      await writer.writeText(text);
      return true;
    } catch {
      // The page lacks focus or the browser refused the permission.
      return false;
    }
  },
};
