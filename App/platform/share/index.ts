import { Share } from 'react-native';
import type { ShareService } from './types';

export const share: ShareService = {
  hasSheet: () => true,
  async share({ title, subject, message, url }) {
    try {
      // The link item is iOS's; Android shares the message text alone.
      await Share.share(url ? { title, message, url } : { title, message }, {
        subject,
        dialogTitle: title,
      });
      return true;
    } catch {
      return false;
    }
  },
};
