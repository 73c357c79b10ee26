import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '../../core/constants/Screens';
import { showToast } from '../../core/device/showToast';
import { usePressOnce } from '../../core/data/usePressOnce';
import { useReplyGate } from '../../core/data/useReplyGate';
import { Logger } from '../../core/helpers/Logger';
import { goBack, navigate } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { currentOutletIdOf } from '../../core/records/OutletRecord';
import { useAppState } from '../../core/state/AppContext';
import { Colors } from '../../core/theme/Colors';
import { Ionicons, MaterialIcons } from '../../core/theme/Icons';
import { Images } from '../../core/theme/Images';
import LargeButton from '../../core/widgets/LargeButton';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import ToolbarIconButton from '../../core/widgets/ToolbarIconButton';
import type { LocationFix } from '../../platform/location/types';
import MapView from '../../platform/mapView';
import { sameRegion } from '../../platform/mapView/mapRegion';
import type { MapRegion } from '../../platform/mapView/types';
import type { ChosenPlace } from '../../platform/placeSearch/types';
import { sendDeliveryCheck, sendGeocodeRequest } from '../api';
import {
  NEW_PIN_PANEL,
  editedAddressPanel,
  editedAddressPoint,
  geocodedPanel,
  noAddressPanel,
  panelTitle,
  placePanel,
  readDeliveryCheck,
  samePoint,
  type PinPanel,
} from './addressPin';
import { createAddressPinRoad, type AddressPinRoad } from './addressPinRoad';
import PlaceSearchModal from './PlaceSearchModal';
import { NewAddressMapScreenStyles as styles } from './NewAddressMapScreen.styles';

/** Degrees of latitude and longitude the map shows around a point. */
export const PIN_MAP_SPAN = 0.05;
/** The map's height until it reports one. */
const FIRST_MAP_HEIGHT = 200;
/** The pin's top when the map reports no height. */
const PIN_TOP_WITHOUT_HEIGHT = 180;
/** How far the pin's left edge stands left of the window's middle. */
const PIN_LEFT_OF_MIDDLE = 10;

const regionAt = ({ latitude, longitude }: LocationFix): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: PIN_MAP_SPAN,
  longitudeDelta: PIN_MAP_SPAN,
});

const NO_POINT: LocationFix = { latitude: 0, longitude: 0 };

interface Opening {
  point: LocationFix | null;
  panel: PinPanel;
}

/**
 * The first step of adding or editing an address: the point under a fixed pin, by the device's
 * position, a drag or a place search; the maker's geocoder names each resting point, and "Confirm
 * location" asks whether the outlet delivers there before the address form opens with the point.
 */
export default function NewAddressMapScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'NewAddressMapScreen'>>();
  const editMode = params?.isEditMode === true;
  const edited = params?.passedAddressData;
  const onRefreshList = params?.onRefreshList;
  const outletId = currentOutletIdOf(useAppState((state) => state.currentStoreData));
  const { width } = useWindowDimensions();
  const gate = useReplyGate();

  // An edited address opens at its own point with its own texts, without asking for a position.
  const [opening] = useState<Opening | null>(() => {
    if (!editMode || !edited) return null;
    const point = editedAddressPoint(edited);
    return { point, panel: editedAddressPanel(edited, point) };
  });
  const [mapShown, setMapShown] = useState(opening !== null);
  const [initialRegion, setInitialRegion] = useState<MapRegion | null>(
    opening?.point ? regionAt(opening.point) : null,
  );
  const [region, setRegion] = useState<MapRegion | null>(null);
  const [panel, setPanelState] = useState<PinPanel>(opening?.panel ?? NEW_PIN_PANEL);
  const [searchOpen, setSearchOpen] = useState(false);
  const [mapHeight, setMapHeight] = useState(FIRST_MAP_HEIGHT);

  // Read by steps that run after the draw they were started from.
  const point = useRef<LocationFix>(opening?.point ?? NO_POINT);
  const panelNow = useRef(panel);
  const setPanel = useCallback((next: PinPanel) => {
    panelNow.current = next;
    setPanelState(next);
  }, []);
  const geocodeOnRest = useRef(opening === null);
  const rests = useRef(0);
  const geocoding = useRef<{ at: LocationFix; done: Promise<void> } | null>(null);

  const openPlaceSearch = useCallback(() => {
    setMapShown(true);
    setSearchOpen(true);
  }, []);

  const road = useRef<AddressPinRoad | null>(null);
  useEffect(() => {
    const opened = createAddressPinRoad({
      setMapShown,
      showFix(fix) {
        setMapShown(true);
        point.current = opening?.point ?? fix;
        setInitialRegion(regionAt(fix));
        setRegion(regionAt(fix));
      },
      openPlaceSearch,
      goBack,
    });
    road.current = opened;
    if (!opening) void opened.requestAddressPinPermission();
    return () => {
      opened.close();
      road.current = null;
    };
    // The road starts once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the newest point's answer is shown: an earlier rest's late reply changes nothing.
  const getGeocodeAddress = useCallback(
    (at: LocationFix) => {
      const ticket = gate.begin('geocode');
      const done = sendGeocodeRequest(at).then((outcome) => {
        if (!ticket.isCurrent()) return;
        setPanel(outcome?.ok ? geocodedPanel(outcome.reply, at) : noAddressPanel(at));
      });
      geocoding.current = { at, done };
    },
    [gate, setPanel],
  );

  const onRest = useCallback(
    (rest: MapRegion) => {
      const centre = { latitude: rest.latitude, longitude: rest.longitude };
      setInitialRegion(regionAt(centre));
      if (rests.current > 0) setRegion((driven) => (sameRegion(driven, rest) ? driven : rest));
      rests.current += 1;
      if (geocodeOnRest.current) {
        getGeocodeAddress(centre);
      } else {
        // An edited address settling at its own point keeps its own texts, now for this point.
        setPanel({ ...panelNow.current, at: centre });
      }
      point.current = centre;
      geocodeOnRest.current = true;
    },
    [getGeocodeAddress, setPanel],
  );

  const onPlace = useCallback(
    (place: ChosenPlace) => {
      setSearchOpen(false);
      // Lookups of earlier points no longer answer for the point under the pin.
      gate.begin('geocode');
      const at = { latitude: place.latitude, longitude: place.longitude };
      setPanel(placePanel(panelNow.current, place));
      point.current = at;
      setRegion(regionAt(at));
    },
    [gate, setPanel],
  );
  const onSearchCancel = useCallback(() => {
    setSearchOpen(false);
    Logger.log('Place search closed without a place');
  }, []);
  const onSearchFailure = useCallback((error: unknown) => {
    setSearchOpen(false);
    Logger.warn('Place search failed:', error);
  }, []);

  /** The address parts of a point: those shown, or those of its lookup still on its way. */
  const partsOf = async (at: LocationFix): Promise<PinPanel> => {
    if (samePoint(panelNow.current.at, at)) return panelNow.current;
    const pending = geocoding.current;
    if (pending && samePoint(pending.at, at)) {
      await pending.done;
      if (samePoint(panelNow.current.at, at)) return panelNow.current;
    }
    return noAddressPanel(at);
  };

  // One check at a time: a second press would open the form twice.
  const confirm = usePressOnce(async () => {
    const at = point.current;
    const ticket = gate.begin('delivery');
    const [outcome, parts] = await Promise.all([sendDeliveryCheck(outletId, at), partsOf(at)]);
    if (!ticket.isCurrent() || !outcome?.ok) return;
    const check = readDeliveryCheck(outcome.reply);
    if (!check.delivers) {
      if (check.message) showToast(check.message);
      return;
    }
    navigate(Screens.AddressFormScreen, {
      onRefreshList,
      isEditMode: editMode,
      passedAddressData: edited,
      latitude: at.latitude,
      longitude: at.longitude,
      pincode: parts.pincode,
      state: parts.state,
      city: parts.city,
      locality: parts.locality,
      landmark: '',
      showNoAddressDataView: parts.hidden,
    });
  });

  const onMapLayout = (event: LayoutChangeEvent) => setMapHeight(event.nativeEvent.layout.height);
  const pinTop = mapHeight === 0 ? PIN_TOP_WITHOUT_HEIGHT : mapHeight / 2;

  return (
    <View style={styles.screen} testID="new-address-map-screen">
      {mapShown ? (
        <>
          <View style={styles.mapArea} onLayout={onMapLayout}>
            <MapView
              testID="address-map"
              style={styles.map}
              initialRegion={initialRegion ?? undefined}
              region={region ?? undefined}
              onRegionChangeComplete={onRest}
              loadingEnabled
            />
            <View
              testID="centre-pin"
              style={[styles.pin, { left: width / 2 - PIN_LEFT_OF_MIDDLE, top: pinTop }]}
            >
              <Image source={Images.map_center_pin} style={styles.pinPicture} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="My location"
              onPress={() => void road.current?.requestAddressPinPermission()}
              style={[styles.roundButton, styles.gpsButton]}
            >
              <MaterialIcons name="gps-fixed" size={24} color={Colors.grey2} />
            </Pressable>
          </View>
          <View style={styles.panel} testID="pin-panel">
            {panel.hidden ? null : (
              <>
                <View style={styles.placeRow}>
                  <Ionicons name="location-sharp" size={20} color={Colors.appColor} />
                  <Text style={styles.placeTitle} testID="pin-title">
                    {panelTitle(panel)}
                  </Text>
                </View>
                <Text style={styles.secondLine} testID="pin-second-line">
                  {panel.secondLine}
                </Text>
              </>
            )}
            <View style={styles.buttons}>
              <LargeButton type="outline" text="Search location" onClick={openPlaceSearch} />
              <View style={styles.buttonGap} />
              <LargeButton text="Confirm location" onClick={confirm.press} />
            </View>
          </View>
        </>
      ) : null}
      {/* Drawn whatever else shows: before a position, and after a refusal, Back still leaves. */}
      <ToolbarIconButton
        icon="arrow-back"
        color={Colors.grey2}
        label="Back"
        onPress={goBack}
        style={[styles.roundButton, styles.backButton]}
      />
      <StatusOverlay showLoader={confirm.pending} />
      {searchOpen ? (
        <PlaceSearchModal onPlace={onPlace} onCancel={onSearchCancel} onFailure={onSearchFailure} />
      ) : null}
    </View>
  );
}
