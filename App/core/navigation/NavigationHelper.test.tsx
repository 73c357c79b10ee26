/*
 * Drives the navigation functions against a real native stack and reads the resulting routes back
 * from the root state. A test first mounts the stack, which also registers its ref as the
 * top-level navigator, and then makes its moves inside act so that the state has settled before it
 * is read. The opener and picker write to one shared event list, whose order shows whether a value
 * handed back arrived before the opener was focused again. The last two tests register a ref that
 * no container holds, so their calls dispatch nothing.
 */
import { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useFocusEffect,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  getNavigator,
  goBack,
  navigate,
  navigateAndReset,
  navigateToUnlessOnTop,
  setTopLevelNavigator,
} from './NavigationHelper';
import type { ScreenName } from '../constants/Screens';
import type { RouteParamsOf } from './RootStackParamList';

// A real container with three plain screens standing in for app routes.
const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Shared by the screens and the tests, and emptied in place before each test. The order of entries
 * matters as much as their text.
 */
const events: string[] = [];

function Opener() {
  const [picked, setPicked] = useState('none');
  // Runs on focus, and again when the picked value changes while focused. Without that dependency
  // the entry after the return would still say "none".
  useFocusEffect(
    useCallback(() => {
      events.push(`opener shown, picked=${picked}`);
    }, [picked]),
  );
  return (
    <Text
      testID="opener"
      onPress={() =>
        navigate('MenuSectionScreen', {
          // The callback closes over this screen's state setter. It works because the opener stays
          // mounted beneath the pushed picker.
          sectionSelect: (section) => setPicked(section.sectionName),
        })
      }
    >
      picked {picked}
    </Text>
  );
}

function Picker({ route }: { route: { params?: RouteParamsOf<'MenuSectionScreen'> } }) {
  useEffect(() => {
    events.push('picker shown');
  }, []);
  return (
    <Text
      testID="picker"
      onPress={() => {
        events.push('callback');
        // The value is handed back before the pop, so the opener's state is already set when it
        // regains focus. Swapping the two calls would lose the order the callback test checks.
        route.params?.sectionSelect?.({ id: '41', sectionName: 'SAVE10' });
        goBack();
      }}
    >
      pick
    </Text>
  );
}

function Plain() {
  return <Text>plain</Text>;
}

async function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The ref may be registered before it is attached, since readiness is asked again at every move.
  setTopLevelNavigator(ref);
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={Plain} />
        <Stack.Screen name="HomeScreen" component={Opener} />
        <Stack.Screen name="MenuSectionScreen" component={Picker} />
        <Stack.Screen name="PromoScreen" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

function stackRoutes() {
  // Without a root state the names read as an empty list but the keys stay undefined, so a check
  // on the number of keys fails too.
  const state = getNavigator()?.getRootState();
  return { names: state?.routes.map((r) => r.name) ?? [], keys: state?.routes.map((r) => r.key) };
}

async function run(step: () => void) {
  await act(async () => step());
}

beforeEach(() => {
  events.length = 0;
});

test('navigate pushes a fresh entry each time, and back returns to the lower one', async () => {
  await renderStack();
  await run(() => navigate('HomeScreen', { orderactive: 'Order' }));
  await run(() => navigate('HomeScreen', { orderactive: 'Order' }));

  const { names, keys } = stackRoutes();
  expect(names).toEqual(['SplashScreen', 'HomeScreen', 'HomeScreen']);
  // Equal names alone could hide a reused entry. Three different keys, one for the splash and two
  // for the home screen, show that the second push made its own.
  expect(new Set(keys).size).toBe(3);

  await run(() => goBack());
  expect(stackRoutes().names).toEqual(['SplashScreen', 'HomeScreen']);
});

test('a route already on top is not pushed again, even by two moves of the same moment', async () => {
  await renderStack();
  // Both moves run in one step with no wait between them, so the second is stopped only if the
  // root state already holds the first one's push.
  await run(() => {
    navigateToUnlessOnTop({ routeName: 'PromoScreen' });
    navigateToUnlessOnTop({ routeName: 'PromoScreen' });
  });
  expect(stackRoutes().names).toEqual(['SplashScreen', 'PromoScreen']);

  // Under another route it is pushed again.
  await run(() => navigate('HomeScreen'));
  await run(() => navigateToUnlessOnTop({ routeName: 'PromoScreen' }));
  expect(stackRoutes().names).toEqual(['SplashScreen', 'PromoScreen', 'HomeScreen', 'PromoScreen']);
});

test('reset leaves one entry, and back on it keeps it in place', async () => {
  await renderStack();
  await run(() => navigate('PromoScreen'));
  await run(() => navigateAndReset('HomeScreen', { orderactive: 'Explore' }));

  const state = getNavigator()?.getRootState();
  // Only name and parameters are compared, because the route key is generated.
  expect(state?.routes.map((r) => [r.name, r.params])).toEqual([
    ['HomeScreen', { orderactive: 'Explore' }],
  ]);

  // With one entry left canGoBack is false, so goBack dispatches nothing.
  await run(() => goBack());
  expect(stackRoutes().names).toEqual(['HomeScreen']);
});

test('a value handed back through a callback parameter reaches the opener before it shows', async () => {
  await renderStack();
  await run(() => navigateAndReset('HomeScreen'));
  await run(() => screen.getByTestId('opener').props.onPress());
  await run(() => screen.getByTestId('picker').props.onPress());

  expect(stackRoutes().names).toEqual(['HomeScreen']);
  expect(screen.getByTestId('opener')).toHaveTextContent('picked SAVE10');
  const callbackAt = events.indexOf('callback');
  // Searches only after the callback, which skips the first "opener shown, picked=none". If the
  // opener never reports again the index is -1 and the lookup below gives undefined, which fails
  // the comparison.
  const shownAgain = events.findIndex((e, i) => i > callbackAt && e.startsWith('opener shown'));
  expect(callbackAt).toBeGreaterThan(-1);
  expect(events[shownAgain]).toBe('opener shown, picked=SAVE10');
});

test('calls before any navigator is ready do nothing', () => {
  // This ref is never given to a container, so isReady stays false and each move ends before
  // dispatching.
  setTopLevelNavigator(createNavigationContainerRef());
  expect(() => navigate('HomeScreen')).not.toThrow();
  expect(() => goBack()).not.toThrow();
});

test('a wrong route or parameter does not compile', () => {
  setTopLevelNavigator(createNavigationContainerRef());
  // The type checker does the real work here: an expect-error mark with no error beneath it is
  // itself an error. The calls are wrapped in functions so that building the list runs none of
  // them.
  const wrong = [
    // @ts-expect-error the splash reads no parameters
    () => navigate('SplashScreen', { orderactive: 'Explore' }),
    // @ts-expect-error a section list needs its section
    () => navigate('MenuCategoryList'),
    // @ts-expect-error no tab of that name
    () => navigateAndReset('HomeScreen', { orderactive: 'Wallet' }),
    // @ts-expect-error the item detail reads no such parameter
    () => navigate('MenuItemDetail', { menuItem: {} }),
    // @ts-expect-error no such route
    () => navigate('Nowhere'),
    // @ts-expect-error a key known only at run time names no parameters
    () => navigate('HomeScreen' as ScreenName),
  ];
  for (const call of wrong) expect(call).not.toThrow();
});
