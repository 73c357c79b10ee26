/*
 * Signs a customer in with the code sent to their mobile number. `verify` checks the typed code
 * and stores the returned record, then either signs in and routes on at once or opens the
 * completion sheet when the name or e-mail address is missing. In that second case `submit` sends
 * both, stores the completed record and routes on after a success message. `checked` carries the
 * record from `verify` to `submit`, so the sheet depends on a successful check before it. Each
 * request takes a ticket from the one reply gate, and its reply is dropped when that ticket is no
 * longer current.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '../core/constants/Screens';
import type { ReplyTicket } from '../core/helpers/replyGate';
import { textOf } from '../core/helpers/replyShape';
import { showToast } from '../core/device/showToast';
import { usePressOnce } from '../core/data/usePressOnce';
import { useReplyGate } from '../core/data/useReplyGate';
import { goBack } from '../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../core/navigation/RootStackParamList';
import { useReplaceScreen } from '../core/navigation/useReplaceScreen';
import type { UserRecord } from '../core/records/UserRecord';
import { useAppDispatch } from '../core/state/AppContext';
import { saveUserData, setIsLoggedIn } from '../core/storage/DeviceStorage';
import { UPDATE_IS_LOGGED_IN } from '../core/state/AppContextActions';
import { Colors } from '../core/theme/Colors';
import { Images } from '../core/theme/Images';
import EmailAccountPicker from '../core/widgets/EmailAccountPicker';
import IconTextInput from '../core/widgets/IconTextInput';
import LargeButton from '../core/widgets/LargeButton';
import type { SlideUpSheetHandle } from '../core/widgets/SlideUpSheet';
import StatusOverlay from '../core/widgets/StatusOverlay';
import ToolbarIconButton from '../core/widgets/ToolbarIconButton';
import { useEmailSuggestion } from '../core/widgets/useEmailSuggestion';
import { codeCheck, codeRequest, sendProfileCompletion } from './api';
import ProfileCompletionSheet from './ProfileCompletionSheet';
import { completionProblem } from './profileRules';
import { markSignedIn, otpCartParams, routeAfterLogin } from './routeAfterLogin';
import {
  lacksNameOrEmail,
  readProfileUpdateReply,
  readSignInReply,
  resendMessageOf,
  signedInRecord,
} from './SignInReply';
import SuccessSheet from './SuccessSheet';
import { OTPScreenStyles as styles } from './OTPScreen.styles';
import { codeFieldText } from './signInInput';

export const ENTER_OTP = 'Please enter OTP';
/** "RESEND" shows this long after the screen opened, and stays. */
export const RESEND_AFTER_MS = 30000;
/** How long the success message shows before the sign-in routes on. */
export const SUCCESS_MS = 2000;

/**
 * The code check: the one-time password sent to `mobile` signs the customer in, after a name and
 * an e-mail address when the record lacks either.
 */
export default function OTPScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OTPScreen'>>();
  // `mobile` serves the resend, the check and the record; `nextRoute` and `source` matter only
  // when routing on, in `routeOn`.
  const { mobile, nextRoute, source } = params;
  const dispatch = useAppDispatch();
  const gate = useReplyGate();
  const replaceScreen = useReplaceScreen();

  const [otp, setOtp] = useState('');
  const [showResend, setShowResend] = useState(false);
  // The name and the address live here and not in the sheet, because `verify` fills them from the
  // record and `submit` sends them.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [successMessage, setSuccessMessage] = useState('');
  // The record of the last successful check, completed by the sheet before it is stored again.
  const checked = useRef<UserRecord | null>(null);
  const completionSheet = useRef<SlideUpSheetHandle>(null);
  const successSheet = useRef<SlideUpSheetHandle>(null);
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { suggest, picker } = useEmailSuggestion(setEmail);

  useEffect(() => {
    const timer = setTimeout(() => setShowResend(true), RESEND_AFTER_MS);
    return () => {
      clearTimeout(timer);
      // The ref is read when the screen goes, so this cancels a timer that `submit` set long after
      // the effect ran.
      clearTimeout(successTimer.current);
    };
  }, []);

  // Shared by `verify` and `submit`; each passes its own ticket, so routing depends on the action
  // that led to it.
  const routeOn = useCallback(
    (ticket: ReplyTicket) =>
      routeAfterLogin({
        nextRoute,
        dispatch,
        replaceWithCart: () =>
          replaceScreen({ routeName: Screens.CartScreenV2, params: otpCartParams(source) }),
        // Handed over as a function so that it is asked at the moment of routing, not when
        // `routeOn` was called.
        isOpen: () => ticket.isCurrent(),
      }),
    [dispatch, nextRoute, replaceScreen, source],
  );

  const resend = usePressOnce(async () => {
    const request = codeRequest(mobile);
    if (request === null) return;
    const ticket = gate.begin('resend');
    const outcome = await request();
    // A stale or failed resend shows nothing of its own, and the code typed so far stays in the
    // field.
    if (!ticket.isCurrent() || !outcome.ok) return;
    const message = resendMessageOf(outcome.reply);
    if (message) showToast(message);
  });

  // One check at a time: a second press would check a used code and report a failure after the
  // success, or route twice.
  const verify = usePressOnce(async () => {
    // No code, or one with other characters than digits, makes no address.
    const request = codeCheck(mobile, otp);
    if (request === null) {
      showToast(ENTER_OTP);
      return;
    }
    const ticket = gate.begin('verify');
    const outcome = await request();
    if (!ticket.isCurrent() || !outcome.ok) return;
    const result = readSignInReply(outcome.reply);
    if (result.kind === 'refused') {
      if (result.message) showToast(result.message);
      return;
    }
    // Any other kind leaves the screen as it is; past this line `result.user` can be read.
    if (result.kind !== 'signedIn') return;

    const record = signedInRecord(result.user, mobile);
    // Kept before the first await after the reply, so the record is there by the time the sheet
    // can be submitted.
    checked.current = record;
    await saveUserData(record);
    // Asked again because the screen may have been left during the save. The record is stored by
    // then, but neither the sign-in mark nor the routing follows.
    if (!ticket.isCurrent()) return;
    // The sheet starts from what the record has: with a name but no address, the name is already
    // filled in.
    setName(textOf(record.name));
    setEmail(textOf(record.email));
    if (lacksNameOrEmail(record)) {
      // Signed in only once the sheet has saved both.
      completionSheet.current?.open();
      suggest();
      return;
    }
    // Awaited before routing, so the next screen is not reached ahead of the sign-in mark.
    await markSignedIn(dispatch);
    await routeOn(ticket);
  });

  const submit = usePressOnce(async () => {
    const problem = completionProblem(name, email);
    if (problem) {
      showToast(problem);
      return;
    }
    const ticket = gate.begin('submit');
    const outcome = await sendProfileCompletion(name, email, checked.current);
    if (!ticket.isCurrent() || !outcome.ok) return;
    const result = readProfileUpdateReply(outcome.reply);
    if (result.kind === 'refused') {
      if (result.message) showToast(result.message);
      return;
    }
    // `checked` must hold a record here: spreading null would give one with nothing but a name and
    // an address.
    if (result.kind !== 'done' || !checked.current) return;

    // The typed values come last so that they replace the blank ones; everything else in the
    // checked record stays.
    const record: UserRecord = { ...checked.current, name, email };
    checked.current = record;
    dispatch({ type: UPDATE_IS_LOGGED_IN, isLoggedIn: true });
    completionSheet.current?.close();
    await saveUserData(record);
    await setIsLoggedIn(true);
    // From here on only the message and the routing are left, and both need the open screen; the
    // record and the flag are already stored.
    if (!ticket.isCurrent()) return;
    setSuccessMessage(result.message ?? '');
    successSheet.current?.open();
    // Leaves at most one timer running, so one success routes on once.
    clearTimeout(successTimer.current);
    successTimer.current = setTimeout(() => {
      successSheet.current?.close();
      // Runs after the press has ended. The ticket is passed along so that `isOpen` still answers
      // for this screen two seconds later.
      void routeOn(ticket);
    }, SUCCESS_MS);
  });

  return (
    <View style={styles.screen} testID="otp-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.backArea}>
          <ToolbarIconButton icon="arrow-back" color={Colors.grey2} label="Back" onPress={goBack} />
        </View>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" testID="otp-logo" />
        <Text style={styles.heading}>Great, Thanks!</Text>
        <Text style={styles.text}>We have sent you an OTP, please enter the OTP below.</Text>
        <IconTextInput
          placeholder="Enter OTP"
          keyboardType="numeric"
          autoFocus
          value={otp}
          onChangeText={(text) => setOtp(codeFieldText(text))}
          onEnter={verify.press}
          // The field keeps the digits itself: a native cap would cut a pasted message first.
          maxLength={null}
        />
        <View style={styles.underline} />
        <View style={styles.buttons}>
          {showResend ? (
            <View style={styles.button}>
              <LargeButton text="RESEND" type="outline" onClick={resend.press} />
            </View>
          ) : null}
          <View style={styles.button}>
            <LargeButton text="VERIFY" onClick={verify.press} />
          </View>
        </View>
      </ScrollView>
      <StatusOverlay showLoader={resend.pending || verify.pending} />
      <ProfileCompletionSheet
        ref={completionSheet}
        name={name}
        email={email}
        onNameChange={setName}
        onEmailChange={setEmail}
        onSubmit={submit.press}
        busy={submit.pending}
      />
      <SuccessSheet ref={successSheet} message={successMessage} />
      <EmailAccountPicker {...picker} />
    </View>
  );
}
