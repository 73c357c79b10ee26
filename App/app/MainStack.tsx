import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Screens, type ScreenName } from '../core/constants/Screens';
import type { RootStackParamList } from '../core/navigation/RootStackParamList';
import { PageSection } from '../platform/pageColumn';
import PendingScreen from './PendingScreen';
import { routeScreens } from './routes';
import ScreenErrorBoundary from './ScreenErrorBoundary';

type ScreenComponent = ComponentType;

export const pendingRoutes: ScreenName[] = (Object.values(Screens) as ScreenName[]).filter(
  (name) => !routeScreens[name],
);

// In a browser each screen is the page's main region; the home screen's is its shown tab, beside
// the tab bar.
const landmarkOf = (name: ScreenName) => (name === Screens.HomeScreen ? undefined : 'main');

function guarded(name: ScreenName, Screen: ScreenComponent): ScreenComponent {
  const landmark = landmarkOf(name);
  function GuardedScreen() {
    return (
      <PageSection landmark={landmark} fill>
        <ScreenErrorBoundary routeName={name}>
          <Screen />
        </ScreenErrorBoundary>
      </PageSection>
    );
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

export default function MainStack() {
  return (
    <Stack.Navigator initialRouteName={Screens.SplashScreen} screenOptions={{ headerShown: false }}>
      {routeComponents.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
