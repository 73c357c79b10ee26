/*
 * Collects what a list order needs and sends it once: the photo and its file name come from the
 * route, the outlet from the app state, the address from the address list screen. The bottom
 * button has two jobs, decided by whether an address is held: without one it opens the address
 * list, with one it places the order. The address comes back through a callback passed as a route
 * parameter, so this screen has to stay mounted beneath the list. A placed order is remembered for
 * as long as the screen lives.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '../../core/constants/Screens';
import { usePressOnce } from '../../core/data/usePressOnce';
import { useReplyGate } from '../../core/data/useReplyGate';
import { showToast } from '../../core/device/showToast';
import { identifierOrEmpty, textOf } from '../../core/helpers/replyShape';
import { navigateToUnlessOnTop } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import type { DeliveryAddressRecord } from '../../core/records/DeliveryAddressRecord';
import { currentOutletIdOf } from '../../core/records/OutletRecord';
import { useAppState } from '../../core/state/AppContext';
import { Images } from '../../core/theme/Images';
import BlankSpacer from '../../core/widgets/BlankSpacer';
import FilledButton from '../../core/widgets/FilledButton';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import Toolbar from '../../core/widgets/Toolbar';
import { placeListOrder } from '../api';
import CartCard from '../cart/CartCard';
import CheckoutChoiceBox from '../cart/CheckoutChoiceBox';
import { OrderTypeCardStyles as typeStyles } from '../cart/OrderTypeCard.styles';
import {
  ORDER_PLACED_TEXT,
  UPLOAD_AGAIN_TEXT,
  listAddressText,
  listOrderOutcome,
} from './listOrder';
import { openHome } from './UploadScreen';
import {
  LIST_ORDER_SPACER_HEIGHT,
  UploadCartScreenStyles as styles,
} from './UploadCartScreen.styles';

/**
 * The list order of an uploaded photo: a delivery address from the saved ones, then one order for
 * the photo, priced and fulfilled by the outlet. No payment page is involved.
 */
export default function UploadCartScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UploadCartScreen'>>();
  const navigation = useNavigation();
  const photo = textOf(params?.orderactive);
  const fileName = textOf(params?.fileName);
  // Only a real `true` makes the screen read-only; a missing or other value leaves "Change" in
  // place.
  const readOnly = params?.isReadOnly === true;
  const outletId = currentOutletIdOf(useAppState((state) => state.currentStoreData));
  const gate = useReplyGate();
  const [address, setAddress] = useState<DeliveryAddressRecord | null>(null);

  // An address without its id could not be sent: it is not taken.
  const onDeliveryAddressSelect = useCallback((chosen: DeliveryAddressRecord) => {
    // A refused choice leaves the earlier address standing: it is neither cleared nor reported.
    if (identifierOrEmpty(chosen?.deliveryAddressId) !== '') setAddress(chosen);
  }, []);
  const openAddressList = useCallback(
    () =>
      navigateToUnlessOnTop({
        routeName: Screens.DeliveryAddressScreen,
        params: { source: 'cart', onDeliveryAddressSelect },
      }),
    [onDeliveryAddressSelect],
  );

  // One order per photo: presses while it is on its way, and after it was placed, do nothing.
  const placed = useRef(false);
  const order = usePressOnce(async () => {
    if (placed.current) return;
    if (address === null) {
      openAddressList();
      return;
    }
    // Taken before the call, so that after the wait it can tell whether this reply is still the
    // one wanted.
    const ticket = gate.begin('listOrder');
    const outcome = await placeListOrder(
      outletId,
      fileName,
      identifierOrEmpty(address.deliveryAddressId),
    );
    // Null means that no order was sent, for example because the file name was empty. It has to be
    // handled before `outcome.ok` is read, and `placed` stays false.
    if (outcome === null) {
      showToast(UPLOAD_AGAIN_TEXT);
      return;
    }
    // A failed call or an outdated reply ends silently. The loader goes with the pending press,
    // and the next press sends a new order.
    if (!outcome.ok || !ticket.isCurrent()) return;
    const result = listOrderOutcome(outcome.reply);
    // With `{ status: 0, msg: 'Address not found' }` the message is shown and the next line
    // returns, so the photo can still be ordered.
    if (result.kind === 'refused') showToast(result.message);
    if (result.kind !== 'placed') return;
    // Set before the toast and the navigation, so that a press after coming back from home finds
    // the order already placed.
    placed.current = true;
    showToast(ORDER_PLACED_TEXT);
    // If the customer has opened another screen meanwhile, home is not pushed over it; the toast
    // alone tells of the order.
    if (navigation.isFocused()) openHome();
  });

  // The button lies outside the scroll view so that it stays in reach, which is why the scrolled
  // content ends in a spacer. An empty photo address gives the image no source at all rather than
  // an empty `uri`.
  return (
    <View testID="upload-cart-screen" style={styles.screen}>
      <Toolbar type="normal" toolbarTitle="Cart" onBackPress={openHome} />
      <View style={styles.body}>
        <ScrollView testID="upload-cart-body">
          <CartCard title="CHOOSE YOUR ORDER TYPE" testID="list-order-type">
            <View style={styles.deliveryRow}>
              {/* The only order type of a list order: always the chosen one. */}
              <Pressable
                testID="order-type-1"
                accessibilityRole="radio"
                aria-checked
                accessibilityState={{ checked: true }}
                style={[typeStyles.button, typeStyles.selected]}
              >
                <Image
                  source={Images.ic_delivery_white}
                  style={typeStyles.icon}
                  resizeMode="contain"
                />
                <Text style={[typeStyles.label, typeStyles.selectedLabel]}>Delivery</Text>
              </Pressable>
            </View>
          </CartCard>
          <CheckoutChoiceBox
            testID="list-order-address"
            title={readOnly ? 'DELIVERY ADDRESS' : 'DELIVERING FOOD TO'}
            text={listAddressText(address)}
            control={readOnly ? undefined : 'Change'}
            onPress={openAddressList}
          />
          <Image
            testID="list-order-photo"
            source={photo !== '' ? { uri: photo } : undefined}
            resizeMode="contain"
            style={styles.photo}
          />
          <BlankSpacer height={LIST_ORDER_SPACER_HEIGHT} />
        </ScrollView>
        <View style={styles.pinned} testID="list-order-button">
          <FilledButton
            text={address ? 'PAY SECURELY' : 'Select Delivery Address'}
            onClick={order.press}
          />
        </View>
        {/* Last: the loader lies over the button while the order is on its way. */}
        <StatusOverlay showLoader={order.pending} />
      </View>
    </View>
  );
}
