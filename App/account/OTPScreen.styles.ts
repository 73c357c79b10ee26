import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../core/theme/ApplicationStyles';
import { Colors } from '../core/theme/Colors';
import { Fonts } from '../core/theme/Fonts';
import { Metrics } from '../core/theme/Metrics';

export const OTPScreenStyles = StyleSheet.create({
  screen: ApplicationStyles.screen,
  content: {
    flexGrow: 1,
    paddingHorizontal: Metrics.space.xl,
    paddingBottom: Metrics.space.xl,
  },
  backArea: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  logo: {
    width: '100%',
    height: 140,
  },
  heading: {
    marginTop: 30,
    fontSize: Fonts.size.headline,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
  text: {
    marginTop: Metrics.space.m,
    marginBottom: Metrics.space.xl,
    fontSize: Fonts.size.regular,
    color: Colors.grey2,
  },
  underline: {
    height: 1,
    marginBottom: 30,
    backgroundColor: Colors.colorAccent,
  },
  buttons: {
    flexDirection: 'row',
    gap: Metrics.space.l,
  },
  button: {
    flex: 1,
  },
});
