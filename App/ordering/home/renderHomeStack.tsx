// Test harness: the home screen at the bottom of a real stack, with the screens it opens standing
// in as stubs, the app context seeded and the device records written before the first draw.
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
import type { OutletRecord } from '../../outlets/OutletRecord';
import { keyValueFake } from '../../platform/KeyValueStore.fake';
import { protectedStoreFake } from '../../platform/ProtectedStore.fake';
import { setTopLevelNavigator, type RouteParams } from '../../core/navigation/NavigationHelper';
import { AppContext } from '../../core/state/AppContext';
import {
  appInitialState,
  type AppContextState,
  type AppUpdate,
} from '../../core/state/AppContextActions';
import { AppReducer } from '../../core/state/AppReducer';
import HomeScreen from './HomeScreen';

export interface HomeSetup {
  orderactive?: string;
  outlet?: OutletRecord | null;
  /** The app context's `isLoggedIn`. */
  contextSignedIn?: boolean;
  /** The stored flag "is_loggedin". */
  storedSignedIn?: boolean;
  user?: UserRecord;
}

function StubScreen() {
  const route = useRoute();
  return <Text>{`${route.name} screen`}</Text>;
}

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

let seededDispatch: Dispatch<AppUpdate> | null = null;

// The app's provider, started from a seeded state instead of the initial one.
function SeededAppContext({ seed, children }: { seed: AppContextState; children: ReactNode }) {
  const [state, dispatch] = useReducer(AppReducer, seed);
  const value = useMemo(() => ({ Context: state, dispatch }), [state]);
  useEffect(() => {
    seededDispatch = dispatch;
  }, [dispatch]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** Lets every pending storage read, request and permission answer run to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

type AnyState = NavigationState | PartialState<NavigationState>;

export async function renderHomeStack(setup: HomeSetup = {}) {
  keyValueFake.data.set('is_loggedin', setup.storedSignedIn ? 'true' : 'false');
  if (setup.user) protectedStoreFake.data.set('user_data', JSON.stringify(setup.user));
  const ref = createNavigationContainerRef<Record<string, RouteParams>>();
  setTopLevelNavigator(ref);
  const seed: AppContextState = {
    ...appInitialState,
    // Lists of its own, as every start of the app has: views change them in place.
    toppingList: [],
    menuSectionList: [],
    addedMenuItems: [],
    popularItems: [],
    currentStoreData: setup.outlet ?? null,
    isLoggedIn: !!setup.contextSignedIn,
  };
  await render(
    <SeededAppContext seed={seed}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="HomeScreen"
            component={HomeScreen}
            initialParams={setup.orderactive ? { orderactive: setup.orderactive } : undefined}
          />
          <Stack.Screen name="CartScreenV2" component={StubScreen} />
          <Stack.Screen name="LoginScreen" component={StubScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SeededAppContext>,
  );
  await settle();

  const tabsState = (): AnyState | undefined => {
    const routes = ref.getRootState()?.routes ?? [];
    return routes.find((route) => route.name === 'HomeScreen')?.state;
  };

  return {
    ref,
    /** Sends an app-context update while the screen is open. */
    async update(update: AppUpdate) {
      await act(async () => seededDispatch?.(update));
    },
    /** The screen stack, bottom first, with each entry's parameters. */
    stack() {
      return (ref.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
    },
    /** The tab routes of the home screen, in order. */
    tabRoutes() {
      return (tabsState()?.routes ?? []).map((route) => route.name);
    },
    /** The tab the home screen shows. */
    shownTab() {
      const state = tabsState();
      return state?.routes[state.index ?? 0]?.name;
    },
  };
}
