/*
 * Renders the whole root over fakes of the native splash and the update service, then calls the
 * sync's callbacks by hand to see the progress sheet open, count and close.
 */
import { act, render, screen } from '@testing-library/react-native';
import { nativeSplashFake } from '../platform/nativeSplash/fake';
import { updateFake } from '../platform/updates/fake';
import AppRoot from './AppRoot';

// The splash's animation and routing wait run on the test's clock, not on the machine's.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderRoot() {
  await render(<AppRoot />);
  // An empty async act lets promises started by the mount effects resolve before a test looks at
  // the screen.
  await act(async () => undefined);
}

test('start-up hides the native splash, checks once and syncs once, and shows the splash route', async () => {
  await renderRoot();
  expect(nativeSplashFake.hides).toBe(1);
  expect(updateFake.checkCalls).toBe(1);
  expect(updateFake.syncCalls).toEqual([{ updateDialog: true, installMode: 'ON_NEXT_RESTART' }]);
  expect(screen.queryByText('New Update Available!')).toBeNull();
  expect(await screen.findByTestId('splash-picture')).toBeTruthy();
});

test('the update sheet opens while a package downloads and closes once it is installed', async () => {
  updateFake.updateAvailable = true;
  updateFake.steps = [{ status: 'CHECKING_FOR_UPDATE' }];
  await renderRoot();

  // No progress has been reported yet, so the sheet shows the zeros that AppRoot's state starts
  // with.
  await act(async () => updateFake.onStatus?.('DOWNLOADING_PACKAGE'));
  expect(screen.getByText('New Update Available!')).toBeTruthy();
  expect(screen.getByText('0% (0 Byte / 0 Byte ) is Downloaded')).toBeTruthy();

  // 524288 / 2097152 is 0.25, hence 25%; in units of 1024 the counts read 512 KB and 2 MB.
  await act(async () => updateFake.onProgress?.({ receivedBytes: 524288, totalBytes: 2097152 }));
  expect(screen.getByText('25% (512 KB / 2 MB ) is Downloaded')).toBeTruthy();

  await act(async () => updateFake.onStatus?.('UPDATE_INSTALLED'));
  expect(screen.queryByText('New Update Available!')).toBeNull();
});
