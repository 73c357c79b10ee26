import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Screens } from '../../core/constants/Screens';
import { goBack } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { useAppDispatch } from '../../core/state/AppContext';
import { UPDATE_IS_LOGGED_IN } from '../../core/state/AppContextActions';
import { isLoggedIn } from '../../core/storage/DeviceStorage';
import LocationLoadingView from './LocationLoadingView';
import { startLocationDetection } from './locationDetection';
import { LocationLoadingScreenStyles as styles } from './LocationLoadingScreen.styles';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'LocationLoadingScreen'>;

/**
 * The GPS road: finds the phone's position and its place name while the progress view shows, then
 * puts the nearest outlets in its own place; on a failure it says so and goes back to the picker.
 * Leaving it ends the road: no late message, step back or replacement follows.
 */
export default function LocationLoadingScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const [permissionGranted, setPermissionGranted] = useState(false);
  const [gpsEnabled, setGpsEnabled] = useState(false);
  const [finalStep, setFinalStep] = useState(false);

  useEffect(() => {
    let open = true;
    void isLoggedIn().then((flag) => {
      if (open) dispatch({ type: UPDATE_IS_LOGGED_IN, isLoggedIn: flag });
    });
    const stop = startLocationDetection({
      setPermissionGranted,
      setGpsEnabled,
      setFinalStep,
      goBack,
      showNearest: (params) => navigation.replace(Screens.StoreSelectorMapScreen, params),
    });
    return () => {
      open = false;
      stop();
    };
  }, [dispatch, navigation]);

  return (
    <View style={styles.screen} testID="location-loading-screen">
      <LocationLoadingView
        show
        permissionGranted={permissionGranted}
        gpsEnabled={gpsEnabled}
        proceedToFinalStep={finalStep}
      />
    </View>
  );
}
