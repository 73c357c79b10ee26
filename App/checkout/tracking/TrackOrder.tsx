/*
 * Draws the screen that follows one placed order, from the header down to the progress steps. The
 * order comes in with the route and is held for the life of the screen, while the outlet is read
 * from the app state on each render. Both go to the tracking hook, whose returned position only
 * decides whether the map appears; the markers stand at the order's point and the outlet. Rows
 * whose field is empty are left out. A press on a call button turns the stored number into a link,
 * or into null, and hands it to one shared function.
 */
import { useMemo, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { outletLogoUrl } from '../../core/helpers/CommonUtils';
import { goBack } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { useAppState } from '../../core/state/AppContext';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import { Images } from '../../core/theme/Images';
import { links } from '../../platform/links';
import MapView from '../../platform/mapView';
import type { MapMarker } from '../../platform/mapView/types';
import type { TrackedOrder } from '../routes';
import {
  TRACKING_MAP_SPAN,
  TRACKING_MARKER_SIZE,
  TrackOrderStyles as styles,
} from './TrackOrder.styles';
import {
  isUsablePoint,
  outletCall,
  pointOf,
  riderCall,
  shownText,
  trackingSteps,
  type CallLink,
} from './trackingView';
import { useRiderTracking } from './useRiderTracking';

/**
 * Both call buttons end here, with a link that riderCall or outletCall has built from the raw
 * field at the moment of the press.
 */
function call(link: CallLink | null): void {
  // A number the checks refuse arrives as null, so the press does nothing: "*#06#" is text enough
  // to show the rider's row, yet it gives no link.
  if (link === null) return;
  // A prompt carries a whole "telprompt:" address to open, a dial only the bare number. The result
  // is discarded, so nothing here waits for the dialler.
  void (link.kind === 'prompt' ? links.openUrl(link.url) : links.dial(link.number));
}

/**
 * Knows nothing of the number: the handler passed in builds the link on press, so the button looks
 * the same whether or not the number can be dialled.
 */
function CallButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.callButton}
    >
      <Ionicons name="call-outline" size={16} color={Colors.white} />
      <Text style={styles.callLabel}>Call</Text>
    </Pressable>
  );
}

/**
 * Shared by the full screen and the one without an order, so there is a way out in both. The icon
 * has no text, hence the spoken label, and hitSlop widens the touch area by 10 on every side.
 */
function CloseMark() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={10}
      onPress={goBack}
      style={styles.close}
    >
      <Ionicons name="close" size={26} color={Colors.white} />
    </Pressable>
  );
}

/**
 * Follows one placed order: its steps, the delivery code, calls to the rider and the outlet, and
 * a map of the order's point and the outlet while the rider's position is asked for.
 */
export default function TrackOrder() {
  // The params may be absent, which leaves the order null. The state initializer below runs on the
  // first render only, so params that change later do not replace the order.
  const { params } = useRoute<RouteProp<RootStackParamList, 'TrackOrder'>>();
  // The order as it was handed over; the position replies change none of it.
  const [order] = useState<TrackedOrder | null>(() => params?.orderData ?? null);
  // May be empty as well as a record, so its fields are read only after a truthiness test.
  const outlet = useAppState((state) => state.currentStoreData);
  // Without its number there is nothing to ask about the order.
  const orderId = order ? shownText(order.orderId) : null;
  // Must stay above the early return, since React needs the same hooks on every render; a null
  // orderId keeps it from asking. It starts at the outlet's point, so the map need not wait for
  // the first reply.
  const tracked = useRiderTracking(orderId, outlet);

  // The order never changes once set, so this object keeps its identity and can serve as a
  // dependency of the markers.
  const orderPoint = useMemo(() => pointOf(order?.latitude, order?.longitude), [order]);
  // A new object on every render, which is why the markers below depend on its two numbers
  // instead. React compares them with Object.is, so a NaN that stays NaN does not rebuild the
  // list.
  const outletPoint = pointOf(
    outlet ? outlet.latitude : undefined,
    outlet ? outlet.longitude : undefined,
  );
  const markers = useMemo<MapMarker[]>(() => {
    // The order's pin goes in unchecked, even with NaN in it, because showsMap keeps the map away
    // unless both of its numbers are finite.
    const shown: MapMarker[] = [
      { key: 'order', ...orderPoint, image: Images.pin, size: TRACKING_MARKER_SIZE },
    ];
    // An outlet whose place does not parse loses its marker only; the map can still show the
    // order. Zero passes here, whereas isUsablePoint refuses it for the tracked position.
    if (Number.isFinite(outletPoint.latitude) && Number.isFinite(outletPoint.longitude)) {
      shown.push({
        key: 'outlet',
        latitude: outletPoint.latitude,
        longitude: outletPoint.longitude,
        image: Images.food_marker_ic,
        size: TRACKING_MARKER_SIZE,
      });
    }
    return shown;
  }, [orderPoint, outletPoint.latitude, outletPoint.longitude]);

  // Placed after the last hook, and from here on the order is known to be non-null.
  if (!order) {
    // Nothing to follow: only the way out.
    return (
      <View testID="track-order-screen" style={styles.screen}>
        <View style={styles.header}>
          <CloseMark />
        </View>
      </View>
    );
  }

  // Null, not falsiness, hides this row and the code's row below, so a delivery code of "0" is
  // still shown.
  const riderNo = shownText(order.riderNo);
  const deliveryCode = shownText(order.deliveryOTP);
  const logoUrl = outletLogoUrl(outlet);
  // The map centres on the order's point, so it needs one to show at all.
  const showsMap =
    isUsablePoint(tracked) &&
    Number.isFinite(orderPoint.latitude) &&
    Number.isFinite(orderPoint.longitude);

  // The map, the rider's row and the code's row come and go with their data; the outlet's row and
  // the three steps are there for every order. The steps read the status held since opening, so
  // "1" keeps the badge on "Order Prepared" however many position replies arrive. Each step's
  // picture name is unique among the three and serves as its key.
  return (
    <View testID="track-order-screen" style={styles.screen}>
      <ScrollView>
        <View style={styles.header}>
          <CloseMark />
          <View>
            <Text style={styles.orderNumber}>{`ORDER #${orderId ?? ''}`}</Text>
            <Text style={styles.itemCount}>1 items</Text>
          </View>
        </View>
        {showsMap ? (
          <MapView
            testID="track-order-map"
            style={styles.map}
            region={{
              ...orderPoint,
              latitudeDelta: TRACKING_MAP_SPAN,
              longitudeDelta: TRACKING_MAP_SPAN,
            }}
            markers={markers}
          />
        ) : null}
        {riderNo !== null ? (
          <View style={styles.row} testID="track-order-rider">
            <Image source={Images.default_pic} style={styles.roundPicture} />
            <Text
              style={styles.rowText}
            >{`Call ${textOrEmpty(order.riderFirstName)} (Rider)`}</Text>
            <CallButton
              testID="call-rider"
              onPress={() => call(riderCall(order.riderNo, Platform.OS))}
            />
          </View>
        ) : null}
        <View style={styles.rule} />
        <View style={styles.row} testID="track-order-outlet">
          {logoUrl ? (
            <Image
              testID="track-order-outlet-logo"
              source={{ uri: logoUrl }}
              style={styles.roundPicture}
            />
          ) : null}
          <Text style={styles.rowText}>Call Outlet</Text>
          <CallButton
            testID="call-outlet"
            onPress={() => call(outletCall(outlet ? outlet.contactNumber : undefined))}
          />
        </View>
        <View style={styles.rule} />
        {deliveryCode !== null ? (
          <>
            <View style={styles.row} testID="track-order-code">
              <View style={styles.codeText}>
                <Text style={styles.codeTitle}>Share Delivery code with rider</Text>
                <Text style={styles.codeHint}>
                  Share this delivery code with rider once your order is at your doorstep
                </Text>
              </View>
              <Text style={styles.code}>{deliveryCode}</Text>
            </View>
            <View style={styles.rule} />
          </>
        ) : null}
        {trackingSteps(order.deliveryStatus).map((step) => (
          <View key={step.picture}>
            <View style={styles.row} testID="track-order-step">
              <Image
                source={Images[step.picture]}
                style={styles.stepPicture}
                resizeMode="contain"
              />
              <Text style={styles.rowText}>{step.text}</Text>
              {step.now ? <Text style={styles.now}>Now</Text> : null}
            </View>
            <View style={styles.rule} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * For use inside template strings, where a null would be printed as the word: "Call null (Rider)".
 */
function textOrEmpty(value: unknown): string {
  return shownText(value) ?? '';
}
