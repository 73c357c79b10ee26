/*
 * Covers the stored area from its device record up to the app context. The first group exercises
 * the storage functions alone, including what they answer when a back end fails. The second plants
 * raw text in the key-value fake, builds a fresh store and lets `restoreCurrentArea` fill it. Each
 * test needs a store of its own, because the restore is remembered per store.
 */
import { keyValueFake } from '../../platform/keyValueStore/fake';
import { protectedStoreFake } from '../../platform/protectedStore/fake';
import type { AreaRecord } from '../records/AreaRecord';
import { getAreaData, saveAreaData, storeUserData } from '../storage/DeviceStorage';
import { createAppStore, freshAppState } from './AppContext';
import { UPDATE_CURRENT_AREA } from './AppContextActions';
import { restoreCurrentArea } from './currentArea';

const lucknow: AreaRecord = {
  area_id: '11',
  name: 'Lucknow',
  title: 'City of Nawabs',
  icon: 'assets/areas/lucknow.png',
  url: 'lucknow',
};
const pune: AreaRecord = { area_id: '12', name: 'Pune', url: 'pune' };

beforeEach(() => {
  // Swallowed storage errors are reported as warnings.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the area record', () => {
  test('an area saved is read back as its JSON text', async () => {
    await expect(saveAreaData(lucknow)).resolves.toBe(true);
    await expect(getAreaData()).resolves.toBe(JSON.stringify(lucknow));
  });

  test('a failed write says so and a failed read reads as no area', async () => {
    keyValueFake.failing = true;
    await expect(saveAreaData(lucknow)).resolves.toBe(false);
    await expect(getAreaData()).resolves.toBeNull();
  });

  test('the user record write reports a failure that saveUserData hides', async () => {
    // User data lives in the protected store, so this needs that fake's failure switch rather than
    // the key-value one.
    protectedStoreFake.failing = true;
    await expect(storeUserData({ api_token: 'kst-1' })).resolves.toBe(false);
  });
});

describe('restoring the area at start', () => {
  test('the stored area becomes the current area, once per store', async () => {
    keyValueFake.data.set('area_data', JSON.stringify(lucknow));
    const store = createAppStore(freshAppState());
    const dispatch = jest.spyOn(store, 'dispatch');
    await expect(restoreCurrentArea(store)).resolves.toEqual(lucknow);
    expect(store.getState().currentAreaData).toEqual(lucknow);
    await restoreCurrentArea(store);
    // The second restore gets the remembered promise back, so neither a new read nor a second
    // dispatch happens.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  test('an area chosen while the record was read is kept', async () => {
    keyValueFake.data.set('area_data', JSON.stringify(lucknow));
    const store = createAppStore(freshAppState());
    // Deliberately not awaited: the dispatch on the next line runs before the read's callback,
    // which then finds pune in place, leaves it there and resolves to it instead of lucknow.
    const restored = restoreCurrentArea(store);
    store.dispatch({ type: UPDATE_CURRENT_AREA, currentAreaData: pune });
    await expect(restored).resolves.toEqual(pune);
    expect(store.getState().currentAreaData).toEqual(pune);
  });

  test.each([
    ['nothing stored', undefined],
    ['"null"', 'null'],
    ['text that is not JSON', '{lucknow'],
    ['an area without its address', JSON.stringify({ area_id: '11', name: 'Lucknow' })],
    ['an area without its id', JSON.stringify({ name: 'Lucknow', url: 'lucknow' })],
    ['a list', JSON.stringify([lucknow])],
  ])('%s leaves the app without an area', async (_case, text) => {
    if (text !== undefined) keyValueFake.data.set('area_data', text);
    const store = createAppStore(freshAppState());
    await expect(restoreCurrentArea(store)).resolves.toBeNull();
    // The field has to stay undefined rather than become null, since `restoreCurrentArea` takes
    // undefined as the sign that no area was chosen.
    expect(store.getState().currentAreaData).toBeUndefined();
  });
});
