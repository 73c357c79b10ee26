// Test harness for screens and views: a real stack whose routes are either real screens or stubs
// that name their route, under the app's store started from a seeded state that tests can read
// back and update, with the device records written before the first draw.
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UserRecord } from '../records/UserRecord';
import { Screens } from '../constants/Screens';
import { setTopLevelNavigator } from '../navigation/NavigationHelper';
import { AppContextProvider, createAppStore } from '../state/AppContext';
import { appInitialState, type AppContextState, type AppUpdate } from '../state/AppContextActions';
import type { OutletRecord } from '../records/OutletRecord';
import { keyValueFake } from '../../platform/keyValueStore/fake';
import { protectedStoreFake } from '../../platform/protectedStore/fake';

/**
 * How `settle` lets pending work run: a zero timeout, one turn of setImmediate (for fake timers
 * that leave it real), or promise turns only (for fake timers that fake everything).
 */
export type Flush = 'timers' | 'immediate' | 'microtasks';

/** Lets pending storage reads, requests and permission answers run to their end. */
export async function settle(flush: Flush = 'timers'): Promise<void> {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      if (flush === 'microtasks') {
        await Promise.resolve();
        await Promise.resolve();
      } else if (flush === 'immediate') {
        await new Promise((resolve) => setImmediate(resolve));
      } else {
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    });
  }
}

/** The parameters of any route: the test stack adds routes of its own to the app's. */
export type RouteParams = object | undefined;

export interface DeviceRecords {
  /** The stored flag "is_loggedin"; a stack writes "false" unless told otherwise. */
  signedIn?: boolean;
  /** The stored user record "user_data". */
  user?: UserRecord;
  /** The stored outlet list "stores_list"; raw text is written as it is. */
  storesList?: OutletRecord[] | string;
}

export interface ScreenStackSetup {
  /** Real screens by route key. */
  screens?: Record<string, ComponentType>;
  /** A view drawn as the route "Start". */
  view?: ReactNode;
  /** Routes drawn by a stub naming its route; by default every app route without a real screen. */
  stubs?: readonly string[];
  /** The route the stack starts on; by default "Start" when there is a view, else the first real screen. */
  initialRoute?: string;
  /** The parameters the starting route opens with. */
  initialParams?: RouteParams;
  /** Opens the starting route over a stub "Opener", as reached from another screen. */
  overOpener?: boolean;
  /** Draws `view` under the app context alone, with no navigator at all. */
  bare?: boolean;
  /** Seeds over the initial app state; lists default to fresh empty ones. */
  context?: Partial<AppContextState>;
  records?: DeviceRecords;
  /** How the first draw is settled (see `settle`); false leaves it unsettled. */
  flush?: Flush | false;
  /** Drawn around the whole tree, inside the app context (a render counter, say). */
  around?: ComponentType<{ children: ReactNode }>;
}

export interface StackEntry {
  name: string;
  params: RouteParams;
}

function StubScreen() {
  const route = useRoute();
  return <Text>{`${route.name} screen`}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

function writeRecords(records: DeviceRecords, inStack: boolean) {
  if (inStack || records.signedIn !== undefined) {
    keyValueFake.data.set('is_loggedin', records.signedIn ? 'true' : 'false');
  }
  if (records.user) protectedStoreFake.data.set('user_data', JSON.stringify(records.user));
  const { storesList } = records;
  if (storesList !== undefined) {
    keyValueFake.data.set(
      'stores_list',
      typeof storesList === 'string' ? storesList : JSON.stringify(storesList),
    );
  }
}

type AnyState = NavigationState | PartialState<NavigationState>;

export async function renderScreenStack(setup: ScreenStackSetup = {}) {
  writeRecords(setup.records ?? {}, !setup.bare);
  const ref = createNavigationContainerRef<ParamListBase>();
  if (!setup.bare) setTopLevelNavigator(ref);
  const seed: AppContextState = {
    ...appInitialState,
    // Lists of its own, as every start of the app has: views change them in place.
    toppingList: [],
    menuSectionList: [],
    addedMenuItems: [],
    popularItems: [],
    ...setup.context,
  };

  const screens = Object.entries(setup.screens ?? {});
  const real = new Set(screens.map(([name]) => name));
  if (setup.view !== undefined) real.add('Start');
  const stubs = (setup.stubs ?? Object.values(Screens)).filter((name) => !real.has(name));
  if (setup.overOpener && !stubs.includes('Opener')) stubs.unshift('Opener');
  const { view } = setup;
  const initialRoute =
    setup.initialRoute ?? (view !== undefined ? 'Start' : (screens[0]?.[0] ?? 'Start'));
  const initialState = setup.overOpener
    ? {
        index: 1,
        routes: [
          { name: 'Opener', key: 'opener' },
          { name: initialRoute, key: 'under-test', params: setup.initialParams },
        ],
      }
    : undefined;
  function StartView() {
    return <>{view}</>;
  }

  const tree = setup.bare ? (
    view
  ) : (
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false, ...(setup.overOpener ? { animation: 'none' } : {}) }}
      >
        {screens.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={
              !setup.overOpener && name === initialRoute ? setup.initialParams : undefined
            }
          />
        ))}
        {view !== undefined && <Stack.Screen name="Start" component={StartView} />}
        {stubs.map((name) => (
          <Stack.Screen key={name} name={name} component={StubScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  // The app's store, started from a seeded state instead of the initial one.
  const store = createAppStore(seed);
  const Around = setup.around;
  const rendered = await render(
    <AppContextProvider store={store}>
      {Around ? <Around>{tree}</Around> : tree}
    </AppContextProvider>,
  );
  if (setup.flush !== false) await settle(setup.flush);

  const stack = (): StackEntry[] =>
    (ref.isReady() ? (ref.getRootState()?.routes ?? []) : []).map(({ name, params }) => ({
      name,
      params: params as RouteParams,
    }));
  const tabsState = (): AnyState | undefined =>
    ref.isReady()
      ? ref.getRootState()?.routes.find((route) => route.name === Screens.HomeScreen)?.state
      : undefined;

  return {
    view: rendered,
    ref,
    /** The app context as it stands now. */
    context: (): AppContextState => store.getState(),
    /** Sends an app-context update while the view is open. */
    async update(update: AppUpdate) {
      await act(async () => store.dispatch(update));
    },
    /** The screen stack, bottom first, with each entry's parameters. */
    stack,
    /** The screen stack above the bottom entry. */
    opened: () => stack().slice(1),
    /** The parameters of the topmost entry with this route key. */
    paramsOf(name: string): Record<string, unknown> {
      const entry = [...stack()].reverse().find((route) => route.name === name);
      if (!entry) throw new Error(`${name} is not on the stack`);
      return (entry.params ?? {}) as Record<string, unknown>;
    },
    /** The tab routes of the home screen, in order. */
    tabRoutes: () => (tabsState()?.routes ?? []).map((route) => route.name),
    /** The tab the home screen shows. */
    shownTab() {
      const state = tabsState();
      return state?.routes[state.index ?? 0]?.name;
    },
  };
}
