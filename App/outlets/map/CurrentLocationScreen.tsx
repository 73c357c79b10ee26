/*
 * Shows a map under a fixed pin and keeps the point below the pin as the chosen position. The
 * steps that ask for permission and find a position live in a road object, created once on mount
 * and closed on unmount; it reports back through the setters and showPoint handed to it. From then
 * on the map itself moves the centre, each time it comes to rest. Without a usable centre, or
 * after an error, a loader or the GPS request takes the map's place. Confirming stores the centre
 * and passes it on to the list of nearest outlets.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { GeocodingApiKeys } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { goBack, navigate } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { saveUserLocation } from '../../core/storage/DeviceStorage';
import { Colors } from '../../core/theme/Colors';
import { Ionicons, MaterialIcons } from '../../core/theme/Icons';
import { Images } from '../../core/theme/Images';
import LargeButton from '../../core/widgets/LargeButton';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import ToolbarIconButton from '../../core/widgets/ToolbarIconButton';
import { geocoder } from '../../platform/geocoder';
import MapView from '../../platform/mapView';
import type { LocationFix } from '../../platform/location/types';
import type { MapRegion } from '../../platform/mapView/types';
import { sameRegion } from '../../platform/mapView/mapRegion';
import { leaveOutletScreen } from '../picker/outletChoice';
import { createCurrentLocationRoad, type CurrentLocationRoad } from './currentLocationRoad';
import GpsRequiredView from './GpsRequiredView';
import { CurrentLocationScreenStyles as styles } from './CurrentLocationScreen.styles';

/** Degrees of latitude and longitude the map shows around a point. */
export const MAP_SPAN = 0.05;
/** Where the top of the centre pin's box stands, as a share of the map's height. */
const PIN_TOP = 0.45;

/**
 * The point becomes the middle of the region, with half the span on each side: latitude 17.4371
 * gives a map from about 17.4121 to 17.4621.
 */
const regionAt = ({ latitude, longitude }: LocationFix): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: MAP_SPAN,
  longitudeDelta: MAP_SPAN,
});

const openPicker = () =>
  navigate(Screens.StoreSelectorScreen, { source: 'home', changestore: 'Explore' });

/**
 * The map road: the map at the position confirmed last or at a fresh fix, moved under a fixed
 * centre pin; "Confirm location" keeps the centre and lists the outlets near it.
 */
export default function CurrentLocationScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'CurrentLocationScreen'>>();
  const source = route.params?.source;
  // Zero on both axes stands for "no position yet", which showsMap below relies on to keep the map
  // hidden until a point arrives.
  const [centre, setCentre] = useState<LocationFix>({ latitude: 0, longitude: 0 });
  const [initialRegion, setInitialRegion] = useState<MapRegion | null>(null);
  // Stays null until a point is driven or the map first comes to rest. While it is null the map
  // gets no region prop, so initialRegion alone places it.
  const [region, setRegion] = useState<MapRegion | null>(null);
  const [loader, setLoader] = useState(false);
  const [error, setError] = useState(false);
  const [mapHeight, setMapHeight] = useState(0);

  // Every draw hands the geocoder the web key, when one is set: an empty one would make every
  // later lookup of the GPS road fail.
  useEffect(() => {
    if (GeocodingApiKeys.WEB) geocoder.init(GeocodingApiKeys.WEB);
  });

  // Held in a ref because the buttons need the road after mount, while replacing it must not cause
  // a render.
  const road = useRef<CurrentLocationRoad | null>(null);
  useEffect(() => {
    const opened = createCurrentLocationRoad({
      setError,
      setLoader,
      // A stored position only sets the centre and the initial region. A fresh fix also sets the
      // driven region, since a map that is already mounted does not move when initialRegion
      // changes.
      showPoint(point, drive) {
        setCentre(point);
        setInitialRegion(regionAt(point));
        if (drive) setRegion(regionAt(point));
      },
      goBack,
      openPicker,
    });
    road.current = opened;
    // The first run may use the stored position (forceFix false) and does not jump to the device
    // settings by itself when permission is refused (openSettings false).
    void opened.requestCurrentLocationPermission(false, false);
    return () => {
      // Closing ends the position updates and makes steps still waiting on a promise or callback
      // stop before they touch this screen's state.
      opened.close();
      road.current = null;
    };
  }, []);

  // The map stays where it came to rest; it is not driven to the region it has just reported.
  const onRest = useCallback((rest: MapRegion) => {
    // The pin does not move, so the middle of the rested region is the point under it and becomes
    // what "Confirm location" will keep.
    setCentre({ latitude: rest.latitude, longitude: rest.longitude });
    setInitialRegion(regionAt(rest));
    // Returning the same object when nothing moved leaves the state as it was. Otherwise the
    // region follows the user's drag, so a later render does not pull the map back to the region
    // driven before.
    setRegion((driven) => (sameRegion(driven, rest) ? driven : rest));
  }, []);

  const confirmCurrentLocation = () => {
    // Navigation does not wait for this write. The next screen gets the same coordinates as
    // params, so it does not depend on the stored record being ready.
    void saveUserLocation({
      latitude: centre.latitude,
      longitude: centre.longitude,
      searchLocation: 'Select Location',
      sourceLocJson: '',
    });
    navigate(Screens.StoreSelectorMapScreen, {
      curLatitude: centre.latitude,
      curLongitude: centre.longitude,
      locJson: '',
    });
  };

  // The pin's offset is computed from the measured height: a map area 600 high puts the top of the
  // pin's box at 270. Until the first layout the height is 0 and the box sits at the top.
  const onMapLayout = (event: LayoutChangeEvent) => setMapHeight(event.nativeEvent.layout.height);
  // Both coordinates must differ from 0, the same condition the road applies to a stored position
  // before it shows it.
  const showsMap = centre.latitude !== 0 && centre.longitude !== 0 && !error;

  if (!showsMap) {
    // The GPS button here passes openSettings true, so a refusal can lead to the settings. The "My
    // location" button over the map passes forceFix true instead, which skips the stored position.
    return (
      <View style={styles.screen} testID="current-location-screen">
        {loader ? (
          <StatusOverlay showLoader />
        ) : (
          <GpsRequiredView
            onEnableGps={() => void road.current?.requestCurrentLocationPermission(true, false)}
            onSearchManually={openPicker}
          />
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="current-location-screen">
      <View style={styles.mapArea} onLayout={onMapLayout}>
        <MapView
          testID="current-location-map"
          style={styles.map}
          initialRegion={initialRegion ?? undefined}
          region={region ?? undefined}
          onRegionChangeComplete={onRest}
          loadingEnabled
        />
        <View style={[styles.pinBox, { top: mapHeight * PIN_TOP }]} testID="centre-pin">
          <Image source={Images.map_center_pin} style={styles.pin} />
        </View>
        {source === 'home' ? (
          <ToolbarIconButton
            icon="arrow-back"
            color={Colors.grey2}
            label="Back"
            onPress={() => leaveOutletScreen(source)}
            style={[styles.roundButton, styles.backButton]}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="My location"
          onPress={() => void road.current?.requestCurrentLocationPermission(false, true)}
          style={[styles.roundButton, styles.gpsButton]}
        >
          <MaterialIcons name="gps-fixed" size={24} color={Colors.grey2} />
        </Pressable>
      </View>
      <View style={styles.panel}>
        <View style={styles.placeRow}>
          <Ionicons name="location-sharp" size={20} color={Colors.appColor} />
          <Text style={styles.placeTitle} testID="place-title" />
        </View>
        <Text style={styles.secondLine}>Select Location</Text>
        <View style={styles.buttons}>
          <LargeButton type="outline" text="Select Location Manually" onClick={openPicker} />
          <View style={styles.buttonGap} />
          <LargeButton text="Confirm location" onClick={confirmCurrentLocation} />
        </View>
      </View>
    </View>
  );
}
