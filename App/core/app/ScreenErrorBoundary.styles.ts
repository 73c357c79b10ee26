/*
 * Describes a white, full-height area with a centred message and an outlined button below it, the
 * border and label sharing the app colour.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  message: { fontSize: 16, color: Colors.black, marginBottom: 16 },
  button: {
    borderColor: Colors.appColor,
    borderWidth: 1,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  buttonText: { color: Colors.appColor, fontSize: 14, fontWeight: '600' },
});
