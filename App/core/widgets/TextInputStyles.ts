import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';

// A colour prop of the field, not a style, so it stands beside the sheet.
export const PLACEHOLDER_COLOR = Colors.grey1;

// What every one-line field of the app shares, and the box of a one-digit code field.
export const TextInputStyles = StyleSheet.create({
  text: {
    color: Colors.black,
    // Every field draws its own frame or underline; a browser would add its focus box.
    outlineWidth: 0,
  },
  otpBg: {
    width: 45,
    height: 45,
    borderWidth: 1,
    borderColor: Colors.otpBorder,
    borderRadius: Metrics.radius.field,
    textAlign: 'center',
  },
});
