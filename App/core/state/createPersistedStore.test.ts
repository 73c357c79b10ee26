/*
 * Runs the recent-outlet list end to end: an action passes the listener worker and the reducer,
 * and redux-persist writes the result into the in-memory key-value fake. Stores built in one test
 * share that fake, so a second `start()` plays a restart of the app. `flush()` must be awaited
 * before a restart or a look at the stored keys, because redux-persist saves after the dispatch
 * has returned.
 */
import { keyValueFake } from '../../platform/keyValueStore/fake';
import { bootstrapped } from '../testing/persistedStoreTesting';
import type { OutletRecord } from '../records/OutletRecord';
import { createPersistedStore, selectFevorites } from './createPersistedStore';
import { getFevoriteRequest } from './fevoriteActions';

const north: OutletRecord = { id: 11, name: 'North', city: 'Lyon' };
const south: OutletRecord = { id: '12', name: 'South', city: 'Lyon' };

// A start of the app: a new store over whatever the device holds, read back before use.
async function start() {
  const built = createPersistedStore();
  await bootstrapped(built.persistor);
  return built;
}

describe('createPersistedStore', () => {
  test('a request goes through the worker and toggles the outlet', async () => {
    const { store } = await start();
    expect(selectFevorites(store.getState())).toEqual([]);

    store.dispatch(getFevoriteRequest(north));
    store.dispatch(getFevoriteRequest(south));
    expect(selectFevorites(store.getState())).toEqual([north, south]);

    // The id alone, as text, takes north out: the reducer finds 11 and '11' to be the same outlet
    // at index 0 and splices it away.
    store.dispatch(getFevoriteRequest({ id: '11' }));
    expect(selectFevorites(store.getState())).toEqual([south]);
  });

  test('the list survives a restart, in its order, under the key "root"', async () => {
    const first = await start();
    first.store.dispatch(getFevoriteRequest(south));
    first.store.dispatch(getFevoriteRequest(north));
    await first.persistor.flush();
    expect([...keyValueFake.data.keys()]).toEqual(['persist:root']);

    const second = await start();
    expect(selectFevorites(second.store.getState())).toEqual([south, north]);

    // Changes after the read-back are saved too.
    second.store.dispatch(getFevoriteRequest(south));
    await second.persistor.flush();
    const third = await start();
    expect(selectFevorites(third.store.getState())).toEqual([north]);
  });

  test('a failed read still opens the gate, with an empty list', async () => {
    // Set before `start()`, so that the very first read is the one that fails.
    keyValueFake.failing = true;
    // redux-persist reports the write that follows the read-back on the console itself.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor } = await start();
    expect(selectFevorites(store.getState())).toEqual([]);
    await persistor.flush();
    expect(printed).toHaveBeenCalledWith('Error storing data', expect.any(Error));
    printed.mockRestore();
  });

  test.each([
    ['a slice stored as "null"', 'null', []],
    ['a slice without its list', '{}', []],
    ['a list with holes', '{"fevorites":[null,{"id":11},"x"]}', [11]],
  ])('%s reads as the outlets it holds, and the list works on', async (_case, slice, held) => {
    // redux-persist turns each slice into JSON before the whole record, so the slice goes in here
    // as a string and ends up encoded twice.
    keyValueFake.data.set('persist:root', JSON.stringify({ fevoriteReducer: slice }));
    const { store } = await start();
    const ids = () => selectFevorites(store.getState()).map((outlet) => outlet.id);
    expect(ids()).toEqual(held);
    store.dispatch(getFevoriteRequest(south));
    // The new outlet joins behind whatever was salvaged: [11] becomes [11, '12'], and an empty
    // list becomes ['12'].
    expect(ids()).toEqual([...held, '12']);
  });

  test("redux-persist's own actions pass the serializability check", async () => {
    // The toolkit reports an unserializable action through `console.error`, so a silent spy means
    // none was flagged.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { store, persistor } = await start();
      store.dispatch(getFevoriteRequest(north));
      await persistor.flush();
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });
});
