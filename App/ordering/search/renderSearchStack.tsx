// Test harness: one search screen on a real stack over a stub opener, the screens it opens standing
// in as stubs, the app context seeded and readable, and the sign-in flag stored before the draw.
import { useEffect, useMemo, useReducer, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Screens, type ScreenName } from '../../core/constants/Screens';
import { setTopLevelNavigator, type RouteParams } from '../../core/navigation/NavigationHelper';
import { AppContext } from '../../core/state/AppContext';
import {
  appInitialState,
  type AppContextState,
  type AppUpdate,
} from '../../core/state/AppContextActions';
import { AppReducer } from '../../core/state/AppReducer';
import { keyValueFake } from '../../platform/KeyValueStore.fake';

export interface SearchStackSetup {
  screen: ComponentType;
  routeName: ScreenName;
  params?: Record<string, unknown>;
  /** Seeds over the initial app state; lists default to fresh empty ones. */
  context?: Partial<AppContextState>;
  /** The stored flag "is_loggedin". */
  storedSignedIn?: boolean;
}

function StubScreen() {
  const route = useRoute();
  return <Text>{`${route.name} screen`}</Text>;
}

const stubRoutes: ScreenName[] = [
  Screens.MenuItemDetail,
  Screens.CartScreenV2,
  Screens.LoginScreen,
];

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

let latest: { state: AppContextState; dispatch: (update: AppUpdate) => void } | null = null;

function SeededAppContext({ seed, children }: { seed: AppContextState; children: ReactNode }) {
  const [state, dispatch] = useReducer(AppReducer, seed);
  const value = useMemo(() => ({ Context: state, dispatch }), [state]);
  useEffect(() => {
    latest = { state, dispatch };
  });
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** Lets pending storage reads and requests run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

export async function renderSearchStack(setup: SearchStackSetup) {
  keyValueFake.data.set('is_loggedin', setup.storedSignedIn ? 'true' : 'false');
  const ref = createNavigationContainerRef<Record<string, RouteParams>>();
  setTopLevelNavigator(ref);
  latest = null;
  const seed: AppContextState = {
    ...appInitialState,
    toppingList: [],
    menuSectionList: [],
    addedMenuItems: [],
    popularItems: [],
    ...setup.context,
  };
  const initialState = {
    index: 1,
    routes: [
      { name: 'Opener', key: 'opener' },
      { name: setup.routeName, key: 'under-test', params: setup.params ?? { source: 'home' } },
    ],
  };
  await render(
    <SeededAppContext seed={seed}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={StubScreen} />
          <Stack.Screen name={setup.routeName} component={setup.screen} />
          {stubRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={StubScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SeededAppContext>,
  );
  await settle();

  return {
    /** The app context as it stands now. */
    context(): AppContextState {
      if (!latest) throw new Error('the app context has not drawn');
      return latest.state;
    },
    async update(update: AppUpdate) {
      await act(async () => latest?.dispatch(update));
    },
    /** The screen stack, bottom first, with each entry's parameters. */
    stack() {
      return (ref.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
    },
  };
}
