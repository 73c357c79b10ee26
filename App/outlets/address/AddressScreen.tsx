import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { showToast } from '../../core/device/showToast';
import { usePressOnce } from '../../core/data/usePressOnce';
import { useReplyGate } from '../../core/data/useReplyGate';
import { isNullOrEmpty } from '../../core/helpers/CommonUtils';
import { textOf } from '../../core/helpers/replyShape';
import { goBack } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { currentOutletIdOf } from '../../core/records/OutletRecord';
import { useAppState } from '../../core/state/AppContext';
import { getUserData } from '../../core/storage/DeviceStorage';
import BottomButton from '../../core/widgets/BottomButton';
import EmailAccountPicker from '../../core/widgets/EmailAccountPicker';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import { useEmailSuggestion } from '../../core/widgets/useEmailSuggestion';
import { sendAddressSave } from '../api';
import type { AddressFormParams } from '../routes';
import AddressField from './AddressField';
import {
  ADDRESS_TYPES,
  addressFormProblem,
  deliveryAddressForm,
  readSaveReply,
  type AddressEntry,
} from './addressForm';
import AddressTypePills from './AddressTypePills';
import { AddressScreenStyles as styles } from './AddressScreen.styles';

export type AddressScreenProps = Omit<AddressFormParams, 'showNoAddressDataView'>;

/**
 * The address form: what a map pin cannot give (type, contact number, e-mail, house, the locality
 * when the map found none, landmark), saved as a new address or as an update of the edited one.
 * A saved address calls `onRefreshList` and goes back one step.
 */
export default function AddressScreen(props: AddressScreenProps) {
  const { isEditMode = false, passedAddressData, onRefreshList } = props;
  const outletId = currentOutletIdOf(useAppState((state) => state.currentStoreData));
  const gate = useReplyGate();

  const [userRead, setUserRead] = useState(false);
  const [type, setType] = useState('Home');
  const [contactNumber, setContactNumber] = useState('');
  const [email, setEmail] = useState('');
  const [house, setHouse] = useState('');
  const [locality, setLocality] = useState(() => textOf(props.locality));
  // Fixed at opening: a locality handed in by the map stays as it is.
  const [localityEditable] = useState(() => isNullOrEmpty(props.locality));
  const [landmark, setLandmark] = useState(() => textOf(props.landmark));
  const { suggest, picker } = useEmailSuggestion(setEmail);

  useEffect(() => {
    const ticket = gate.begin('user');
    void getUserData().then((user) => {
      if (!ticket.isCurrent()) return;
      setUserRead(true);
      if (isEditMode) {
        if (!passedAddressData) return;
        setContactNumber(textOf(passedAddressData.mobile));
        setEmail(textOf(passedAddressData.email));
        setHouse(textOf(passedAddressData.addressLine1));
        setType(textOf(passedAddressData.name));
        setLandmark(textOf(passedAddressData.addressLine2));
        return;
      }
      setContactNumber(textOf(user?.phone));
      const stored = textOf(user?.email);
      if (stored !== '') setEmail(stored);
      else suggest();
    });
    // The form fills itself once, as it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One save at a time: a second press while the first is on its way would add the address twice.
  const save = usePressOnce(async () => {
    const problem = addressFormProblem({ type, contactNumber, house, locality });
    if (problem) {
      showToast(problem);
      return;
    }
    const ticket = gate.begin('save');
    const entry: AddressEntry = {
      type,
      contactNumber,
      email,
      house,
      locality,
      landmark,
      city: textOf(props.city),
      state: textOf(props.state),
      pincode: textOf(props.pincode),
      latitude: textOf(props.latitude),
      longitude: textOf(props.longitude),
    };
    const addressId = isEditMode ? (passedAddressData?.deliveryAddressId ?? '') : undefined;
    const outcome = await sendAddressSave(outletId, (caller) =>
      deliveryAddressForm(caller, entry, addressId),
    );
    if (!outcome || !outcome.ok) return;
    const result = readSaveReply(outcome.reply);
    if (result.kind === 'saved') {
      if (result.message) showToast(result.message);
      // Saved: the list reloads even when the form was left meanwhile, but a closed form moves
      // nothing, as going back now would pop another screen.
      onRefreshList?.();
      if (ticket.isCurrent()) goBack();
    } else if (result.message && ticket.isCurrent()) {
      showToast(result.message);
    }
  });

  return (
    <View style={styles.form} testID="address-form">
      <Text style={styles.heading}>Select Address Type</Text>
      <AddressTypePills types={ADDRESS_TYPES} chosen={type} onChoose={setType} />
      {userRead ? (
        <AddressField
          testID="address-contact"
          hint="Contact Number"
          keyboardType="number-pad"
          value={contactNumber}
          onChangeText={setContactNumber}
        />
      ) : null}
      <AddressField
        testID="address-email"
        hint="Email"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
      />
      <AddressField
        testID="address-house"
        hint="House / Flat /Block No :"
        value={house}
        onChangeText={setHouse}
      />
      <AddressField
        testID="address-locality"
        hint="Locality"
        multiline
        editable={localityEditable}
        value={locality}
        onChangeText={setLocality}
      />
      <AddressField
        testID="address-landmark"
        hint="Landmark"
        value={landmark}
        onChangeText={setLandmark}
      />
      <View style={styles.buttonBar}>
        <BottomButton text={isEditMode ? 'Update Address' : 'Add Address'} onClick={save.press} />
      </View>
      <EmailAccountPicker {...picker} />
      <StatusOverlay showLoader={save.pending} />
    </View>
  );
}

/** The form as a route of its own, fed by its parameters. */
export function AddressScreenRoute() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddressScreen'>>();
  return (
    <View style={styles.screen} testID="address-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <AddressScreen {...params} />
      </ScrollView>
    </View>
  );
}
