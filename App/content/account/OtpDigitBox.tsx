import { TextInput } from 'react-native';
import { PLACEHOLDER_COLOR, TextInputStyles } from '../../core/widgets/TextInputStyles';
import { digitOf } from './signUpForm';

export interface OtpDigitBoxProps {
  /** Called with the box's text (one digit or nothing) after every change. */
  onChangeText?: (text: string) => void;
  value?: string;
  placeholder?: string;
  secureTextEntry?: boolean;
  testID?: string;
}

/** One digit of a code: the numeric keyboard, and only a digit is kept (a browser's keys too). */
export default function OtpDigitBox({
  onChangeText,
  value,
  placeholder,
  secureTextEntry,
  testID,
}: OtpDigitBoxProps) {
  return (
    <TextInput
      testID={testID}
      style={[TextInputStyles.text, TextInputStyles.otpBg]}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={1}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      secureTextEntry={secureTextEntry}
      onChangeText={(text) => onChangeText?.(digitOf(text))}
    />
  );
}
