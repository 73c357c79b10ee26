/*
 * Sets the accent, white and error fills over the shared round button; only the outline look
 * changes the label's colour.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { Colors } from '../theme/Colors';

export const FilledButtonStyles = StyleSheet.create({
  button: {
    ...ApplicationStyles.roundButton,
    width: '100%',
  },
  accentFill: {
    backgroundColor: Colors.appColor,
  },
  outline: {
    backgroundColor: Colors.white,
  },
  error: {
    backgroundColor: Colors.error,
  },
  label: ApplicationStyles.roundButtonLabel,
  outlineLabel: {
    color: Colors.appColor,
  },
});
