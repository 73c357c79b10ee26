// Test harness: the real home screen (so the Explore tab sits in the real tabs) at the bottom of a
// stack whose other routes are stubs, with the app context seeded and readable, and the device
// records written before the first draw.
import { useEffect, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UserRecord } from '../../account/UserRecord';
import { keyValueFake } from '../../platform/KeyValueStore.fake';
import { protectedStoreFake } from '../../platform/ProtectedStore.fake';
import { Screens, type ScreenName } from '../../core/constants/Screens';
import { setTopLevelNavigator, type RouteParams } from '../../core/navigation/NavigationHelper';
import { AppContext } from '../../core/state/AppContext';
import {
  appInitialState,
  type AppContextState,
  type AppUpdate,
} from '../../core/state/AppContextActions';
import { AppReducer } from '../../core/state/AppReducer';
import HomeScreen from '../home/HomeScreen';

export interface ExploreHomeSetup {
  /** Seeds over the initial app state; lists default to fresh empty ones. */
  context?: Partial<AppContextState>;
  /** The stored user record "user_data". */
  user?: UserRecord;
}

function StubScreen() {
  const route = useRoute();
  return <Text>{`${route.name} screen`}</Text>;
}

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

let probe: { state: AppContextState; dispatch: Dispatch<AppUpdate> } | null = null;

function SeededAppContext({ seed, children }: { seed: AppContextState; children: ReactNode }) {
  const [state, dispatch] = useReducer(AppReducer, seed);
  const value = useMemo(() => ({ Context: state, dispatch }), [state]);
  useEffect(() => {
    probe = { state, dispatch };
  });
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/**
 * Lets pending storage reads and requests run to their end. Works under fake timers too, as long
 * as they leave setImmediate real.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

type AnyState = NavigationState | PartialState<NavigationState>;

export async function renderExploreHome(setup: ExploreHomeSetup = {}) {
  keyValueFake.data.set('is_loggedin', setup.context?.isLoggedIn ? 'true' : 'false');
  if (setup.user) protectedStoreFake.data.set('user_data', JSON.stringify(setup.user));
  const ref = createNavigationContainerRef<Record<string, RouteParams>>();
  setTopLevelNavigator(ref);
  probe = null;
  const seed: AppContextState = {
    ...appInitialState,
    toppingList: [],
    menuSectionList: [],
    addedMenuItems: [],
    popularItems: [],
    ...setup.context,
  };
  const stubs = (Object.values(Screens) as ScreenName[]).filter((name) => name !== 'HomeScreen');
  await render(
    <SeededAppContext seed={seed}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={HomeScreen} />
          {stubs.map((name) => (
            <Stack.Screen key={name} name={name} component={StubScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SeededAppContext>,
  );
  await settle();

  const tabsState = (): AnyState | undefined =>
    ref.getRootState()?.routes.find((route) => route.name === 'HomeScreen')?.state;

  return {
    /** The app context as it stands now. */
    context(): AppContextState {
      return probe!.state;
    },
    async update(update: AppUpdate) {
      await act(async () => probe!.dispatch(update));
    },
    /** The screen stack, bottom first, with each entry's parameters. */
    stack() {
      return (ref.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
    },
    /** The tab the home screen shows. */
    shownTab() {
      const state = tabsState();
      return state?.routes[state.index ?? 0]?.name;
    },
  };
}
