/*
 * Shows an address form whose fields are held in local state and hands the save hook a function
 * that turns them into the request's form. The hook supplies the caller to that function and gives
 * back the button's press handler and the pending flag that drives the loader. The route's
 * parameters only contribute the refresh callback, and may be missing altogether.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import LargeButton from '../../core/widgets/LargeButton';
import Loader from '../../core/widgets/Loader';
import AddressField from '../address/AddressField';
import { OLDER_ADDRESS_TYPES, addAddressForm } from '../address/addressForm';
import AddressTypePills from '../address/AddressTypePills';
import { useOlderSave } from './useOlderSave';
import { OlderAddressFormStyles as styles } from './OlderAddressForm.styles';

/**
 * The older add form without a map: no type chosen at first, no city, state, postal code or
 * point, and no checks; it sends what was typed.
 */
export default function AddAddress() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddAddress'>>();
  // An empty text stands for "no type chosen" and is sent as it is when the customer never picks a
  // pill.
  const [type, setType] = useState('');
  const [contactNumber, setContactNumber] = useState('');
  const [email, setEmail] = useState('');
  const [house, setHouse] = useState('');
  const [locality, setLocality] = useState('');
  const [landmark, setLandmark] = useState('');

  // The function is made anew at each render and closes over that render's field values. The five
  // empty texts fill the fields of the shared form builder that this screen has no input for.
  const save = useOlderSave(
    (caller) =>
      addAddressForm(caller, {
        type,
        contactNumber,
        email,
        house,
        locality,
        landmark,
        city: '',
        state: '',
        pincode: '',
        latitude: '',
        longitude: '',
      }),
    params?.onRefreshList,
  );

  // With "handled", a tap on a pill or the button works while the keyboard is open, rather than
  // only closing the keyboard.
  return (
    <View style={styles.screen} testID="add-address">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <AddressTypePills types={OLDER_ADDRESS_TYPES} chosen={type} onChoose={setType} />
        <AddressField
          testID="older-contact"
          hint="Contact number"
          value={contactNumber}
          onChangeText={setContactNumber}
        />
        <AddressField testID="older-email" hint="Email" value={email} onChangeText={setEmail} />
        <AddressField
          testID="older-house"
          hint="House / FLat /Block No :"
          value={house}
          onChangeText={setHouse}
        />
        <AddressField
          testID="older-locality"
          hint="Locality"
          value={locality}
          onChangeText={setLocality}
        />
        <AddressField
          testID="older-landmark"
          hint="Landmark"
          value={landmark}
          onChangeText={setLandmark}
        />
        <View style={styles.button}>
          <LargeButton text="Add Address" onClick={save.press} />
        </View>
      </ScrollView>
      <Loader show={save.pending} />
    </View>
  );
}
