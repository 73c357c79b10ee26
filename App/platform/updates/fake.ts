/*
 * Replays a scripted update run without a device or network. The service keeps no state of its
 * own: a test sets fields on `updateFake` before calling it and reads the recorded calls there
 * afterwards. That object is shared by the whole module, so values left by one test stay until
 * `reset`.
 */
import type { UpdateProgress, UpdateService, UpdateSyncOptions, UpdateSyncStatus } from './types';

type Step = { status: UpdateSyncStatus } | { progress: UpdateProgress };

/** Test double: reports up to date unless a test sets an update and a script of steps. */
export const updateFake = {
  updateAvailable: false,
  checkFails: false,
  steps: [{ status: 'CHECKING_FOR_UPDATE' }, { status: 'UP_TO_DATE' }] as Step[],
  checkCalls: 0,
  syncCalls: [] as UpdateSyncOptions[],
  restarts: 0,
  onStatus: null as ((status: UpdateSyncStatus) => void) | null,
  onProgress: null as ((progress: UpdateProgress) => void) | null,
  reset() {
    this.updateAvailable = false;
    this.checkFails = false;
    this.steps = [{ status: 'CHECKING_FOR_UPDATE' }, { status: 'UP_TO_DATE' }];
    this.checkCalls = 0;
    this.syncCalls = [];
    this.restarts = 0;
    this.onStatus = null;
    this.onProgress = null;
  },
};

export const updateService: UpdateService = {
  async checkForUpdate() {
    updateFake.checkCalls += 1;
    if (updateFake.checkFails) throw new Error('update check failed');
    return updateFake.updateAvailable;
  },
  async sync(options, onStatus, onProgress) {
    updateFake.syncCalls.push(options);
    updateFake.onStatus = onStatus;
    updateFake.onProgress = onProgress;
    // Nothing is awaited here, so the steps reach the callbacks before `sync` hands back its
    // promise; the stored callbacks let a test report more later.
    for (const step of updateFake.steps) {
      if ('status' in step) onStatus(step.status);
      else onProgress(step.progress);
    }
  },
  restartApp() {
    updateFake.restarts += 1;
  },
};
