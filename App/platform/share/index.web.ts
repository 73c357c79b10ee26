import type { ShareService } from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

// Browsers without the Web Share API (desktop Chromium, headless) share nothing: react-native-web's
// own Share rejects there, so the browser's is asked directly and only when it exists.
export const share: ShareService = {
  async share({ title, message, url }) {
    const web = typeof navigator === 'undefined' ? undefined : (navigator as WebShareNavigator);
    if (typeof web?.share !== 'function') return false;
    try {
      await web.share({ title, text: message, ...(url ? { url } : {}) });
      return true;
    } catch {
      // Dismissed by the customer, or refused without a tap to start it.
      return false;
    }
  },
};
