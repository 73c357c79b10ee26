// The app's stack harness with the persisted store of recent outlets around it, read back from the
// device records first, as the app's start-up gate waits for it.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { createPersistedStore, selectFevorites } from '../../core/state/createPersistedStore';
import { bootstrapped } from '../../core/testing/persistedStoreTesting';
import { renderScreenStack, type ScreenStackSetup } from '../../core/testing/renderScreenStack';
import { act } from '@testing-library/react-native';
import { keyValueFake, keyValueStore } from '../../platform/keyValueStore/fake';

export { settle } from '../../core/testing/renderScreenStack';

export interface OutletsStackSetup extends ScreenStackSetup {
  /** The recent outlets kept on the device. */
  fevorites?: OutletRecord[];
  /** The stored "user_location": a record, or raw text written as it is. */
  userLocation?: unknown;
}

export async function renderOutletsStack(setup: OutletsStackSetup = {}) {
  const { fevorites, userLocation, around: Outer, ...rest } = setup;
  if (fevorites) {
    keyValueFake.data.set(
      'persist:root',
      JSON.stringify({
        fevoriteReducer: JSON.stringify({ fevorites }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }
  if (userLocation !== undefined) {
    keyValueFake.data.set(
      'user_location',
      typeof userLocation === 'string' ? userLocation : JSON.stringify(userLocation),
    );
  }
  const { store, persistor } = createPersistedStore();
  await bootstrapped(persistor);

  function Around({ children }: { children: ReactNode }) {
    return <Provider store={store}>{Outer ? <Outer>{children}</Outer> : children}</Provider>;
  }
  const rendered = await renderScreenStack({ ...rest, around: Around });
  return {
    ...rendered,
    /** The recent outlets as they stand now. */
    fevorites: () => selectFevorites(store.getState()),
  };
}

/**
 * Holds every write of "store_data" until `finish` is called (other records are written as
 * usual); `writes()` counts the held ones. Call `restore` at the end of the test.
 */
export function holdOutletWrites() {
  const pending: (() => void)[] = [];
  const realSetItem = keyValueStore.setItem.bind(keyValueStore);
  const spy = jest.spyOn(keyValueStore, 'setItem').mockImplementation((key, value) => {
    if (key !== 'store_data') return realSetItem(key, value);
    return new Promise<void>((resolve) =>
      pending.push(() => {
        keyValueFake.data.set(key, value);
        resolve();
      }),
    );
  });
  return {
    writes: () => spy.mock.calls.filter(([key]) => key === 'store_data').length,
    async finish() {
      await act(async () => {
        for (const release of pending.splice(0)) release();
      });
    },
    restore: () => spy.mockRestore(),
  };
}
