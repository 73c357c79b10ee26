/*
 * Draws the sheet that collects a name and an email address, keeping no state of its own. Text
 * comes in as props and each edit goes back through a callback, so the host must store it for the
 * field to show it. The ref is passed straight to the slide-up sheet, which gives the host its
 * open and close handle.
 */
import { forwardRef } from 'react';
import { Text, View } from 'react-native';
import IconTextInput from '../core/widgets/IconTextInput';
import LargeButton from '../core/widgets/LargeButton';
import Loader from '../core/widgets/Loader';
import SlideUpSheet, { type SlideUpSheetHandle } from '../core/widgets/SlideUpSheet';
import {
  COMPLETION_SHEET_HEIGHT,
  ProfileCompletionSheetStyles as styles,
} from './ProfileCompletionSheet.styles';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH } from './profileRules';

/**
 * Passed to the slide-up sheet as its duration, in milliseconds.
 */
const SLIDE_MS = 250;

export interface ProfileCompletionSheetProps {
  name: string;
  email: string;
  onNameChange: (name: string) => void;
  onEmailChange: (email: string) => void;
  /**
   * Called by the SUBMIT button without any check here; the order and wording of the checks are in
   * completionProblem, which the host has to run itself.
   */
  onSubmit: () => void;
  /** The update is on its way. */
  busy: boolean;
}

/**
 * Asks a newly signed-in customer for a name and an e-mail address. The host opens and closes it;
 * a tap beside it does not close it.
 */
const ProfileCompletionSheet = forwardRef<SlideUpSheetHandle, ProfileCompletionSheetProps>(
  function ProfileCompletionSheet(
    { name, email, onNameChange, onEmailChange, onSubmit, busy },
    ref,
  ) {
    // The loader is the panel's last child, so it is drawn over the fields and the button where
    // they overlap. The length limits sit on the inputs, so an overlong text is cut while typing
    // instead of being refused on submit.
    return (
      <SlideUpSheet
        ref={ref}
        height={COMPLETION_SHEET_HEIGHT}
        duration={SLIDE_MS}
        backdropCloses={false}
      >
        <View style={styles.panel} testID="profile-completion-sheet">
          <Text style={styles.label}>Enter your name</Text>
          <View style={styles.field}>
            <IconTextInput
              testID="completion-name"
              value={name}
              onChangeText={onNameChange}
              maxLength={NAME_MAX_LENGTH}
            />
          </View>
          <Text style={styles.label}>Enter your email address</Text>
          <View style={styles.field}>
            <IconTextInput
              testID="completion-email"
              value={email}
              onChangeText={onEmailChange}
              keyboardType="email-address"
              maxLength={EMAIL_MAX_LENGTH}
            />
          </View>
          <Text style={styles.note}>
            Your information will help us to process your order. Submit to proceed further.
          </Text>
          <LargeButton text="SUBMIT" onClick={onSubmit} />
          <Loader show={busy} />
        </View>
      </SlideUpSheet>
    );
  },
);

export default ProfileCompletionSheet;
