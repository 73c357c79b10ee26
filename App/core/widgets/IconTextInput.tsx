import type { ComponentProps } from 'react';
import {
  Platform,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { MaterialCommunityIcons } from '../theme/Icons';
import { PLACEHOLDER_COLOR, TextInputStyles } from './TextInputStyles';
import { ICON_COLOR, ICON_SIZE, IconTextInputStyles as styles } from './IconTextInput.styles';

/** Ten digits: an Indian mobile number without its country code. */
export const DEFAULT_MAX_LENGTH = 10;

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface IconTextInputProps {
  /** A Material Design Icons name; without it the field starts at the row's edge. */
  inputIcon?: IconName;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  textCenter?: boolean;
  autoFocus?: boolean;
  /**
   * Most characters the field takes. Left out, it is 10, the length of a mobile number; given as
   * undefined or null, there is no cap (e-mail addresses, names, passwords).
   */
  maxLength?: number | null;
  /** "none" for e-mail addresses and codes; the keyboard's own default otherwise. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID?: string;
  /**
   * Enter of a browser's keyboard in the field: what the form's button does. Phones keep their
   * keyboards' own return key as it is.
   */
  onEnter?: () => void;
}

/** A one-line field with an optional leading icon. */
export default function IconTextInput(props: IconTextInputProps) {
  const { inputIcon, keyboardType, secureTextEntry, placeholder, value, onChangeText, onEnter } =
    props;
  // Telling "left out" from "given as undefined" is what lets a caller lift the cap.
  const cap = 'maxLength' in props ? (props.maxLength ?? undefined) : DEFAULT_MAX_LENGTH;

  // Cut here too, so a keyboard or autofill that slips past the native cap hands on no more.
  const onChange = (text: string) => onChangeText?.(cap === undefined ? text : text.slice(0, cap));

  return (
    <View style={styles.row}>
      {inputIcon ? (
        <MaterialCommunityIcons
          testID="input-icon"
          name={inputIcon}
          size={ICON_SIZE}
          color={ICON_COLOR}
          style={styles.icon}
        />
      ) : null}
      <TextInput
        style={[TextInputStyles.text, styles.field, props.textCenter && styles.centred]}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        value={value}
        onChangeText={onChange}
        autoFocus={props.autoFocus}
        maxLength={cap}
        autoCapitalize={props.autoCapitalize}
        testID={props.testID}
        onSubmitEditing={Platform.OS === 'web' && onEnter ? () => onEnter() : undefined}
      />
    </View>
  );
}
