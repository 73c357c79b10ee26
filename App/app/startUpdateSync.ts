import { updateService } from '../platform/updates';
import type { UpdateProgress, UpdateSyncStatus } from '../platform/updates/types';
import { Logger } from '../core/helpers/Logger';

export interface UpdateSyncHandlers {
  /** Shows the progress sheet while a package downloads, hides it once installed. */
  setSheetVisible(visible: boolean): void;
  setProgress(receivedBytes: number, totalBytes: number): void;
}

const STATUS_LINES: Partial<Record<UpdateSyncStatus, string>> = {
  CHECKING_FOR_UPDATE: 'checking for update',
  DOWNLOADING_PACKAGE: 'downloading update package',
  AWAITING_USER_ACTION: 'awaiting user action',
  INSTALLING_UPDATE: 'installing update',
  UP_TO_DATE: 'app is up to date',
  UPDATE_INSTALLED: 'update installed',
};

/** Runs the over-the-air sync; the new scripts take effect at the next start. */
export async function startUpdateSync(handlers: UpdateSyncHandlers): Promise<void> {
  Logger.log('update sync started');

  const onStatus = (status: UpdateSyncStatus) => {
    const line = STATUS_LINES[status];
    if (!line) return;
    Logger.log('update sync:', line);
    if (status === 'DOWNLOADING_PACKAGE') handlers.setSheetVisible(true);
    if (status === 'UPDATE_INSTALLED') handlers.setSheetVisible(false);
  };

  const onProgress = ({ receivedBytes, totalBytes }: UpdateProgress) => {
    Logger.log('update progress:', receivedBytes, 'of', totalBytes, 'bytes');
    handlers.setProgress(receivedBytes, totalBytes);
  };

  try {
    await updateService.sync(
      { updateDialog: true, installMode: 'ON_NEXT_RESTART' },
      onStatus,
      onProgress,
    );
  } catch (error) {
    // The app runs on with the scripts it has; the customer is not told.
    Logger.warn('update sync failed', error);
  }
}

/** Only reports whether a newer script package exists; the sync does the work. */
export async function checkForUpdate(): Promise<void> {
  try {
    const available = await updateService.checkForUpdate();
    Logger.log(available ? 'update available' : 'app is up to date');
  } catch (error) {
    Logger.warn('update check failed', error);
  }
}
