/*
 * Mounts the strip as the home screen of the ordering stack, with the stored outlet list and the
 * current outlet given for each case, and compares the screens it opens with the expected routes.
 * The stored list goes in as records, as a raw string or not at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { OutletRecord } from '../../core/records/OutletRecord';
import ChangeStoreView1 from './ChangeStoreView1';
import { renderOrderingStack } from '../testing/renderOrderingStack';

const outlet: OutletRecord = { id: '11', locality: 'Harbour Road', city: 'Pune' };
/**
 * Ids count up from '1', so `outlets(3)` holds '1', '2' and '3'.
 */
const outlets = (count: number): OutletRecord[] =>
  Array.from({ length: count }, (_, at) => ({ id: String(at + 1) }));

const PICKER = {
  name: 'StoreSelectorScreen',
  params: { source: 'home', changestore: 'Explore' },
};
const MAP = { name: 'CurrentLocationScreen', params: { source: 'home' } };

// Both limits are met from either side: one outlet opens nothing and two open the picker; ten
// still open the picker and eleven switch to the map. An unreadable list behaves like a missing
// one.
test.each([
  { case: 'one stored outlet', stored: outlets(1), link: false, opened: [] },
  { case: 'no stored list', stored: undefined, link: false, opened: [] },
  { case: 'an unreadable list', stored: '{not json', link: false, opened: [] },
  { case: 'two outlets', stored: outlets(2), link: true, opened: [PICKER] },
  { case: 'ten outlets', stored: outlets(10), link: true, opened: [PICKER] },
  { case: 'eleven outlets', stored: outlets(11), link: true, opened: [MAP] },
])('$case: link $link, a tap on the place opens $opened', async ({ stored, link, opened }) => {
  const view = await renderOrderingStack({
    screens: { HomeScreen: ChangeStoreView1 },
    records: { storesList: stored },
    context: { currentStoreData: outlet },
  });
  expect(screen.getByText('Harbour Road, Pune')).toBeTruthy();
  expect(screen.queryByText('Change Store') !== null).toBe(link);

  // The place takes presses even when there is no link; with fewer than two outlets the press just
  // opens nothing.
  await fireEvent.press(screen.getByText('Harbour Road, Pune'));
  expect(view.opened()).toEqual(opened);
});

test('the link opens the same target as the place', async () => {
  const view = await renderOrderingStack({
    screens: { HomeScreen: ChangeStoreView1 },
    records: { storesList: outlets(3) },
    context: { currentStoreData: outlet },
  });
  await fireEvent.press(screen.getByText('Change Store'));
  expect(view.opened()).toEqual([PICKER]);
});

test.each([null, ''] as const)(
  'without a current outlet (%p) the strip is empty',
  async (current) => {
    // Three stored outlets are enough for a link, so only the missing current outlet keeps the
    // strip away.
    await renderOrderingStack({
      screens: { HomeScreen: ChangeStoreView1 },
      records: { storesList: outlets(3) },
      context: { currentStoreData: current },
    });
    expect(screen.queryByTestId('change-store-view')).toBeNull();
    expect(screen.queryByText('Change Store')).toBeNull();
  },
);
