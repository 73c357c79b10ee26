/*
 * Takes an e-mail address and asks the server to send a password reset to it. Submitting goes
 * through usePressOnce for the pending state and through a reply gate, which tells whether the
 * answer still matters when it arrives. The outcome is told in a toast with the message read from
 * the reply, and the screen stays open afterwards. The address is held in local state only.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePressOnce } from '../../core/data/usePressOnce';
import { useReplyGate } from '../../core/data/useReplyGate';
import { showToast } from '../../core/device/showToast';
import { goBack } from '../../core/navigation/NavigationHelper';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';
import IconTextInput from '../../core/widgets/IconTextInput';
import LargeButton from '../../core/widgets/LargeButton';
import Loader from '../../core/widgets/Loader';
import Toolbar from '../../core/widgets/Toolbar';
import { sendForgotPassword } from '../api';
import { readForgotPasswordReply } from '../replies';

/** Asks the servers to send a password reset to an e-mail address. */
export default function ForgotPasswordScreen() {
  const gate = useReplyGate();
  const [email, setEmail] = useState('');
  // An empty field is answered with a toast before a ticket is taken or anything is sent.
  const submit = usePressOnce(async () => {
    if (email === '') {
      showToast('Please enter email address');
      return;
    }
    // The ticket has to be taken before the await, so that it stands for this very request when
    // the reply comes back.
    const ticket = gate.begin('forgot password');
    const outcome = await sendForgotPassword(email);
    // Past the await, the reply may no longer be the current one. Such a reply, or a call that did
    // not succeed, ends here with no toast from this handler.
    if (!ticket.isCurrent() || !outcome.ok) return;
    const message = readForgotPasswordReply(outcome.reply);
    // A reply from which no message could be read gives no toast, which avoids showing an empty
    // one.
    if (message) showToast(message);
  });

  return (
    <View style={styles.screen} testID="forgot-password-screen">
      <Toolbar type="normal" toolbarTitle="Forgot Password?" onBackPress={goBack} />
      <View style={styles.card}>
        <Text style={styles.text}>
          Please enter the registered email address below to reset your password.
        </Text>
        <View style={styles.field}>
          <IconTextInput
            inputIcon="email-outline"
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            maxLength={null}
            value={email}
            onChangeText={setEmail}
          />
        </View>
        <LargeButton text="SUBMIT" onClick={submit.press} />
      </View>
      <Loader show={submit.pending} />
    </View>
  );
}

/**
 * The input's underline is drawn by field, the wrapper around it, and not by the text input's own
 * style.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.pageBg,
  },
  card: {
    ...ApplicationStyles.card,
    margin: Metrics.space.base,
    padding: Metrics.space.xl,
  },
  text: {
    marginBottom: Metrics.space.l,
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
  field: {
    marginBottom: Metrics.space.l,
    borderBottomWidth: 1,
    borderBottomColor: Colors.colorAccent,
  },
});
