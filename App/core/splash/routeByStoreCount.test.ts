import { keyValueFake } from '../../platform/keyValueStore/fake';
import * as NavigationHelper from '../navigation/NavigationHelper';
import type { AppUpdate } from '../state/AppContextActions';
import type { OutletRecord } from '../records/OutletRecord';
import outlets from '../../../standin/fixtures/outlets.json';
import { eachMalformedReply, expectRecords } from '../testing/malformedReplies';
import { readAllStores, type AllStoresReply } from './decideStart';
import { routeByStoreCount } from './routeByStoreCount';

const reset = jest.spyOn(NavigationHelper, 'navigateAndReset').mockImplementation(() => undefined);
/**
 * Cycles through the fixtures with the modulo, so any length can be built, and numbers the ids
 * from "1" so that repeats stay distinct.
 */
const list = (n: number): OutletRecord[] =>
  Array.from({ length: n }, (_, i) => ({ ...outlets[i % outlets.length], id: String(i + 1) }));

beforeEach(() => reset.mockClear());

// Ten and eleven are the two sides of the limit. A count of one is left out because it does touch
// state.
test.each([
  [0, 'StoreSelectorScreen'],
  [2, 'StoreSelectorScreen'],
  [9, 'StoreSelectorScreen'],
  [10, 'StoreSelectorScreen'],
  [11, 'CurrentLocationScreen'],
  [40, 'CurrentLocationScreen'],
])('%i outlets reset the stack to %s and touch no state', async (count, route) => {
  const dispatch = jest.fn();
  await routeByStoreCount(list(count), dispatch);
  expect(reset.mock.calls).toEqual([[route]]);
  expect(dispatch).not.toHaveBeenCalled();
});

// Unlike an empty list, which opens the picker, a missing one gives nothing to decide by.
test.each([[undefined], [null]])('a missing list (%p) routes nowhere', async (stores) => {
  await routeByStoreCount(stores, jest.fn());
  expect(reset).not.toHaveBeenCalled();
});

test('one outlet: empties the items, makes it current, stores it, then signals Explore', async () => {
  const events: string[] = [];
  const outlet = { ...outlets[0], feedFlow: '1' };
  // Notes with each update whether the outlet was already on the device, which turns the order of
  // write and updates into plain text to compare.
  const dispatch = (update: AppUpdate) => {
    events.push(`${update.type} stored=${keyValueFake.data.has('store_data')}`);
  };
  // Applies to one call only; afterwards the spy falls back to doing nothing.
  reset.mockImplementationOnce(() => {
    events.push(`reset stored=${keyValueFake.data.has('store_data')}`);
  });

  await routeByStoreCount([outlet], dispatch);

  // The write falls between the second and third event, so the Explore signal and the home screen
  // come when the outlet is already stored.
  expect(events).toEqual([
    'update_added_menu_items stored=false',
    'current_store_data stored=false',
    'update_go_to_explore stored=true',
    'reset stored=true',
  ]);
  expect(JSON.parse(keyValueFake.data.get('store_data') as string)).toEqual(outlet);
  expect(reset).toHaveBeenCalledWith('HomeScreen', { orderactive: 'Explore', feedFlow: '1' });
});

describe('malformed outlet lists', () => {
  // A null result or a `stores` that is not a list is accepted here; when it is a list, its
  // entries must be records.
  eachMalformedReply(
    { status: 1, msg: 'Stores', stores: outlets.slice(0, 3) },
    readAllStores,
    (read) => {
      const stores = (read as AllStoresReply | null)?.stores;
      if (Array.isArray(stores)) expectRecords(stores);
    },
  );
});
