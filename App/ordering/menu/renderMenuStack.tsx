// Test harness: a view of the menu at the bottom of a real stack whose other routes are stubs,
// with the app context seeded and readable, and the device records written before the first draw.
import {
  useEffect,
  useMemo,
  useReducer,
  type ComponentType,
  type Dispatch,
  type ReactNode,
} from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { OutletRecord } from '../../outlets/OutletRecord';
import { keyValueFake } from '../../platform/KeyValueStore.fake';
import { Screens, type ScreenName } from '../../core/constants/Screens';
import { setTopLevelNavigator, type RouteParams } from '../../core/navigation/NavigationHelper';
import { AppContext } from '../../core/state/AppContext';
import {
  appInitialState,
  type AppContextState,
  type AppUpdate,
} from '../../core/state/AppContextActions';
import { AppReducer } from '../../core/state/AppReducer';

export interface MenuStackSetup {
  /** Seeds over the initial app state; lists default to fresh empty ones. */
  context?: Partial<AppContextState>;
  /** The stored flag "is_loggedin". */
  storedSignedIn?: boolean;
  /** The stored outlet list "stores_list"; raw text is written as it is. */
  storesList?: OutletRecord[] | string;
}

function StubScreen() {
  const route = useRoute();
  return <Text>{`${route.name} screen`}</Text>;
}

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

interface Probe {
  state: AppContextState;
  dispatch: Dispatch<AppUpdate>;
}

let probe: Probe | null = null;

function SeededAppContext({ seed, children }: { seed: AppContextState; children: ReactNode }) {
  const [state, dispatch] = useReducer(AppReducer, seed);
  const value = useMemo(() => ({ Context: state, dispatch }), [state]);
  // Read back by the tests only; nothing in the app sees it.
  useEffect(() => {
    probe = { state, dispatch };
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

export async function renderMenuStack(Screen: ComponentType, setup: MenuStackSetup = {}) {
  keyValueFake.data.set('is_loggedin', setup.storedSignedIn ? 'true' : 'false');
  if (setup.storesList !== undefined) {
    const { storesList } = setup;
    keyValueFake.data.set(
      'stores_list',
      typeof storesList === 'string' ? storesList : JSON.stringify(storesList),
    );
  }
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
  const view = await render(
    <SeededAppContext seed={seed}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={Screen} />
          {stubs.map((name) => (
            <Stack.Screen key={name} name={name} component={StubScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SeededAppContext>,
  );
  await settle();

  return {
    view,
    /** The app context as it stands now. */
    context(): AppContextState {
      return probe!.state;
    },
    async update(update: AppUpdate) {
      await act(async () => probe!.dispatch(update));
    },
    /** The screen stack above the view under test, with each entry's parameters. */
    opened() {
      return (ref.getRootState()?.routes ?? [])
        .slice(1)
        .map(({ name, params }) => ({ name, params }));
    },
  };
}
