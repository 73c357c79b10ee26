/*
 * Drives the update sync and the update check against a fake service and checks what reaches the
 * sheet handlers and the log. A test scripts the fake's steps or answers first, runs the function,
 * then reads the recorded calls. Failures must end in a warning, not a rejected promise.
 */
import { updateFake, updateService } from '../platform/updates/fake';
import { loggedLines } from '../core/testing/testLog';
import type { UpdateSyncStatus } from '../platform/updates/types';
import { checkForUpdate, startUpdateSync } from './startUpdateSync';

/**
 * Both handlers write to one list, so the order of sheet and progress calls is checked as well as
 * their values.
 */
function makeHandlers() {
  const calls: string[] = [];
  return {
    calls,
    handlers: {
      setSheetVisible: (visible: boolean) => calls.push(`sheet ${visible}`),
      setProgress: (received: number, total: number) => calls.push(`progress ${received}/${total}`),
    },
  };
}

afterEach(() => jest.restoreAllMocks());

describe('startUpdateSync', () => {
  test('asks for the service dialog and installation at the next start', async () => {
    await startUpdateSync(makeHandlers().handlers);
    expect(updateFake.syncCalls).toEqual([{ updateDialog: true, installMode: 'ON_NEXT_RESTART' }]);
  });

  // Only the download and the finished installation touch the sheet. UPDATE_IGNORED and
  // UNKNOWN_ERROR have no log line either, so the status handler returns early for them.
  test.each<[UpdateSyncStatus, string[]]>([
    ['CHECKING_FOR_UPDATE', []],
    ['DOWNLOADING_PACKAGE', ['sheet true']],
    ['AWAITING_USER_ACTION', []],
    ['INSTALLING_UPDATE', []],
    ['UP_TO_DATE', []],
    ['UPDATE_INSTALLED', ['sheet false']],
    ['UPDATE_IGNORED', []],
    ['UNKNOWN_ERROR', []],
  ])('status %s changes the sheet flag by %j', async (status, effect) => {
    const { calls, handlers } = makeHandlers();
    updateFake.steps = [{ status }];
    await startUpdateSync(handlers);
    expect(calls).toEqual(effect);
  });

  test('a whole download opens the sheet, stores each report and closes it once installed', async () => {
    const { calls, handlers } = makeHandlers();
    // Progress reports come between the statuses through their own callback; the zero report is
    // passed on like the others.
    updateFake.steps = [
      { status: 'CHECKING_FOR_UPDATE' },
      { status: 'DOWNLOADING_PACKAGE' },
      { progress: { receivedBytes: 0, totalBytes: 2048 } },
      { progress: { receivedBytes: 1024, totalBytes: 2048 } },
      { progress: { receivedBytes: 2048, totalBytes: 2048 } },
      { status: 'INSTALLING_UPDATE' },
      { status: 'UPDATE_INSTALLED' },
    ];
    await startUpdateSync(handlers);
    expect(calls).toEqual([
      'sheet true',
      'progress 0/2048',
      'progress 1024/2048',
      'progress 2048/2048',
      'sheet false',
    ]);
    expect(loggedLines('log').join('\n')).toContain('1024');
  });

  test('a failed sync is swallowed and leaves the sheet alone', async () => {
    const { calls, handlers } = makeHandlers();
    // The sync rejects before reporting any status, so the sheet was never opened and no call may
    // be recorded.
    jest.spyOn(updateService, 'sync').mockRejectedValueOnce(new Error('no network'));
    await expect(startUpdateSync(handlers)).resolves.toBeUndefined();
    expect(calls).toEqual([]);
    expect(loggedLines('warn').join('\n')).toContain('no network');
  });
});

describe('checkForUpdate', () => {
  test.each([
    [true, 'update available'],
    [false, 'app is up to date'],
  ])('an answer of %s is logged as "%s"', async (available, line) => {
    updateFake.updateAvailable = available;
    await checkForUpdate();
    // One call to checkForUpdate asks the service once, whatever the answer.
    expect(updateFake.checkCalls).toBe(1);
    expect(loggedLines('log')).toContain(line);
  });

  test('a failed check is logged, not thrown', async () => {
    updateFake.checkFails = true;
    await expect(checkForUpdate()).resolves.toBeUndefined();
    expect(loggedLines('warn').join('\n')).toContain('update check failed');
  });
});
