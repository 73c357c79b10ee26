/*
 * Reads the stored position once on mount, turns it into a lookup of nearby outlets and lists the
 * result. A position that is missing, unreadable or not fit for listing becomes null, and the list
 * then has no outlets to show. Choosing a row goes through the shared outlet choice in its plain
 * form.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { getUserLocation } from '../../core/storage/DeviceStorage';
import Toolbar from '../../core/widgets/Toolbar';
import type { LocationFix } from '../../platform/location/types';
import { storedPositionOf } from '../map/storedPosition';
import { applyNearestOutlet, leaveOutletScreen } from '../picker/outletChoice';
import { useOutletChoice } from '../picker/useOutletChoice';
import NearestOutletList from './NearestOutletList';
import { isListedPosition } from './nearestOutlets';
import { useNearestOutlets } from './useNearestOutlets';
import { MapScreenStyles as styles } from './MapScreen.styles';

/** The outlets nearest to the position last confirmed on the map, for the older outlet picker. */
export default function MapScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'MapScreen'>>();
  const source = route.params?.source;
  const [stored, setStored] = useState<LocationFix | null>(null);

  useEffect(() => {
    // The read may finish after the screen has gone; the flag keeps its result from being set
    // then.
    let open = true;
    void getUserLocation().then((record) => {
      if (open) setStored(storedPositionOf(record));
    });
    return () => {
      open = false;
    };
  }, []);

  // The memo hands the lookup hook the same object on every render until the stored position
  // changes, so a plain re-render does not look like a new position.
  const position = useMemo(
    () => (stored && isListedPosition(stored.latitude, stored.longitude) ? stored : null),
    [stored],
  );
  const outlets = useNearestOutlets(position);
  const { press: choose } = useOutletChoice((context, outlet: OutletRecord) =>
    applyNearestOutlet(outlet, 'plain', context),
  );

  return (
    <View style={styles.screen} testID="map-screen">
      <Toolbar
        type="normal"
        toolbarTitle="Select your location"
        onBackPress={() => leaveOutletScreen(source)}
      />
      <NearestOutletList outlets={outlets} onChoose={choose} />
    </View>
  );
}
