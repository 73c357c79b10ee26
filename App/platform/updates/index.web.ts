import type { UpdateService } from './types';

// The browser build always runs the scripts it was served.
export const updateService: UpdateService = {
  async checkForUpdate() {
    return false;
  },
  async sync(_options, onStatus) {
    onStatus('CHECKING_FOR_UPDATE');
    onStatus('UP_TO_DATE');
  },
  restartApp() {
    window.location.reload();
  },
};
