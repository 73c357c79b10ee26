/*
 * Lets the customer place an address by moving a map under a fixed pin, with the address form
 * below. A road object delivers the starting fix; that fix, or the edited address's own point,
 * sets the map and starts a geocoding request, and each later rest of the map starts another. The
 * answer is stored with the point it was asked for, and the form receives its city, state and
 * postal code only while that point is still the current one.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useReplyGate } from '../../core/data/useReplyGate';
import { Logger } from '../../core/helpers/Logger';
import { goBack } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import { Images } from '../../core/theme/Images';
import Toolbar from '../../core/widgets/Toolbar';
import { geocoder } from '../../platform/geocoder';
import type { LocationFix } from '../../platform/location/types';
import MapView from '../../platform/mapView';
import type { MapRegion } from '../../platform/mapView/types';
import AddressScreen from '../address/AddressScreen';
import { editedAddressPoint, samePoint } from '../address/addressPin';
import { readGoogleAddress, type GoogleAddress } from './googleAddress';
import { createOlderAddressRoad } from './olderAddressRoad';
import { AddNewAddressStyles as styles } from './AddNewAddress.styles';

/** Degrees of latitude and longitude the older map shows around its point. */
export const OLDER_MAP_SPAN = 0.2;

interface FoundAddress extends GoogleAddress {
  /** The point this address was found for; null before any. */
  at: LocationFix | null;
}

/**
 * Serves both as the first state, with its prompt in the bar, and as the source of empty parts
 * while no answer matches the point.
 */
const NO_ADDRESS: FoundAddress = {
  addressLine: 'Select Location',
  pincode: '',
  city: '',
  state: '',
  at: null,
};

/**
 * The older one-screen address road: one fix (or the edited address's point), a map reverse
 * geocoded by Google at each rest, and the address form under it, without a delivery check.
 */
export default function AddNewAddress() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddNewAddress'>>();
  const editMode = params?.isEditMode === true;
  const edited = params?.passedAddressData;
  const gate = useReplyGate();

  // The point follows every rest of the map, while the region is set only by the road's fix; the
  // rest handler leaves it alone.
  const [point, setPoint] = useState<LocationFix | null>(null);
  const [region, setRegion] = useState<MapRegion | null>(null);
  const [address, setAddress] = useState<FoundAddress>(NO_ADDRESS);

  // Only the newest point's answer is taken; a failure leaves the line as it was.
  const geocode = useCallback(
    (at: LocationFix) => {
      // The ticket is taken before the request goes out, so a newer point makes it stale: if the
      // map rests at A and then at B, a late answer for A is dropped.
      const ticket = gate.begin('geocode');
      geocoder.reverseGeocode(at.latitude, at.longitude).then(
        (reply) => {
          if (!ticket.isCurrent()) return;
          const found = readGoogleAddress(reply);
          // The point stored is the one this request was made for, not the state's, which may have
          // moved on since.
          if (found) setAddress({ ...found, at });
          else Logger.warn('Geocoding found no address for the point');
        },
        (error: unknown) => Logger.warn('Geocoding failed:', error),
      );
    },
    [gate],
  );

  useEffect(() => {
    const road = createOlderAddressRoad({
      showFix(fix) {
        // In edit mode the saved point wins over the device's fix, but it is still applied only
        // once a fix arrives. Coordinates that are empty or not numbers give null, and the fix is
        // used instead.
        const at = (editMode && edited ? editedAddressPoint(edited) : null) ?? fix;
        // The same coordinates go to the state and to the geocoder, because the later comparison
        // of points is exact, without tolerance.
        setPoint(at);
        setRegion({ ...at, latitudeDelta: OLDER_MAP_SPAN, longitudeDelta: OLDER_MAP_SPAN });
        geocode(at);
      },
      goBack,
    });
    void road.requestAddressLocationPermission();
    // Closing the road on unmount keeps a late fix from reaching a screen that is gone.
    return () => road.close();
    // The road starts once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRest = useCallback(
    (rest: MapRegion) => {
      const centre = { latitude: rest.latitude, longitude: rest.longitude };
      setPoint(centre);
      geocode(centre);
    },
    [geocode],
  );

  // The form gets only the parts found for the point it sends.
  const parts = samePoint(address.at, point) ? address : NO_ADDRESS;

  // The map is mounted only once there is a point. After a move the bar keeps the previous address
  // line until the new answer arrives, while the form already gets empty parts.
  return (
    <View style={styles.screen} testID="add-new-address">
      <Toolbar
        type="normal"
        toolbarTitle={editMode ? 'Update Address' : 'Add New Address'}
        onBackPress={goBack}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {point ? (
          <View style={styles.mapArea}>
            <MapView
              testID="older-address-map"
              style={styles.map}
              region={region ?? undefined}
              onRegionChangeComplete={onRest}
              showsMyLocationButton
            />
            <View style={styles.pinBox} testID="centre-pin">
              <Image source={Images.map_center_pin} style={styles.pin} />
            </View>
          </View>
        ) : null}
        <View style={styles.bar}>
          <Ionicons name="location-sharp" size={20} color={Colors.white} />
          <Text style={styles.addressLine} testID="older-address-line">
            {address.addressLine}
          </Text>
        </View>
        <AddressScreen
          onRefreshList={params?.onRefreshList}
          isEditMode={editMode}
          passedAddressData={edited}
          latitude={point?.latitude}
          longitude={point?.longitude}
          pincode={parts.pincode}
          state={parts.state}
          city={parts.city}
        />
      </ScrollView>
    </View>
  );
}
