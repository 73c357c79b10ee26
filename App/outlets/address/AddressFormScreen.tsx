import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { goBack } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import Toolbar from '../../core/widgets/Toolbar';
import AddressScreen from './AddressScreen';
import { AddressFormScreenStyles as styles } from './AddressFormScreen.styles';

/**
 * The frame the pin map opens the address form in. A save leaves the frame and reloads the list,
 * and the form's own step back then leaves the map, so the customer lands on the list.
 */
export default function AddressFormScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddressFormScreen'>>();
  const { showNoAddressDataView: _unread, onRefreshList: reloadList, ...form } = params ?? {};

  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // Once the frame has closed, a late save only reloads the list: a step back would pop another screen.
  const onRefreshList = useCallback(() => {
    if (open.current) goBack();
    reloadList?.();
  }, [reloadList]);

  return (
    <View style={styles.screen} testID="address-form-screen">
      <Toolbar
        type="normal"
        toolbarTitle={params?.isEditMode === true ? 'Update Address' : 'Add New Address'}
        onBackPress={goBack}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <AddressScreen {...form} onRefreshList={onRefreshList} />
      </ScrollView>
    </View>
  );
}
