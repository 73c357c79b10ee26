import { useState } from 'react';
import { LogBox, View } from 'react-native';
import { backButton } from '../platform/backButton';
import { startAddress } from '../platform/startAddress';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { AppContextProvider, createAppStore, freshAppState } from '../core/state/AppContext';
import { restoreCurrentArea } from '../core/state/currentArea';
import { setTopLevelNavigator } from '../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../core/navigation/RootStackParamList';
import { readStartAddress } from '../core/navigation/startAddress';
import { Helpers } from '../core/theme/Helpers';
import MainStack from './MainStack';
import { startRoutes } from './routes';

const navigationRef = createNavigationContainerRef<RootStackParamList>();
// Route parameters carry callbacks by design (a screen hands its value back through one).
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
// Handed over before the first screen mounts; the helper waits for the container to be ready.
setTopLevelNavigator(navigationRef);
backButton.setStackBack(() => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
});

// In a browser the address may open one listed route in place of the splash, read once at start.
const opened = readStartAddress(startAddress.query(), startRoutes);
const initialState = opened ? { routes: [opened] } : undefined;

// The content product's area is read back into a new app context at once, so that its screens do
// not ask for a city again after a restart.
function startAppStore() {
  const store = createAppStore(freshAppState());
  void restoreCurrentArea(store);
  return store;
}

export default function NavigationRoot() {
  const [appStore] = useState(startAppStore);
  return (
    <AppContextProvider store={appStore}>
      <View style={Helpers.fill}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <MainStack />
        </NavigationContainer>
      </View>
    </AppContextProvider>
  );
}
