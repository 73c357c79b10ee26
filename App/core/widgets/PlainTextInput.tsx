import { TextInput } from 'react-native';
import { PLACEHOLDER_COLOR, TextInputStyles } from './TextInputStyles';
import { PlainTextInputStyles as styles } from './PlainTextInput.styles';

export interface PlainTextInputProps {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Most characters the field takes; none when left out. */
  maxLength?: number;
  testID?: string;
}

/** A plain one-line field that takes the free width of its row. */
export default function PlainTextInput({
  placeholder,
  value,
  onChangeText,
  maxLength,
  testID,
}: PlainTextInputProps) {
  // Cut here too, so a keyboard or paste that slips past the native cap hands on no more.
  const onChange = (text: string) =>
    onChangeText?.(maxLength === undefined ? text : text.slice(0, maxLength));
  return (
    <TextInput
      style={[TextInputStyles.text, styles.field]}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      value={value}
      onChangeText={onChange}
      maxLength={maxLength}
      testID={testID}
    />
  );
}
