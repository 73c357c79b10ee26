/*
 * Takes the position from the route params, looks up the outlets near it and lists them under a
 * header naming the place. Two checks apply in turn: a position that is not given brings a toast
 * and no lookup, and one that is given but not fit for listing is looked up while only the header
 * shows. A chosen row becomes the current outlet and leads to Explore.
 */
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { showToast } from '../../core/device/showToast';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import ToolbarIconButton from '../../core/widgets/ToolbarIconButton';
import { applyNearestOutlet, leaveOutletScreen } from '../picker/outletChoice';
import { useOutletChoice } from '../picker/useOutletChoice';
import NearestOutletList from './NearestOutletList';
import { isGiven, isListedPosition, nearPlaceTitle } from './nearestOutlets';
import { useNearestOutlets } from './useNearestOutlets';
import { StoreSelectorMapScreenStyles as styles } from './StoreSelectorMapScreen.styles';

export const POSITION_REQUIRED = 'Location is mandatory to see all stores near by you!!';

/**
 * The outlets nearest to the position found on either location road. No loader: the no-outlets
 * picture shows until a reply brings outlets, and stays after an empty reply or a failure.
 */
export default function StoreSelectorMapScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'StoreSelectorMapScreen'>>();
  // The screen can be opened without params; the empty object turns that into missing coordinates
  // instead of a crash.
  const { curLatitude, curLongitude, locJson, source } = params ?? {};
  // Tests for presence rather than truth, so a coordinate of 0 counts as given.
  const given = isGiven(curLatitude) && isGiven(curLongitude);

  useEffect(() => {
    if (!given) showToast(POSITION_REQUIRED);
    // Said once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built from the plain numbers, so the hook sees a new object only when a coordinate changes,
  // not on every render.
  const position = useMemo(
    () => (given ? { latitude: curLatitude, longitude: curLongitude } : null),
    [given, curLatitude, curLongitude],
  );
  const outlets = useNearestOutlets(position);
  const { press: choose } = useOutletChoice((context, outlet: OutletRecord) =>
    applyNearestOutlet(outlet, 'explore', context),
  );
  const place = nearPlaceTitle(locJson);

  // Latitude 0 passes the check above but not the one around the list, so its outlets are fetched
  // and not drawn.
  return (
    <View style={styles.screen} testID="store-selector-map-screen">
      <View style={styles.header}>
        <Ionicons name="location-sharp" size={24} color={Colors.appColor} />
        <View style={styles.headerTexts}>
          <Text style={styles.near}>Outlets near</Text>
          {place !== '' ? (
            <Text testID="near-place" style={styles.place} numberOfLines={1}>
              {place}
            </Text>
          ) : null}
        </View>
        <ToolbarIconButton
          icon="close"
          color={Colors.grey2}
          label="Close"
          size={28}
          onPress={() => leaveOutletScreen(source)}
        />
      </View>
      {isListedPosition(curLatitude, curLongitude) ? (
        <NearestOutletList outlets={outlets} onChoose={choose} />
      ) : null}
    </View>
  );
}
