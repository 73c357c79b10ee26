/*
 * Draws a labelled or hinted text input that holds no text of its own: the parent passes `value`
 * and must store what `onChangeText` reports, or typing has no effect.
 */
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { PLACEHOLDER_COLOR, TextInputStyles } from '../../core/widgets/TextInputStyles';
import { AddressFieldStyles as styles } from './AddressField.styles';

export interface AddressFieldProps {
  /** The hint inside the empty field. */
  hint?: string;
  /** A label above the field (the older forms). */
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also decides capitals: "email-address" turns them off, and other keyboards capitalise
   * sentences.
   */
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /**
   * False greys the text, blocks typing and reports the field as disabled to screen readers.
   */
  editable?: boolean;
  testID?: string;
}

/** One underlined field of the address forms; no length limit. */
export default function AddressField({
  hint,
  label,
  value,
  onChangeText,
  keyboardType,
  multiline = false,
  editable = true,
  testID,
}: AddressFieldProps) {
  // An empty label draws nothing, so the input moves up into its place.
  return (
    <View style={styles.box}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        testID={testID}
        style={[
          TextInputStyles.text,
          styles.field,
          multiline && styles.multiline,
          !editable && styles.locked,
        ]}
        placeholder={hint}
        placeholderTextColor={PLACEHOLDER_COLOR}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
        multiline={multiline}
        editable={editable}
        aria-disabled={!editable}
      />
    </View>
  );
}
