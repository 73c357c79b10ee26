/*
 * Runs the screen inside a test navigation stack, with a fake HTTP transport and a chosen stored
 * location. Each test then looks at the requests sent, the stack and the shared context.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { GET_NEAREST_STORE_API } from '../../core/api/ApiEndpoints';
import { Screens } from '../../core/constants/Screens';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { httpFake } from '../../platform/httpTransport/fake';
import { renderOutletsStack, settle } from '../testing/renderOutletsStack';
import MapScreen from './MapScreen';

/**
 * Everything from the first run of three slashes is cut, which leaves the part of the address
 * before the coordinates. The fake can then find the request whatever position it carries.
 */
const NEAREST = GET_NEAREST_STORE_API('', '').replace(/\/\/\/.*$/, '/');
const lotus: OutletRecord = {
  id: '2101',
  name: 'Velmora Lotus Lane',
  feedFlow: '0',
  distance: 0.1,
};
const confirmed = {
  latitude: 17.4371,
  longitude: 78.4109,
  searchLocation: 'Select Location',
  sourceLocJson: '',
};

/**
 * The screen is opened above an "Opener" entry, so there is something to go back to. Calling it
 * without an argument means no location is stored.
 */
function openMapScreen(userLocation?: unknown) {
  return renderOutletsStack({
    screens: { [Screens.MapScreen]: MapScreen },
    overOpener: true,
    initialParams: { source: 'home' },
    userLocation,
    context: { currentStoreData: '' },
  });
}

test('the stored position is asked about, and a row opens the home screen as it opens by itself', async () => {
  httpFake.reply(NEAREST, 200, [lotus]);
  const view = await openMapScreen(confirmed);
  expect(screen.getByText('Select your location')).toBeTruthy();
  expect(httpFake.requestsTo(NEAREST).map((request) => request.url)).toEqual([
    GET_NEAREST_STORE_API('17.4371', '78.4109', ''),
  ]);
  await fireEvent.press(screen.getByTestId('nearest-outlet'));
  await settle();
  expect(view.context().currentStoreData).toEqual(lotus);
  // The whole stack is replaced by the home screen without params, unlike the Explore choice,
  // which passes some.
  expect(view.stack()).toEqual([{ name: Screens.HomeScreen, params: undefined }]);
});

// The cases fail at different points: "north" cannot be read as a decimal, while longitude 0 reads
// well and is only turned down by the listed-position check.
test.each([
  ['nothing stored', undefined],
  ['an unreadable record', '{"latitude":'],
  ['coordinates that are not numbers', { ...confirmed, latitude: 'north' }],
  ['a position at longitude 0', { ...confirmed, longitude: 0 }],
])('with %s nothing is asked and the picture shows', async (_name, stored) => {
  await openMapScreen(stored);
  expect(httpFake.requestsTo(NEAREST)).toHaveLength(0);
  expect(screen.getByTestId('no-stores-image')).toBeTruthy();
});

test('the back arrow goes back one step', async () => {
  const view = await openMapScreen(confirmed);
  await fireEvent.press(screen.getByLabelText('Back'));
  expect(view.stack().map((entry) => entry.name)).toEqual(['Opener']);
});
