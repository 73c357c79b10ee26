import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import MainStack, { pendingRoutes } from './MainStack';
import { Screens } from '../core/constants/Screens';
import {
  getNavigator,
  navigateTo,
  setTopLevelNavigator,
  type RouteTarget,
} from '../core/navigation/NavigationHelper';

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

test('a route not built yet names its key and goes back', async () => {
  await renderStack();
  const route = pendingRoutes[0]!;
  // A route not built yet takes no parameters.
  await act(async () => navigateTo({ routeName: route } as RouteTarget));
  expect(screen.getByText(route)).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('Back'));
  expect(
    getNavigator()
      ?.getRootState()
      ?.routes.map((r) => r.name),
  ).toEqual(['SplashScreen']);
});
