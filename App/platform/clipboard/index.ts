/*
 * Copies text through Expo's clipboard, reporting a failure as false.
 */
import * as ExpoClipboard from 'expo-clipboard';
import type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async setText(text) {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would pass it on
      // to the caller.
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
