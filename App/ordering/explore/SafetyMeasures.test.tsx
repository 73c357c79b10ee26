/*
 * Checks the Safety Measures page in a real native stack, pushed over a stub home screen through
 * the app's own `navigate` helper. `openPage` builds the stack, opens the page with the given
 * params and returns a function that lists the route names. Tests of the content look at the
 * screen, and tests of leaving the page compare that list with the home route alone.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Screens } from '../../core/constants/Screens';
import { navigate, setTopLevelNavigator } from '../../core/navigation/NavigationHelper';
import type { FeedRow } from '../../core/records/DisplayFeed';
import type { SafetyMeasuresParams } from '../routes';
import SafetyMeasures from './SafetyMeasures';

const Stack = createNativeStackNavigator<ParamListBase>();

function HomeStub() {
  return <Text>Home screen</Text>;
}

/** The page pushed over a stand-in home screen, as the Explore tab opens it. */
// Undefined opens the page as no screen does, to show it survives a missing row.
async function openPage(params: SafetyMeasuresParams | undefined) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The helper navigates through whichever ref was set last, so each test must register its own
  // container before it calls `navigate`.
  setTopLevelNavigator(ref);
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screens.HomeScreen} component={HomeStub} />
        <Stack.Screen name={Screens.SafetyMeasures} component={SafetyMeasures} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigation needs a mounted container, so this comes after `render`; `act` lets the pushed page
  // and its effects settle before a test looks at it.
  await act(async () => navigate(Screens.SafetyMeasures, params as SafetyMeasuresParams));
  // A function rather than a list, because the routes must be read after the test has pressed
  // something.
  return () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
}

const row: FeedRow = {
  action_type: '13',
  title: 'Your safety first',
  safety_images: [
    { imagePath: 'https://static.velmora.example/safety/kitchen.jpg' },
    { imagePath: 'https://static.velmora.example/safety/rider.jpg' },
  ],
  safety_measure: [
    {
      id: 1,
      image: 'https://static.velmora.example/s1.png',
      title: 'Masks on',
      description: 'Staff wear masks at all times.',
    },
    {
      id: 2,
      image: 'https://static.velmora.example/s2.png',
      title: 'Sanitised',
      description: 'Every bag is sealed and sanitised before it leaves.',
    },
  ],
};

test('shows the toolbar, one page per safety picture and every measure whole', async () => {
  await openPage({ safetyMeasuresData: row });
  expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Safety Measures');
  // Searching inside the pager keeps pictures elsewhere on the page out of the count.
  const pages = within(screen.getByTestId('safety-pictures')).getAllByTestId('safety-picture');
  expect(pages).toHaveLength(2);
  const measures = screen.getAllByTestId('safety-measure');
  // The pattern `/./` matches every text that is not empty, so an extra or missing text in a
  // measure fails the test, as does a changed order.
  expect(
    measures.map((m) =>
      within(m)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ),
  ).toEqual([
    ['Masks on', 'Staff wear masks at all times.'],
    ['Sanitised', 'Every bag is sealed and sanitised before it leaves.'],
  ]);
  // Measures are shown whole here, unlike the feed's cards.
  expect(
    screen.getByText('Every bag is sealed and sanitised before it leaves.').props.numberOfLines,
  ).toBeUndefined();
});

test('without safety pictures it shows the toolbar and the measures alone', async () => {
  // An empty list must remove the pager itself, not leave an empty one behind.
  await openPage({ safetyMeasuresData: { ...row, safety_images: [] } });
  expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Safety Measures');
  expect(screen.queryByTestId('safety-pictures')).toBeNull();
  expect(screen.getAllByTestId('safety-measure')).toHaveLength(2);
});

test('the back arrow goes back one step', async () => {
  const stack = await openPage({ safetyMeasuresData: row });
  await fireEvent.press(screen.getByLabelText('Back'));
  // One route left means the page was popped; pushing a second home screen would give three names.
  expect(stack()).toEqual([Screens.HomeScreen]);
  expect(screen.getByText('Home screen')).toBeOnTheScreen();
});

test('opened without its row it goes back at once', async () => {
  const stack = await openPage(undefined);
  // Nothing is pressed between opening and this check, so the page itself must have gone back
  // while `openPage` was settling.
  expect(stack()).toEqual([Screens.HomeScreen]);
});
