import type { ShareService } from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

function webShare(): WebShareNavigator['share'] | undefined {
  const web = typeof navigator === 'undefined' ? undefined : (navigator as WebShareNavigator);
  return typeof web?.share === 'function' ? web.share.bind(web) : undefined;
}

// Browsers without the Web Share API (desktop Chromium, headless) share nothing: react-native-web's
// own Share rejects there, so the browser's is asked directly and only when it exists.
export const share: ShareService = {
  hasSheet: () => webShare() !== undefined,
  async share({ title, message, url }) {
    const open = webShare();
    if (!open) return false;
    try {
      await open({ title, text: message, ...(url ? { url } : {}) });
      return true;
    } catch {
      // Dismissed by the customer, or refused without a tap to start it.
      return false;
    }
  },
};
