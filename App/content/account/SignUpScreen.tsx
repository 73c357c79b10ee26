/*
 * Collects the sign-up form, sends it, then checks the e-mailed code in a bottom sheet and signs
 * the person in. Fields, digits and the sheet's visibility are separate states held by the screen,
 * so closing the sheet loses nothing typed. `signUp` opens the sheet; `submit` sends the address
 * with the code, then saves the user record, sets the stored flag, updates the store and resets
 * navigation, in that order. Both take a ticket before their request and drop a reply whose ticket
 * is no longer current.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { Screens } from '../../core/constants/Screens';
import { usePressOnce } from '../../core/data/usePressOnce';
import { useReplyGate } from '../../core/data/useReplyGate';
import { showToast } from '../../core/device/showToast';
import { navigateAndReset } from '../../core/navigation/NavigationHelper';
import { useAppStore } from '../../core/state/AppContext';
import { UPDATE_CURRENT_AREA, UPDATE_IS_LOGGED_IN } from '../../core/state/AppContextActions';
import { getStoredArea, setIsLoggedIn, storeUserData } from '../../core/storage/DeviceStorage';
import { Images } from '../../core/theme/Images';
import BottomSheet from '../../core/widgets/BottomSheet';
import IconTextInput, { type IconName } from '../../core/widgets/IconTextInput';
import LargeButton from '../../core/widgets/LargeButton';
import Loader from '../../core/widgets/Loader';
import { sendEmailCode, sendSignUp } from '../api';
import { readCodeReply, readSignUpReply } from '../replies';
import OtpDigitBox from './OtpDigitBox';
import { CONTENT_TAGLINE } from './tagline';
import { ENTER_COMPLETE_OTP, validateSignUpForm, type SignUpFormFields } from './signUpForm';
import { SignUpScreenStyles as styles } from './SignUpScreenStyles';

/**
 * Exported along with the next text so that the tests compare toasts with the same constants.
 */
export const OTP_VALIDATED = 'OTP Validated successfully!';
export const SIGN_IN_NOT_SAVED = 'Could not save your sign-in on this device. Please try again.';

const NO_FIELDS: SignUpFormFields = {
  email: '',
  firstName: '',
  lastName: '',
  phone: '',
  password: '',
  confirmPassword: '',
  referral: '',
};
/**
 * The length decides how many boxes are drawn and how many digits are sent. An empty string marks
 * a box that is still to be filled.
 */
const NO_DIGITS = ['', '', '', ''];

interface FieldSpec {
  /**
   * Picks the state entry the input shows and changes, and serves as its React key, so a field may
   * be listed only once.
   */
  key: keyof SignUpFormFields;
  placeholder: string;
  icon: IconName;
}

// Only the phone keeps the ten characters of a mobile number; addresses, names, passwords and
// codes are as long as people write them.
const FIELDS: readonly FieldSpec[] = [
  { key: 'email', placeholder: 'Email', icon: 'email-outline' },
  { key: 'firstName', placeholder: 'First Name', icon: 'account-outline' },
  { key: 'lastName', placeholder: 'Last Name', icon: 'account-outline' },
  { key: 'phone', placeholder: 'Phone', icon: 'cellphone' },
  { key: 'password', placeholder: 'Password', icon: 'lock-outline' },
  { key: 'confirmPassword', placeholder: 'Confirm Password', icon: 'lock-outline' },
  { key: 'referral', placeholder: 'Referral Code (Optional)', icon: 'badge-account-outline' },
];

/**
 * The result is spread after the input's other props, so a prop of the same name returned here
 * would win. `as const` keeps values such as 'email-address' as literal types instead of plain
 * strings.
 */
function fieldProps(key: keyof SignUpFormFields) {
  switch (key) {
    case 'email':
      return { keyboardType: 'email-address', autoCapitalize: 'none', maxLength: null } as const;
    // The one case without `maxLength: null`: the input's own limit of ten characters stays in
    // force here, while null lifts it for the others.
    case 'phone':
      return { keyboardType: 'phone-pad' } as const;
    case 'password':
    case 'confirmPassword':
      return { secureTextEntry: true, autoCapitalize: 'none', maxLength: null } as const;
    case 'referral':
      return { autoCapitalize: 'characters', maxLength: null } as const;
    default:
      return { maxLength: null } as const;
  }
}

/** The e-mail sign-up: the form, then the four-digit code the servers send by e-mail. */
export default function SignUpScreen() {
  const store = useAppStore();
  const gate = useReplyGate();
  const [fields, setFields] = useState<SignUpFormFields>(NO_FIELDS);
  const [digits, setDigits] = useState<string[]>(NO_DIGITS);
  const [sheetShown, setSheetShown] = useState(false);

  // Returns a handler bound to one key. The updater starts from the latest fields, so two changes
  // before a redraw do not undo each other.
  const setField = (key: keyof SignUpFormFields) => (text: string) =>
    setFields((before) => ({ ...before, [key]: text }));
  // Copies the array with one entry replaced: with 4 and 8 typed, setting index 2 to '2' gives
  // ['4', '8', '2', '']. The shared `NO_DIGITS` is never altered.
  const setDigit = (at: number) => (digit: string) =>
    setDigits((before) => before.map((kept, index) => (index === at ? digit : kept)));

  const signUp = usePressOnce(async () => {
    const problem = validateSignUpForm(fields);
    if (problem) {
      showToast(problem);
      return;
    }
    const ticket = gate.begin('sign up');
    const outcome = await sendSignUp(fields);
    // A reply that came too late and a call that failed both end here, without a message from this
    // screen and with the form as it was.
    if (!ticket.isCurrent() || !outcome.ok) return;
    const result = readSignUpReply(outcome.reply);
    // Other kinds of reply do nothing: status 1 without `msg` or `success` neither opens the sheet
    // nor shows a toast.
    if (result.kind === 'code sheet') setSheetShown(true);
    else if (result.kind === 'refused') showToast(result.message);
  });

  const submit = usePressOnce(async () => {
    // One empty box is enough to stop: ['4', '8', '2', ''] shows the message and sends nothing.
    if (digits.some((digit) => digit === '')) {
      showToast(ENTER_COMPLETE_OTP);
      return;
    }
    // The form is checked again because the address sent with the code is read from the current
    // fields, not from a copy kept at sign-up.
    const problem = validateSignUpForm(fields);
    if (problem) {
      showToast(problem);
      return;
    }
    const ticket = gate.begin('code');
    const outcome = await sendEmailCode(fields.email, digits);
    if (!ticket.isCurrent() || !outcome.ok) return;
    const result = readCodeReply(outcome.reply);
    // The sheet stays open with its digits, so a mistyped one can be corrected in place.
    if (result.kind === 'refused') {
      showToast(result.message);
      return;
    }
    if (result.kind !== 'validated') return;
    // Shown before anything is saved, so a failed save shows this toast first and the failure
    // after it.
    showToast(OTP_VALIDATED);
    // The flag only ever stands for a record that is there.
    if (!(await storeUserData(result.user))) {
      showToast(SIGN_IN_NOT_SAVED);
      return;
    }
    // Reached only with the user record written. The stored flag comes before the dispatch, so the
    // store does not announce a sign-in that the device has not yet been asked to keep.
    await setIsLoggedIn(true);
    store.dispatch({ type: UPDATE_IS_LOGGED_IN, isLoggedIn: true });
    const area = await getStoredArea();
    // Asked again because several waits have passed since the last check. The sign-in is already
    // kept at this point; only closing the sheet and moving on are skipped.
    if (!ticket.isCurrent()) return;
    setSheetShown(false);
    // Covers a stored area record that cannot be used as well as none at all; either way a city
    // has to be chosen first.
    if (!area) {
      navigateAndReset(Screens.CitySelectorScreen, { source: 'login' });
      return;
    }
    // An area already in the store wins over the stored one. The dispatch comes before the reset
    // so that the home screen opens with an area set.
    if (!store.getState().currentAreaData) {
      store.dispatch({ type: UPDATE_CURRENT_AREA, currentAreaData: area });
    }
    navigateAndReset(Screens.HomeScreen);
  });

  // With 'handled', a tap on a button works while the keyboard is open, where the default would
  // spend the first tap on closing it. The sheet is mounted only while shown, and it has a loader
  // of its own for `submit`, apart from the form's loader for `signUp`.
  return (
    <View style={styles.screen} testID="sign-up-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Image source={Images.logo_landscape} style={styles.logo} resizeMode="contain" />
        <Text style={styles.tagline}>{CONTENT_TAGLINE}</Text>
        {FIELDS.map(({ key, placeholder, icon }) => (
          <View key={key} style={styles.field}>
            <IconTextInput
              inputIcon={icon}
              placeholder={placeholder}
              value={fields[key]}
              onChangeText={setField(key)}
              {...fieldProps(key)}
            />
          </View>
        ))}
        <LargeButton text="SIGNUP" onClick={signUp.press} />
        <Pressable
          accessibilityRole="link"
          onPress={() => navigateAndReset(Screens.LoginLandingScreen)}
        >
          <Text style={styles.linkLine}>
            {'Already have an account? '}
            <Text style={styles.link}>Login here</Text>
          </Text>
        </Pressable>
      </ScrollView>
      <Loader show={signUp.pending} />
      {sheetShown ? (
        <BottomSheet showSheet height={300} onClose={() => setSheetShown(false)}>
          <View style={styles.sheet} testID="code-sheet">
            <Text style={styles.sheetTitle}>Verify OTP</Text>
            <Text style={styles.sheetText}>Please type the OTP below</Text>
            <View style={styles.digits}>
              {digits.map((digit, at) => (
                <OtpDigitBox
                  key={at}
                  testID={`code-box-${at + 1}`}
                  value={digit}
                  onChangeText={setDigit(at)}
                />
              ))}
            </View>
            <Text style={styles.note}>
              * Looking for OTP? Please check your email address that you have entered during signup
            </Text>
            <LargeButton text="SUBMIT" onClick={submit.press} />
            <Loader show={submit.pending} />
          </View>
        </BottomSheet>
      ) : null}
    </View>
  );
}
