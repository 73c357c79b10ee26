/*
 * Mounts the outlet's search header with different current outlets in the app state. The checks
 * cover the logo's source, the screen that a press opens, and the empty result when no outlet is
 * set.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { Config } from '../../core/constants/AppConstants';
import { Images } from '../../core/theme/Images';
import { renderOrderingStack } from '../testing/renderOrderingStack';
import StoreSearchHeader from './StoreSearchHeader';

const outlet: OutletRecord = { id: '11', logo: 'harbour.png', feedFlow: '0' };

test('the outlet logo from the logo folder of the image host', async () => {
  await renderOrderingStack({
    screens: { HomeScreen: StoreSearchHeader },
    context: { currentStoreData: outlet },
  });
  // The address is joined from the image host, the logo folder and the outlet's file name.
  expect(screen.getByTestId('outlet-logo').props.source).toEqual({
    uri: `${Config.BASE_IMAGE_URL}${Config.LOGO_IMAGE_URL}harbour.png`,
  });
});

// The first case leaves the `logo` key out, the second sets it to an empty string; both must lead
// to the placeholder.
test.each([
  ['no logo', {}],
  ['an empty logo', { logo: '' }],
])('an outlet with %s shows the placeholder and asks for no picture', async (_case, logo) => {
  await renderOrderingStack({
    screens: { HomeScreen: StoreSearchHeader },
    context: { currentStoreData: { id: '7', feedFlow: '0', ...logo } },
  });
  expect(screen.getByTestId('outlet-logo').props.source).toBe(Images.monochrome);
});

// Each flow is tried on the box and on its icon, because a press on the icon has to reach the
// box's handler.
test.each([
  { feedFlow: '0', target: 'search-box', opened: 'Search' },
  { feedFlow: '0', target: 'search-box-icon', opened: 'Search' },
  { feedFlow: '1', target: 'search-box', opened: 'SearchHome' },
  { feedFlow: '1', target: 'search-box-icon', opened: 'SearchHome' },
])('feedFlow $feedFlow: $target opens $opened from home', async ({ feedFlow, target, opened }) => {
  const view = await renderOrderingStack({
    screens: { HomeScreen: StoreSearchHeader },
    context: { currentStoreData: { ...outlet, feedFlow } },
  });
  await fireEvent.press(screen.getByTestId(target));
  expect(view.opened()).toEqual([{ name: opened, params: { source: 'home' } }]);
});

// An empty string stands for "no outlet" in the state; it is falsy, so the header returns before
// it reads `feedFlow`.
test('shows nothing without a current outlet', async () => {
  await renderOrderingStack({
    screens: { HomeScreen: StoreSearchHeader },
    context: { currentStoreData: '' },
  });
  expect(screen.queryByTestId('store-search-header')).toBeNull();
  expect(screen.queryByText('Search')).toBeNull();
});
