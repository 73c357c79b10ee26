/*
 * Mounts the card as the home screen of a test stack and checks the shortened name, the detail
 * screen that a tap opens, and the picture's source before and after a load event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Config } from '../../core/constants/AppConstants';
import { Images } from '../../core/theme/Images';
import type { PopularItem } from '../../core/records/MenuFeed';
import PopularItemCard from './PopularItemCard';
import { renderOrderingStack } from '../testing/renderOrderingStack';

const platter: PopularItem = {
  id: 31,
  sectionId: 4,
  itemName: 'House special platter for two',
  image: 'platter.jpg',
};

async function renderCard(item: PopularItem) {
  return renderOrderingStack({
    screens: {
      HomeScreen: function CardScreen() {
        return <PopularItemCard item={item} />;
      },
    },
  });
}

test('a long name is cut at 25 characters; a tap opens the detail, asked from the server', async () => {
  const tab = await renderCard(platter);
  // The first 25 characters end at "for", so the dots follow without a space.
  expect(screen.getByText('House special platter for...')).toBeTruthy();
  expect(screen.getByText('View')).toBeTruthy();

  // The label has no handler of its own; the press reaches the card around it.
  await fireEvent.press(screen.getByText('View'));
  expect(tab.opened()).toEqual([
    { name: 'MenuItemDetail', params: { sectionId: 4, itemId: 31, isApiDriven: true } },
  ]);
});

test('the placeholder shows until its first load, then the upload picture', async () => {
  await renderCard(platter);
  // A function, so each call reads the tree as it is then, not as it was before the load.
  const picture = () => screen.getByTestId('popular-item-image');
  expect(picture().props.source).toEqual(Images.monochrome);

  await fireEvent(picture(), 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
  expect(picture().props.source).toEqual({ uri: `${Config.STATIC_IMG_URL}platter.jpg` });
});

test('an item without a picture shows the monochrome one', async () => {
  await renderCard({ ...platter, itemName: 'Soup', image: '' });
  const picture = screen.getByTestId('popular-item-image');
  // Both sources are the same picture here, so the load event proves that it stays.
  await fireEvent(picture, 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
  expect(screen.getByTestId('popular-item-image').props.source).toEqual(Images.monochrome);
  expect(screen.getByText('Soup')).toBeTruthy();
});
