/*
 * Edits a saved address in a plain form: the route's parameters seed the fields once, the customer
 * changes them, and the save hook gets a function that builds the request's form from them. Two
 * sources are combined, the whole address record and separate parameters for single fields. What
 * has no input here passes from those sources straight into the form.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { textOf } from '../../core/helpers/replyShape';
import { goBack } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import LargeButton from '../../core/widgets/LargeButton';
import Loader from '../../core/widgets/Loader';
import Toolbar from '../../core/widgets/Toolbar';
import AddressField from '../address/AddressField';
import { OLDER_ADDRESS_TYPES, editAddressForm } from '../address/addressForm';
import AddressTypePills from '../address/AddressTypePills';
import { useOlderSave } from './useOlderSave';
import { OlderAddressFormStyles as styles } from './OlderAddressForm.styles';

/**
 * The older edit form, fed field by field by its parameters; it sends what was typed, without
 * checks, and the edited address's city, state and point as they were.
 */
export default function EditAddress() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditAddress'>>();
  const address = params?.addressData;
  // The initialisers run at the first render only, so parameters that change while the screen is
  // open do not overwrite what was typed. The type comes from the record's name, the other five
  // fields from their own parameters; a missing value starts as an empty text.
  const [type, setType] = useState(() => textOf(address?.name));
  const [contactNumber, setContactNumber] = useState(() => textOf(params?.contactno));
  const [email, setEmail] = useState(() => textOf(params?.email));
  const [house, setHouse] = useState(() => textOf(params?.house));
  const [locality, setLocality] = useState(() => textOf(params?.locality));
  const [landmark, setLandmark] = useState(() => textOf(params?.landmark));

  // The postal code is taken from its own parameter, unlike the city, state and coordinates, which
  // come from the record. The id goes in as a separate argument, beside the fields, and is passed
  // on as received. A missing record leaves its four texts empty and does not stop the save.
  const save = useOlderSave(
    (caller) =>
      editAddressForm(
        caller,
        {
          type,
          contactNumber,
          email,
          house,
          locality,
          landmark,
          city: textOf(address?.city),
          state: textOf(address?.state),
          pincode: textOf(params?.pincode),
          latitude: textOf(address?.latitude),
          longitude: textOf(address?.longitude),
        },
        params?.deliveryAddressId,
      ),
    params?.onRefreshList,
  );

  // The loader sits inside the body, next to the scrolling form and below the toolbar. The number
  // pad only suggests digits: pasted text can still hold other characters, and it is kept as it
  // is.
  return (
    <View style={styles.screen} testID="edit-address">
      <Toolbar type="normal" toolbarTitle="Edit Address" onBackPress={goBack} />
      <View style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <AddressTypePills types={OLDER_ADDRESS_TYPES} chosen={type} onChoose={setType} />
          <AddressField
            testID="older-contact"
            label="Contact Number"
            keyboardType="number-pad"
            value={contactNumber}
            onChangeText={setContactNumber}
          />
          <AddressField
            testID="older-email"
            label="Email address"
            value={email}
            onChangeText={setEmail}
          />
          <AddressField
            testID="older-house"
            label="House / Flat / Block No :"
            value={house}
            onChangeText={setHouse}
          />
          <AddressField
            testID="older-locality"
            label="Locality"
            value={locality}
            onChangeText={setLocality}
          />
          <AddressField
            testID="older-landmark"
            label="Landmark"
            value={landmark}
            onChangeText={setLandmark}
          />
          <View style={styles.button}>
            <LargeButton text="UPDATE ADDRESS" onClick={save.press} />
          </View>
        </ScrollView>
        <Loader show={save.pending} />
      </View>
    </View>
  );
}
