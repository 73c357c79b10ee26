import { useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '../core/constants/Screens';
import { removeCountryCode } from '../core/helpers/CommonUtils';
import { textOf } from '../core/helpers/replyShape';
import { showToast } from '../core/device/showToast';
import { usePressOnce } from '../core/data/usePressOnce';
import { useReplyGate } from '../core/data/useReplyGate';
import { goBack, navigateTo, type RouteTarget } from '../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../core/navigation/RootStackParamList';
import { useReplaceScreen } from '../core/navigation/useReplaceScreen';
import { useAppDispatch } from '../core/state/AppContext';
import { saveUserData } from '../core/storage/DeviceStorage';
import { Colors } from '../core/theme/Colors';
import { Images } from '../core/theme/Images';
import IconTextInput from '../core/widgets/IconTextInput';
import LargeButton from '../core/widgets/LargeButton';
import StatusOverlay from '../core/widgets/StatusOverlay';
import ToolbarIconButton from '../core/widgets/ToolbarIconButton';
import { installedApps } from '../platform/installedApps';
import { truecallerAuth } from '../platform/truecallerAuth';
import type { TruecallerResult } from '../platform/truecallerAuth/types';
import { codeRequest, sendTruecallerCheck } from './api';
import { markSignedIn, routeAfterLogin } from './routeAfterLogin';
import { readLoginReply, readSignInReply, signedInRecord } from './SignInReply';
import { LoginScreenStyles as styles } from '../core/widgets/LoginScreen.styles';
import { phoneFieldText } from './signInInput';

export const ENTER_PHONE_NUMBER = 'Please enter phone number';
export const TRUECALLER_PACKAGE = 'com.truecaller';
/** How long after the installed check the one-tap sign-in starts by itself. */
export const TRUECALLER_START_MS = 500;

/**
 * Sign-in by mobile number: asks the server to send a one-time password, then opens the code
 * check. On Android, with Truecaller installed, it also offers (and starts by itself) the one-tap
 * sign-in.
 */
export default function LoginScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'LoginScreen'>>();
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const gate = useReplyGate();
  const replaceScreen = useReplaceScreen();

  const [mobile, setMobile] = useState('');
  const [truecallerInstalled, setTruecallerInstalled] = useState(false);
  const [verifying, setVerifying] = useState(false);
  // Once a code has been asked for, the one-tap consent must not pop up over the code check.
  const otpRoadBegun = useRef(false);
  // The number Truecaller confirmed last, for the reply of its check.
  const confirmedNumber = useRef('');

  const connect = usePressOnce(async () => {
    // The field holds digits only; the server judges the number.
    const request = mobile === '' ? null : codeRequest(mobile);
    if (request === null) {
      showToast(ENTER_PHONE_NUMBER);
      return;
    }
    otpRoadBegun.current = true;
    const ticket = gate.begin('login');
    const outcome = await request();
    if (!ticket.isCurrent() || !outcome.ok) return;
    const result = readLoginReply(outcome.reply);
    if (result.kind === 'nothing') return;
    if (result.message) showToast(result.message);
    if (result.kind !== 'done') return;
    const target: RouteTarget = {
      routeName: Screens.OTPScreen,
      params: {
        mobile,
        profiletitle: params.Mapstore,
        cart: params.Cart,
        showHome: params.showHome,
        nextRoute: params.nextRoute,
        source: params.source,
      },
    };
    // Android keeps the sign-in screen beneath the code check; elsewhere it gives way to it.
    if (Platform.OS === 'android') navigateTo(target);
    else replaceScreen(target);
  });

  const truecaller = usePressOnce(async () => {
    const ticket = gate.begin('truecaller');
    let result: TruecallerResult;
    try {
      result = await truecallerAuth.authenticate();
    } catch {
      // Declined, or not usable here: the number road stays.
      return;
    }
    const phoneNumber = textOf(result.phoneNumber);
    if (!ticket.isCurrent() || phoneNumber === '') return;
    confirmedNumber.current = phoneNumber;
    const national = removeCountryCode(phoneNumber);
    setMobile(national);

    setVerifying(true);
    const outcome = await sendTruecallerCheck({
      payload: textOf(result.payload),
      signature: textOf(result.signature),
      mobile: national,
    });
    if (!ticket.isCurrent()) return;
    setVerifying(false);
    if (!outcome.ok) return;
    const reply = readSignInReply(outcome.reply);
    if (reply.kind === 'refused') {
      if (reply.message) showToast(reply.message);
      return;
    }
    if (reply.kind !== 'signedIn') return;
    // No completion sheet on this road, whatever the record holds.
    await saveUserData(signedInRecord(reply.user, removeCountryCode(confirmedNumber.current)));
    await markSignedIn(dispatch);
    await routeAfterLogin({
      nextRoute: params.nextRoute,
      dispatch,
      replaceWithCart: () => replaceScreen({ routeName: Screens.CartScreenV2 }),
      isOpen: () => ticket.isCurrent(),
    });
  });
  const startTruecaller = truecaller.press;

  // Android only: offer the one-tap sign-in when Truecaller is installed, and start it shortly.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void installedApps.isInstalled(TRUECALLER_PACKAGE).then((installed) => {
      if (!open || !installed) return;
      setTruecallerInstalled(true);
      timer = setTimeout(() => {
        if (!otpRoadBegun.current) startTruecaller();
      }, TRUECALLER_START_MS);
    });
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [startTruecaller]);

  const backArrow = params.nextRoute !== 'current location';

  return (
    <View style={styles.screen} testID="login-screen">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="login-scroll"
      >
        {Platform.OS !== 'android' ? (
          <View style={styles.backArea}>
            {backArrow ? (
              <ToolbarIconButton
                icon="arrow-back"
                color={Colors.grey2}
                label="Back"
                onPress={goBack}
              />
            ) : null}
          </View>
        ) : null}
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" testID="login-logo" />
        <Text style={styles.heading}>Login</Text>
        <View style={styles.phoneRow}>
          <Image source={Images.india_logo} style={styles.flag} resizeMode="contain" />
          <Text style={styles.countryCode}>+91</Text>
          <View style={styles.phoneField}>
            <IconTextInput
              placeholder="Phone no"
              keyboardType="number-pad"
              value={mobile}
              onChangeText={(text) => setMobile(phoneFieldText(text))}
              onEnter={connect.press}
              // The field cuts to ten digits itself: a native cap would cut a pasted "+91 ..." first.
              maxLength={null}
            />
          </View>
        </View>
        <View style={styles.underline} />
        <LargeButton text="Connect with phone no." onClick={connect.press} />
        {truecallerInstalled ? (
          <>
            <Text style={styles.or}>OR</Text>
            <LargeButton text="Connect with" showTruecallerLogo onClick={startTruecaller} />
          </>
        ) : null}
      </ScrollView>
      <StatusOverlay showLoader={connect.pending || verifying} />
    </View>
  );
}
