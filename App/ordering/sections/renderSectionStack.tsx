// Test harness: one section item list on a real stack over a stub screen, the screens it opens
// standing in as stubs, and the app context seeded. Fixtures come from the stand-in's sample brand.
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
import type { OutletRecord } from '../../outlets/OutletRecord';
import { keyValueFake } from '../../platform/KeyValueStore.fake';
import type { AddedMenuItem } from '../menu/addedItems';
import type { MenuFeed, MenuSection } from '../menu/MenuFeed';

/**
 * Loaded once and shared by every test in the file, so the helpers below hand out copies and not
 * these objects.
 */
const feedFixture: MenuFeed = require('../../../standin/fixtures/menu-feed.json');
const outletsFixture: OutletRecord[] = require('../../../standin/fixtures/outlets.json');

/** A fresh copy per call: cards mark the records they show. */
export function sampleFeed(): MenuFeed {
  // The round trip through JSON copies every level, so a mark set on a nested item cannot leak
  // into the next test.
  return JSON.parse(JSON.stringify(feedFixture)) as MenuFeed;
}

/**
 * Throws on an unknown id, so a mistyped fixture fails here and not as a puzzling empty screen.
 */
export function sampleSection(sectionId: string): MenuSection {
  const found = sampleFeed().rows.menu.find((section) => section.sectionId === sectionId);
  if (!found) throw new Error(`no sample section ${sectionId}`);
  return found;
}

/** The stand-in's reply to the section feed: the one section, the catalogue and popular items. */
export function sectionFeedReply(sectionId: string): MenuFeed {
  const { rows } = sampleFeed();
  // Only the menu is narrowed; the other rows pass through unchanged. An unknown id gives an empty
  // menu here and does not throw.
  return { rows: { ...rows, menu: rows.menu.filter((s) => s.sectionId === sectionId) } };
}

export function sampleOutlet(id: string): OutletRecord {
  const found = outletsFixture.find((outlet) => outlet.id === id);
  if (!found) throw new Error(`no sample outlet ${id}`);
  // A copy of the top level only; nested values are still shared with the fixture, so tests should
  // not change them in place.
  return { ...found };
}

export interface SectionStackSetup {
  screen: ComponentType;
  routeName: ScreenName;
  params: Record<string, unknown>;
  /**
   * Omitted means the sample outlet '2104', while null seeds the context without an outlet.
   */
  outlet?: OutletRecord | null;
  addedMenuItems?: AddedMenuItem[];
  menuFeedResponse?: MenuSection[] | null;
  /** The stored flag "is_loggedin". */
  storedSignedIn?: boolean;
}

function StubScreen() {
  const route = useRoute();
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * Covers the screens the lists can open. If the one under test is among them, its stub is left out
 * when the stack is built.
 */
const stubRoutes: ScreenName[] = [
  Screens.HomeScreen,
  Screens.CartScreenV2,
  Screens.LoginScreen,
  Screens.MenuSectionTab,
  Screens.MenuSectionScreen,
  Screens.Search,
  Screens.SearchHome,
  Screens.MenuItemDetail,
];

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

/**
 * Refreshed by an effect after each state change; null until the first provider has been
 * committed.
 */
let latest: { state: AppContextState; dispatch: (update: AppUpdate) => void } | null = null;

function SeededAppContext({ seed, children }: { seed: AppContextState; children: ReactNode }) {
  const [state, dispatch] = useReducer(AppReducer, seed);
  const value = useMemo(() => ({ Context: state, dispatch }), [state]);
  useEffect(() => {
    latest = { state, dispatch };
  }, [state, dispatch]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** Lets pending storage reads and requests run to their end. */
export async function settle(): Promise<void> {
  // Each round flushes promise callbacks and the renders they cause, so the next round can pick up
  // work started by those renders. Three rounds cover short promise chains; timers are not
  // advanced.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
  }
}

/**
 * Puts the screen under test over an opener entry, with storage, navigator and context all
 * prepared before the first render.
 */
export async function renderSectionStack(setup: SectionStackSetup) {
  // Written on every call, so a signed-in flag from an earlier test cannot linger, and set before
  // rendering so the first read already finds it. Left out, it is stored as 'false'.
  keyValueFake.data.set('is_loggedin', setup.storedSignedIn ? 'true' : 'false');
  const ref = createNavigationContainerRef<Record<string, RouteParams>>();
  // Must come before rendering, so that moves made through the navigation helper act on this
  // container.
  setTopLevelNavigator(ref);
  const seed: AppContextState = {
    ...appInitialState,
    toppingList: [],
    menuSectionList: [],
    addedMenuItems: setup.addedMenuItems ?? [],
    popularItems: [],
    currentStoreData: setup.outlet === undefined ? sampleOutlet('2104') : setup.outlet,
    menuFeedResponse: setup.menuFeedResponse ?? null,
  };
  // Index 1 makes the second route the visible one and leaves the opener beneath it, so going back
  // has a screen to return to.
  const initialState = {
    index: 1,
    routes: [
      { name: 'Opener', key: 'opener' },
      { name: setup.routeName, key: 'under-test', params: setup.params },
    ],
  };
  // A navigator refuses two screens of the same name, hence the filter that skips the stub for the
  // route under test.
  await render(
    <SeededAppContext seed={seed}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={StubScreen} />
          <Stack.Screen name={setup.routeName} component={setup.screen} />
          {stubRoutes
            .filter((name) => name !== setup.routeName)
            .map((name) => (
              <Stack.Screen key={name} name={name} component={StubScreen} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SeededAppContext>,
  );
  await settle();

  // Reads the container at call time, so every call reflects the moves made since the last one.
  const stack = () =>
    (ref.getRootState()?.routes ?? []).map(({ name, params }) => ({
      name,
      params: params as Record<string, unknown> | undefined,
    }));

  return {
    ref,
    stack,
    /** The app context as it stands now. */
    context(): AppContextState {
      if (!latest) throw new Error('the app context has not drawn');
      return latest.state;
    },
    // Applies the update and its renders but does not settle; a test that expects storage reads or
    // requests to follow has to await settle itself.
    async update(update: AppUpdate) {
      await act(async () => latest?.dispatch(update));
    },
    /** The parameters of the topmost entry with this route key. */
    paramsOf(name: ScreenName): Record<string, unknown> {
      // Compares route names from the top down, so with the same screen open twice the upper
      // entry's parameters are returned.
      const entry = [...stack()].reverse().find((route) => route.name === name);
      if (!entry) throw new Error(`${name} is not on the stack`);
      // An entry opened without parameters yields an empty object, while a screen that is not on
      // the stack throws above.
      return entry.params ?? {};
    },
  };
}
