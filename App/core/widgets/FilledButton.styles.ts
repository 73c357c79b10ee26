import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';

export const FilledButtonStyles = StyleSheet.create({
  button: {
    width: '100%',
    padding: 15,
    borderRadius: 30,
    backgroundColor: Colors.appColor,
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
  label: {
    fontSize: 16,
    textAlign: 'center',
    color: Colors.white,
  },
  outlineLabel: {
    color: Colors.appColor,
  },
});
