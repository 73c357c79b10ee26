import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { alertDialog } from '../../platform/alertDialog';
import { backButton } from '../../platform/backButton';
import { Screens } from '../../core/constants/Screens';
import { getNavigator, goBack } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { styles } from './HomeScreen.styles';
import HomeTabs from './HomeTabs';
import { firstTab } from './homeTabRules';
import { startPushMessaging } from '../../core/notifications/pushMessages';
import { preloadOtherScreens } from '../../core/navigation/lazyScreen';

// Long enough for the home screen's own first work (its feed) to go first.
const PRELOAD_AFTER_MS = 1500;

function confirmExit(): void {
  alertDialog.show('Hold on!', 'Are you sure you want to exit?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'YES', onPress: () => backButton.exitApp() },
  ]);
}

// The home screen stays open under the screens pushed over it, so this handler serves those too.
function onBackPress(): boolean {
  const state = getNavigator()?.getRootState();
  const top = state?.routes[state.index ?? state.routes.length - 1];
  if (top?.name === Screens.HomeScreen) confirmExit();
  else goBack();
  return true;
}

/** The app's main screen: the bottom tabs, push messages and the exit question on back. */
export default function HomeScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'HomeScreen'>>();
  const [initialTab] = useState(() => firstTab(route.params?.orderactive));

  useEffect(() => startPushMessaging(), []);
  // The code of the other screens follows once the home screen has drawn.
  useEffect(() => {
    const later = setTimeout(preloadOtherScreens, PRELOAD_AFTER_MS);
    return () => clearTimeout(later);
  }, []);
  useEffect(() => backButton.subscribe(onBackPress), []);

  return (
    <View style={styles.container} testID="home-screen">
      <HomeTabs initialTab={initialTab} />
    </View>
  );
}
