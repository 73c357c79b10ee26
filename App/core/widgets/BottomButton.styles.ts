import { Platform, StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';

// Android draws the shadow from `elevation`; the other platforms need one of their own.
const shadow = Platform.select({
  android: { elevation: 3 },
  default: { boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.2)' },
});

export const BottomButtonStyles = StyleSheet.create({
  pinned: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
  },
  button: {
    marginTop: 10,
    padding: 15,
    borderRadius: 30,
    backgroundColor: Colors.appColor,
    ...shadow,
  },
  outline: {
    backgroundColor: Colors.white,
  },
  small: {
    paddingTop: 5,
    paddingBottom: 5,
  },
  accentFill: {
    backgroundColor: Colors.appColor,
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
