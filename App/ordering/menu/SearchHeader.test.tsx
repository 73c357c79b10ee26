/*
 * Mounts the search header in a test stack and presses its box.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderOrderingStack } from '../testing/renderOrderingStack';
import SearchHeader from './SearchHeader';

// Even in the categories flow it searches the loaded feed.
test('the box alone, without a logo, opens Search from home', async () => {
  // The outlet has a logo and `feedFlow` "1", so a header that read either would show the picture
  // or open SearchHome.
  const view = await renderOrderingStack({
    screens: { HomeScreen: SearchHeader },
    context: { currentStoreData: { id: '11', feedFlow: '1', logo: 'x.png' } },
  });
  expect(screen.queryByTestId('outlet-logo')).toBeNull();
  await fireEvent.press(screen.getByText('Search'));
  expect(view.opened()).toEqual([{ name: 'Search', params: { source: 'home' } }]);
});
