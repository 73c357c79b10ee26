import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Fonts } from '../core/theme/Fonts';
import { Metrics } from '../core/theme/Metrics';
import { signInPage } from '../core/widgets/signInPageStyles';

export const OTPScreenStyles = StyleSheet.create({
  ...signInPage,
  logo: {
    width: '100%',
    height: 140,
  },
  text: {
    marginTop: Metrics.space.m,
    marginBottom: Metrics.space.xl,
    fontSize: Fonts.size.regular,
    color: Colors.grey2,
  },
  buttons: {
    flexDirection: 'row',
    gap: Metrics.space.l,
  },
  button: {
    flex: 1,
  },
});
