/*
 * Draws a customer's saved addresses and passes them on to two other screens. The route's params
 * decide the mode, the current outlet decides which list is loaded, and `useServerData` holds the
 * rows, the loading state and the reload. Choosing a row calls the cart's callback and goes back;
 * adding or editing opens the pin map with the reload among its params. The rows are null until a
 * reply has been read, and that is drawn differently from an empty list.
 */
import { useCallback, useRef } from 'react';
import { FlatList, Text, useWindowDimensions, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '../core/constants/Screens';
import { textOf } from '../core/helpers/replyShape';
import { useServerData } from '../core/data/useServerData';
import { goBack, navigateToUnlessOnTop } from '../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../core/navigation/RootStackParamList';
import type { DeliveryAddressRecord } from '../core/records/DeliveryAddressRecord';
import { currentOutletIdOf } from '../core/records/OutletRecord';
import { useAppState } from '../core/state/AppContext';
import BlankSpacer from '../core/widgets/BlankSpacer';
import BottomButton from '../core/widgets/BottomButton';
import StatusOverlay from '../core/widgets/StatusOverlay';
import Toolbar from '../core/widgets/Toolbar';
import { addressListUrl } from './api';
import DeliveryAddressRow from './DeliveryAddressRow';
import {
  EMPTY_AREA_INSET,
  LIST_FOOTER_HEIGHT,
  DeliveryAddressScreenStyles as styles,
} from './DeliveryAddressScreen.styles';
import { readDeliveryAddresses, type DeliveryAddressList } from './deliveryAddressReply';

/**
 * The index keeps keys distinct when two rows share an id: 9001 at the top of the list becomes
 * "9001-0".
 */
const keyOf = (address: DeliveryAddressRecord, index: number) => `${textOf(address.id)}-${index}`;

/**
 * The signed-in customer's saved addresses for the current outlet: a chooser that hands the
 * chosen one to the cart (`source` "cart"), else a plain list; both add and edit through the pin
 * map, which reloads the list once the form has saved.
 */
export default function DeliveryAddressScreen() {
  // The params may be absent; the screen then falls back to the plain list.
  const { params } = useRoute<RouteProp<RootStackParamList, 'DeliveryAddressScreen'>>();
  const cartMode = params?.source === 'cart';
  const selectedId = params?.deliveryAddressId;
  const onDeliveryAddressSelect = params?.onDeliveryAddressSelect;
  const outletId = currentOutletIdOf(useAppState((state) => state.currentStoreData));
  const { height } = useWindowDimensions();

  // Only the newest load's reply shows: a reload overtaken by an older reply keeps the newer list.
  const list = useServerData<DeliveryAddressList>({
    kind: 'deliveryAddresses',
    context: outletId,
    // Only the outlet is passed in; `addressListUrl` itself adds the customer's id and token, and
    // without a signed-in record no call is made.
    url: () => addressListUrl(outletId),
    read: readDeliveryAddresses,
  });
  const onRefreshList = list.reload;
  // Null means that no list has been read yet, an empty array that the customer has no addresses.
  const rows = list.data?.rows ?? null;

  // One choice: a second tap before the list has gone would go back past the cart.
  const chosen = useRef(false);
  const choose = useCallback(
    (address: DeliveryAddressRecord) => {
      if (chosen.current) return;
      // A ref changes at once, where state would still read false for a second tap handled before
      // the next render. It is not reset, since a choice ends this screen.
      chosen.current = true;
      // Called before going back, so the cart already has the address when it comes into view
      // again.
      if (typeof onDeliveryAddressSelect === 'function') onDeliveryAddressSelect(address);
      goBack();
    },
    [onDeliveryAddressSelect],
  );
  // The map gets the whole record, not just its id, together with the reload.
  const edit = useCallback(
    (address: DeliveryAddressRecord) =>
      navigateToUnlessOnTop({
        routeName: Screens.NewAddressMapScreen,
        params: { onRefreshList, isEditMode: true, passedAddressData: address },
      }),
    [onRefreshList],
  );
  // Without `isEditMode` and a record, the map starts a new address.
  const add = useCallback(
    () =>
      navigateToUnlessOnTop({ routeName: Screens.NewAddressMapScreen, params: { onRefreshList } }),
    [onRefreshList],
  );

  // With null rows only the toolbar, the button and the loader are drawn. The empty message is
  // centred in the window's height less 200, so 600 in a window 800 high. The button bar comes
  // after the list and lies over it; `box-none` lets touches beside the button reach the rows
  // below.
  return (
    <View style={styles.screen} testID="delivery-address-screen">
      <Toolbar
        type="normal"
        toolbarTitle={cartMode ? 'Select delivery address' : 'Saved Address'}
        onBackPress={goBack}
      />
      <View style={styles.body}>
        {rows && rows.length > 0 ? (
          <FlatList
            testID="address-list"
            data={rows}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <DeliveryAddressRow
                address={item}
                cartMode={cartMode}
                selectedId={selectedId}
                onChoose={choose}
                onEdit={edit}
              />
            )}
            ListFooterComponent={<BlankSpacer height={LIST_FOOTER_HEIGHT} />}
          />
        ) : null}
        {rows && rows.length === 0 ? (
          <View style={[styles.none, { height: height - EMPTY_AREA_INSET }]} testID="no-addresses">
            <Text style={styles.noneText}>No Saved Addresses</Text>
          </View>
        ) : null}
        <View style={styles.buttonBar} pointerEvents="box-none">
          <BottomButton text="ADD ADDRESS" onClick={add} />
        </View>
        <StatusOverlay showLoader={list.loading} />
      </View>
    </View>
  );
}
