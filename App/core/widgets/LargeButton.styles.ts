import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { Colors } from '../theme/Colors';

// Truecaller's own blue, not one of the app's colours.
export const TRUECALLER_BLUE = '#1E90FF';

export const LargeButtonStyles = StyleSheet.create({
  card: {
    borderRadius: 25,
    backgroundColor: Colors.white,
    ...ApplicationStyles.cardShadow,
  },
  button: {
    ...ApplicationStyles.roundButton,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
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
  label: ApplicationStyles.roundButtonLabel,
  outlineLabel: {
    color: Colors.appColor,
  },
  truecallerLogo: {
    width: 100,
    height: 25,
  },
});
