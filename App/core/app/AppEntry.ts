import { AppRegistry, Platform } from 'react-native';
import { AppIdentity } from '../constants/AppConstants';
import AppRoot from './AppRoot';

AppRegistry.registerComponent(AppIdentity.name, () => AppRoot);

// The browser has no native host to start the registered view, so the page starts it itself.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppIdentity.name, {
    initialProps: {},
    rootTag: document.getElementById('root') as never,
  });
}
