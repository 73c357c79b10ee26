import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import MainStack from './MainStack';
import PendingScreen from './PendingScreen';
import { Screens } from '../core/constants/Screens';
import { getNavigator, setTopLevelNavigator } from '../core/navigation/NavigationHelper';
import { renderScreenStack } from '../core/testing/renderScreenStack';

// The splash's animation and routing wait run on the test's clock, not on the machine's.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  setTopLevelNavigator(ref);
  await render(
    <NavigationContainer ref={ref}>
      <MainStack />
    </NavigationContainer>,
  );
  return ref;
}

test('the stack opens on the splash and knows all 52 routes', async () => {
  await renderStack();
  const state = getNavigator()?.getRootState();
  expect(state?.routes.map((r) => r.name)).toEqual(['SplashScreen']);
  expect([...(state?.routeNames ?? [])].sort()).toEqual(Object.values(Screens).sort());
  expect(state?.routeNames).toHaveLength(52);
});

// Every route of the app may be built by now: the placeholder is drawn for a route of a test stack.
test('a route not built yet names its key and goes back', async () => {
  const stack = await renderScreenStack({
    screens: { NotBuiltYet: PendingScreen },
    overOpener: true,
    flush: 'microtasks',
  });
  expect(screen.getByText('NotBuiltYet')).toBeTruthy();
  expect(screen.getByText('This screen is not available yet.')).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('Back'));
  expect(stack.stack().map((entry) => entry.name)).toEqual(['Opener']);
});
