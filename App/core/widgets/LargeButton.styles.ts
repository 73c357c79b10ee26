import { Platform, StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';

// Truecaller's own blue, not one of the app's colours.
export const TRUECALLER_BLUE = '#1E90FF';

// Android draws the raise from `elevation`; the other platforms need a shadow of their own.
const raised = Platform.select({
  android: { elevation: 3 },
  default: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.25)' },
});

export const LargeButtonStyles = StyleSheet.create({
  card: {
    borderRadius: 25,
    backgroundColor: Colors.white,
    ...raised,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
    borderRadius: 30,
    backgroundColor: Colors.appColor,
  },
  // One less padding than the filled button, so the border keeps both the same size.
  outline: {
    padding: 14,
    borderWidth: 1,
    borderColor: Colors.appColor,
    backgroundColor: Colors.white,
  },
  truecaller: {
    backgroundColor: TRUECALLER_BLUE,
  },
  label: {
    fontSize: 16,
    textAlign: 'center',
    color: Colors.white,
  },
  outlineLabel: {
    color: Colors.appColor,
  },
  truecallerLogo: {
    width: 100,
    height: 25,
  },
});
