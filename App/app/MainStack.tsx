import { Suspense, type ComponentType, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Freeze } from 'react-freeze';
import { Screens, type ScreenName } from '../core/constants/Screens';
import type { RootStackParamList } from '../core/navigation/RootStackParamList';
import { isLazyScreen, setPreloaders } from '../core/navigation/lazyScreen';
import { Helpers } from '../core/theme/Helpers';
import { PageSection } from '../platform/pageColumn';
import PendingScreen from './PendingScreen';
import { routeScreens, startScreens, tabViewScreens } from './routes';
import ScreenErrorBoundary from './ScreenErrorBoundary';

type ScreenComponent = ComponentType;

export const pendingRoutes: ScreenName[] = (Object.values(Screens) as ScreenName[]).filter(
  (name) => !routeScreens[name],
);

// In a browser each screen is the page's main region; the home screen's is its shown tab, beside
// the tab bar.
const landmarkOf = (name: ScreenName) => (name === Screens.HomeScreen ? undefined : 'main');

// A screen covered by another draws nothing new until it shows again: in a browser the stack hides
// it with display none, where its lists would measure no height and draw every row they hold.
// Phones get the same from the stack's own option.
function CoveredFreeze({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}

function guarded(name: ScreenName, Screen: ScreenComponent): ScreenComponent {
  const landmark = landmarkOf(name);
  function GuardedScreen() {
    const screen = (
      <PageSection landmark={landmark} fill>
        <ScreenErrorBoundary routeName={name}>
          <Suspense fallback={<View style={Helpers.fill} />}>
            <Screen />
          </Suspense>
        </ScreenErrorBoundary>
      </PageSection>
    );
    return Platform.OS === 'web' ? <CoveredFreeze>{screen}</CoveredFreeze> : screen;
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}
// Built once, so each route keeps one component identity across renders.
const routeComponents = (Object.values(Screens) as ScreenName[]).map((name) => ({
  name,
  component: guarded(name, routeScreens[name] ?? PendingScreen),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

function preloadAll(screens: readonly unknown[]) {
  for (const screen of screens) {
    if (isLazyScreen(screen)) screen.preload().catch(() => undefined);
  }
}

type IdleScheduler = (run: () => void) => unknown;
const whenIdle: IdleScheduler =
  (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback ??
  ((run) => setTimeout(run, 0));

// One screen's code at a time, each when the page is idle, so none holds up a tap.
function preloadOneByOne(screens: readonly unknown[]) {
  const waiting = screens.filter(isLazyScreen);
  const next = () => {
    const screen = waiting.shift();
    if (!screen) return;
    screen
      .preload()
      .catch(() => undefined)
      .finally(() => whenIdle(next));
  };
  whenIdle(next);
}

setPreloaders(
  () => preloadAll(startScreens),
  () => preloadOneByOne([...Object.values(routeScreens), ...Object.values(tabViewScreens)]),
);

export default function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName={Screens.SplashScreen}
      screenOptions={{ headerShown: false, freezeOnBlur: true }}
    >
      {routeComponents.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
