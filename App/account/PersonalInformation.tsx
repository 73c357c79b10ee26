/*
 * Shows the stored customer record as a form and saves the changes. The record is loaded on
 * opening, and until it has come the form stays hidden. Both date fields share one picker:
 * `openPicker` notes the field, the panel or the Android dialog reports a date, and `onPicked`
 * puts it into that field and keeps it as the next starting date. `update` checks the text, sends
 * the form and, on success, merges it into the record as stored at that moment, hands the result
 * to `onUsernameChange` and goes back.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { dateDialog, DateSpinner } from '../platform/datePicker';
import { textOf } from '../core/helpers/replyShape';
import { showToast } from '../core/device/showToast';
import { usePressOnce } from '../core/data/usePressOnce';
import { useReplyGate } from '../core/data/useReplyGate';
import { goBack } from '../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../core/navigation/RootStackParamList';
import type { UserRecord } from '../core/records/UserRecord';
import { getUserData, saveUserData } from '../core/storage/DeviceStorage';
import { Images } from '../core/theme/Images';
import EmailAccountPicker from '../core/widgets/EmailAccountPicker';
import IconTextInput from '../core/widgets/IconTextInput';
import LargeButton from '../core/widgets/LargeButton';
import LayerModal from '../core/widgets/LayerModal';
import StatusOverlay from '../core/widgets/StatusOverlay';
import Toolbar from '../core/widgets/Toolbar';
import { useEmailSuggestion } from '../core/widgets/useEmailSuggestion';
import { sendProfileUpdate } from './api';
import { PersonalInformationStyles as styles } from './PersonalInformation.styles';
import {
  NO_DATE,
  earliestPickerDate,
  firstPickerDate,
  personalInfoTitle,
  pickableDate,
  pickedDateField,
  savedRecord,
  storedDateField,
  updateForm,
  updateProblem,
  type DateField,
} from './personalInfoForm';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH } from './profileRules';
import { readProfileUpdateReply } from './SignInReply';

type DateFieldName = 'dob' | 'anniversary';

interface DateRowProps {
  label: string;
  /**
   * Holds two forms of one date: `shown` is drawn here, such as 14-8-1992, and `value` goes into
   * the update, such as 1992-08-14.
   */
  field: DateField;
  onPress: () => void;
  testID: string;
}

function DateRow({ label, field, onPress, testID }: DateRowProps) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        onPress={onPress}
        style={styles.dateField}
      >
        <Text style={styles.dateText} testID={`${testID}-text`}>
          {field.shown}
        </Text>
      </Pressable>
    </>
  );
}

/**
 * The signed-in customer's name, e-mail address, date of birth and anniversary, saved on the
 * server and in the stored record; the record goes back to the Profile tab through
 * `onUsernameChange`.
 */
export default function PersonalInformation() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PersonalInformation'>>();
  const source = params?.source;
  // The screen can be opened without params; saving then simply has nobody to tell.
  const onUsernameChange = params?.onUsernameChange;
  const gate = useReplyGate();

  // Null until the record has loaded, which keeps the form hidden. It is not what `update` saves
  // into: that reads the store again.
  const [user, setUser] = useState<UserRecord | null>(null);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [dob, setDob] = useState<DateField>(NO_DATE);
  const [anniversary, setAnniversary] = useState<DateField>(NO_DATE);
  // The picker opens at its own date (the last picked for either field), not at the field's.
  const [pickerDate, setPickerDate] = useState(firstPickerDate);
  // The starting value has no effect, because `openPicker` sets the field whenever it opens the
  // picker.
  const [pickerFor, setPickerFor] = useState<DateFieldName>('dob');
  const [pickerOpen, setPickerOpen] = useState(false);
  const { suggest, picker } = useEmailSuggestion(setEmail);

  useEffect(() => {
    const ticket = gate.begin('load');
    void getUserData().then((stored) => {
      // With no stored record, or after the screen was left, nothing is filled in and no accounts
      // are asked for.
      if (!ticket.isCurrent() || !stored) return;
      setUser(stored);
      setName(textOf(stored.name));
      const storedEmail = textOf(stored.email);
      // Accounts are suggested only for a blank address, because a suggestion writes into the same
      // state and would replace the stored one.
      if (storedEmail !== '') setEmail(storedEmail);
      else suggest();
      setAnniversary(storedDateField(stored.anniversary));
      setDob(storedDateField(stored.dob));
    });
  }, [gate, suggest]);

  const setField = (field: DateFieldName, value: DateField) =>
    (field === 'dob' ? setDob : setAnniversary)(value);

  /** A change the picker reports: it closes; a date, when one came, goes to its field. */
  const onPicked = useCallback((field: DateFieldName, reported: Date | null) => {
    // Closes before looking at the date, so a cancelled dialog or a day before 1900 ends the
    // picking as well.
    setPickerOpen(false);
    const date = pickableDate(reported);
    if (!date) return;
    // Kept for both fields: after 3 November 1988 is picked as the birthday, the anniversary
    // picker opens there too.
    setPickerDate(date);
    (field === 'dob' ? setDob : setAnniversary)(pickedDateField(date));
  }, []);

  const openPicker = (field: DateFieldName) => {
    setPickerFor(field);
    setPickerOpen(true);
    // Android sets the open flag as well but draws no panel; `onPicked` clears the flag when the
    // dialog answers.
    if (Platform.OS !== 'android') return;
    const ticket = gate.begin('dateDialog');
    void dateDialog.openDateDialog(pickerDate, earliestPickerDate()).then((date) => {
      // Uses the `field` of this call, since the answer comes later. After the screen was left the
      // answer is dropped.
      if (ticket.isCurrent()) onPicked(field, date);
    });
  };

  // "Done" fills a field that shows no date yet with the picker's; one that shows a date keeps it.
  const onDone = () => {
    const current = pickerFor === 'dob' ? dob : anniversary;
    // On a first opening the picker's date is 1 January 1990, so "Done" alone fills an empty field
    // with 1-1-1990.
    if (current.shown === '') setField(pickerFor, pickedDateField(pickerDate));
    setPickerOpen(false);
  };

  // One update at a time: a second press while the first is on its way is ignored.
  const update = usePressOnce(async () => {
    // With the picker open, the press is used up by closing it: nothing is checked or sent until
    // the next one.
    if (pickerOpen) {
      setPickerOpen(false);
      return;
    }
    const problem = updateProblem(name, email);
    if (problem) {
      showToast(problem);
      return;
    }
    const ticket = gate.begin('update');
    // Built once and used twice, for the request and for the stored record. Typing while the call
    // is on its way therefore cannot make the record differ from what was sent.
    const form = updateForm({ name, email, dob: dob.value, anniversary: anniversary.value });
    const sent = await sendProfileUpdate(name, email, form);
    if (!sent) return;
    // `token` comes back with the outcome so that the record stored later can be matched to the
    // customer this update was sent for.
    const { token, outcome } = sent;
    if (!outcome.ok) return;
    const result = readProfileUpdateReply(outcome.reply);
    if (result.kind === 'refused') {
      // A refusal is of use only while the form is open, so it needs a current ticket; the success
      // message below shows even after the screen was left.
      if (result.message && ticket.isCurrent()) showToast(result.message);
      return;
    }
    if (result.kind !== 'done') return;

    // Saved on the server: the record follows even when the screen has been left meanwhile, but
    // only the same customer's (a sign-out meanwhile leaves none to write into).
    const latest = await getUserData();
    // If another customer has signed in meanwhile, the tokens differ and that record stays
    // untouched.
    if (!latest || textOf(latest.token) !== token) return;
    // Merged into the record just read, not the one loaded on opening, so other fields stored
    // since then are kept.
    const saved = savedRecord(latest, form);
    await saveUserData(saved);
    showToast(result.message ?? '');
    // Called after the save, so the receiver gets the same record that the store now holds.
    onUsernameChange?.(saved);
    // A closed screen moves nothing: going back now would pop another screen.
    if (ticket.isCurrent()) goBack();
  });

  // An empty string hides the number line, so a record without a phone does not show a bare
  // "+91-".
  const phone = user ? textOf(user.phone) : '';
  // On Android the system dialog does the picking, so the panel stays hidden even while the open
  // flag is set.
  const spinnerShown = pickerOpen && Platform.OS !== 'android';

  return (
    <View style={styles.screen} testID="personal-information">
      <Toolbar
        type="normal"
        toolbarTitle={personalInfoTitle(source)}
        onBackPress={goBack}
        showLogout
      />
      {user ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <View style={styles.identity}>
            <Image source={Images.default_pic} style={styles.picture} resizeMode="cover" />
            {phone !== '' ? <Text style={styles.mobile}>{`+91-${phone}`}</Text> : null}
          </View>
          <Text style={styles.label}>Name</Text>
          <View style={styles.field}>
            <IconTextInput
              testID="personal-name"
              value={name}
              onChangeText={setName}
              maxLength={NAME_MAX_LENGTH}
            />
          </View>
          <Text style={styles.label}>Email</Text>
          <View style={styles.field}>
            <IconTextInput
              testID="personal-email"
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              maxLength={EMAIL_MAX_LENGTH}
            />
          </View>
          <DateRow
            label="Date of birth"
            field={dob}
            onPress={() => openPicker('dob')}
            testID="personal-dob"
          />
          <DateRow
            label="Anniversary"
            field={anniversary}
            onPress={() => openPicker('anniversary')}
            testID="personal-anniversary"
          />
          <View style={styles.button}>
            <LargeButton text="UPDATE" onClick={update.press} />
          </View>
        </ScrollView>
      ) : null}

      <LayerModal
        transparent
        visible={spinnerShown}
        animationType="fade"
        onRequestClose={() => setPickerOpen(false)}
        title={pickerFor === 'dob' ? 'Date of birth' : 'Anniversary'}
      >
        <Pressable
          style={styles.backdrop}
          testID="date-picker-backdrop"
          accessibilityLabel="Close the date picker"
          onPress={() => setPickerOpen(false)}
        >
          {/* A tap on the panel stays on the panel. */}
          <Pressable
            style={styles.pickerPanel}
            testID="date-picker-panel"
            onPress={() => undefined}
          >
            <DateSpinner
              testID="date-spinner"
              value={pickerDate}
              minimumDate={earliestPickerDate()}
              // Every turn of the wheels closes the picker, as the phone's own form does.
              onChange={(date) => onPicked(pickerFor, date)}
            />
            <Pressable accessibilityRole="button" onPress={onDone} style={styles.done}>
              <Text style={styles.doneLabel}>Done</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </LayerModal>
      <EmailAccountPicker {...picker} />
      <StatusOverlay showLoader={update.pending} />
    </View>
  );
}
