// Test harness: the section grids and their tiles in a real stack over the home tabs or a stand-in opener, with
// the screens they open standing in as stubs and the app context seeded and readable.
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
import type { OutletRecord } from '../../outlets/OutletRecord';
import { Screens, type ScreenName } from '../../core/constants/Screens';
import { setTopLevelNavigator, type RouteParams } from '../../core/navigation/NavigationHelper';
import { AppContext } from '../../core/state/AppContext';
import {
  appInitialState,
  type AppContextState,
  type AppUpdate,
} from '../../core/state/AppContextActions';
import { AppReducer } from '../../core/state/AppReducer';
import HomeTabs from '../home/HomeTabs';
import { settle } from '../home/renderHomeStack';
import MenuSectionScreen from './MenuSectionScreen';
import MenuSectionTab from './MenuSectionTab';

export { settle };

export interface SectionsSetup {
  /**
   * Left out, the sample outlet below is used; null is kept and seeds the context with no outlet.
   */
  outlet?: OutletRecord | null;
  rowElements?: string;
  goToOrder?: boolean;
  goToExplore?: boolean;
  /** The first entry of the stack: the home tabs on Order, a stub opener, or a given view. */
  start?: 'tabs' | 'opener' | ReactNode;
}

/** Stands in every screen that the grids open; it names its route. */
function StubScreen() {
  const route = useRoute();
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * Routes the grids may navigate to; each must be registered, or the navigator would not handle the
 * move and the stack would not change.
 */
const stubRoutes: ScreenName[] = [
  Screens.MenuCategoryList,
  Screens.ExploreMenuSectionsScreen,
  Screens.Search,
  Screens.SearchHome,
];

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

/**
 * Module-level links from the mounted provider to the test. They are filled by effects, so they
 * are current only once a render has been committed, and a later render in the same test file
 * takes them over.
 */
let seededDispatch: Dispatch<AppUpdate> | null = null;
let latestState: AppContextState = appInitialState;

/**
 * Runs the app's real reducer over the seed, so an update changes the state as it would in the
 * app.
 */
function SeededAppContext({ seed, children }: { seed: AppContextState; children: ReactNode }) {
  const [state, dispatch] = useReducer(AppReducer, seed);
  // The reducer's dispatch keeps its identity for the life of the component, so the state is the
  // only dependency the value needs.
  const value = useMemo(() => ({ Context: state, dispatch }), [state]);
  useEffect(() => {
    latestState = state;
  }, [state]);
  useEffect(() => {
    seededDispatch = dispatch;
  }, [dispatch]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

function OrderTabs() {
  return <HomeTabs initialTab="Order" />;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Mounts the stack on the chosen first entry, waits for it to settle and returns ways to read and
 * change it. Await it before using any of them.
 */
export async function renderSectionGrid(setup: SectionsSetup = {}) {
  const ref = createNavigationContainerRef<Record<string, RouteParams>>();
  // Registered before rendering, so that code which navigates through the helper, not through a
  // screen's own props, reaches this container.
  setTopLevelNavigator(ref);
  const seed: AppContextState = {
    ...appInitialState,
    toppingList: [],
    menuSectionList: [],
    addedMenuItems: [],
    popularItems: [],
    currentStoreData: setup.outlet === undefined ? { id: '2104', feedFlow: '1' } : setup.outlet,
    menuSectionRowElements: setup.rowElements ?? '2',
    goToOrder: !!setup.goToOrder,
    goToExplore: !!setup.goToExplore,
  };
  // An omitted or null start falls back to the opener; anything that is neither keyword is taken
  // as a view to draw.
  const start = setup.start ?? 'opener';
  const initialRoute =
    start === 'tabs' ? Screens.HomeScreen : start === 'opener' ? 'Opener' : 'Start';
  // Created once per call, outside the rendered tree, so its identity holds while the context
  // updates and the given view is not remounted.
  function StartView() {
    return <>{start}</>;
  }

  await render(
    <SeededAppContext seed={seed}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.HomeScreen} component={OrderTabs} />
          <Stack.Screen name="Opener" component={StubScreen} />
          <Stack.Screen name="Start" component={StartView} />
          <Stack.Screen name={Screens.MenuSectionTab} component={MenuSectionTab} />
          <Stack.Screen name={Screens.MenuSectionScreen} component={MenuSectionScreen} />
          {stubRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={StubScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SeededAppContext>,
  );
  await settle();

  // Without the home tabs on the stack there is no nested state, and the result is undefined.
  const tabsState = (): AnyState | undefined =>
    (ref.getRootState()?.routes ?? []).find((route) => route.name === Screens.HomeScreen)?.state;

  return {
    ref,
    /** The app context as it stands now. */
    context: () => latestState,
    async update(update: AppUpdate) {
      // Wrapped in act so that the renders the update causes are done before settling begins.
      await act(async () => seededDispatch?.(update));
      await settle();
    },
    /** The screen stack, bottom first, with each entry's parameters. */
    stack() {
      return (ref.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
    },
    /** The tab the home tabs show. */
    shownTab() {
      const state = tabsState();
      // A partial state may lack an index, in which case the first tab is taken.
      return state?.routes[state.index ?? 0]?.name;
    },
  };
}
