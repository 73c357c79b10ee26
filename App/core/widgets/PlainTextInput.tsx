/*
 * Draws a text field that keeps no state of its own: the text comes in as value and each change
 * goes out through onChangeText. The field's own layout stands after the shared text style, so it
 * wins on a clash.
 */
import { TextInput } from 'react-native';
import { PLACEHOLDER_COLOR, TextInputStyles } from './TextInputStyles';
import { PlainTextInputStyles as styles } from './PlainTextInput.styles';

export interface PlainTextInputProps {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
}

/** A plain one-line field that takes the free width of its row. */
export default function PlainTextInput({ placeholder, value, onChangeText }: PlainTextInputProps) {
  return (
    <TextInput
      style={[TextInputStyles.text, styles.field]}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      value={value}
      onChangeText={onChangeText}
    />
  );
}
