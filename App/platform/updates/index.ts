/*
 * Drives expo-updates and translates its results into the statuses callers know. `sync` checks,
 * asks if told to, then downloads, stopping early when nothing is new or the customer declines. A
 * failure in those steps ends as a status, whereas `checkForUpdate` lets it reject. The download
 * takes effect at the next start, which `restartApp` can bring about.
 */
import { Alert } from 'react-native';
import * as ExpoUpdates from 'expo-updates';
import { Logger } from '../../core/helpers/Logger';
import type { UpdateProgress, UpdateService, UpdateSyncOptions, UpdateSyncStatus } from './types';

// expo-updates reports download progress as a fraction only, so the sheet gets it scaled to 100.
const PROGRESS_SCALE = 100;

function askToInstall(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert('Update available', 'A new version of the app is ready to download.', [
      { text: 'Later', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Install', onPress: () => resolve(true) },
    ]);
  });
}

export const updateService: UpdateService = {
  async checkForUpdate() {
    if (!ExpoUpdates.isEnabled) return false;
    const result = await ExpoUpdates.checkForUpdateAsync();
    return result.isAvailable;
  },

  async sync(
    options: UpdateSyncOptions,
    onStatus: (status: UpdateSyncStatus) => void,
    onProgress: (progress: UpdateProgress) => void,
  ) {
    if (!ExpoUpdates.isEnabled) {
      onStatus('UP_TO_DATE');
      return;
    }
    // Subscribed before the download starts, so its first events are not missed. A fraction of
    // 0.426 goes out as 43 of 100: the byte fields carry a percentage.
    const subscription = ExpoUpdates.addUpdatesStateChangeListener((event) => {
      const fraction = event.context.downloadProgress;
      if (event.context.isDownloading && typeof fraction === 'number') {
        onProgress({
          receivedBytes: Math.round(fraction * PROGRESS_SCALE),
          totalBytes: PROGRESS_SCALE,
        });
      }
    });
    try {
      onStatus('CHECKING_FOR_UPDATE');
      const check = await ExpoUpdates.checkForUpdateAsync();
      if (!check.isAvailable) {
        onStatus('UP_TO_DATE');
        return;
      }
      if (options.updateDialog) {
        onStatus('AWAITING_USER_ACTION');
        if (!(await askToInstall())) {
          onStatus('UPDATE_IGNORED');
          return;
        }
      }
      onStatus('DOWNLOADING_PACKAGE');
      await ExpoUpdates.fetchUpdateAsync();
      // A fetched update is launched by the next start, which is the ON_NEXT_RESTART mode.
      onStatus('INSTALLING_UPDATE');
      onStatus('UPDATE_INSTALLED');
    } catch {
      // An exception thrown by `onStatus` inside the try lands here too.
      onStatus('UNKNOWN_ERROR');
    } finally {
      // Runs on the early returns as well, so no listener outlives its sync.
      subscription.remove();
    }
  },

  restartApp() {
    // `restartApp` returns void, so a rejected reload has to be caught here or it would go
    // unhandled.
    ExpoUpdates.reloadAsync().catch((error: unknown) => Logger.warn('Restart failed:', error));
  },
};
