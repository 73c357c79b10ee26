/*
 * Spaces the older address forms; the body's flex lets the form fill the height left under a
 * toolbar.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Metrics } from '../../core/theme/Metrics';

export const OlderAddressFormStyles = StyleSheet.create({
  screen: ApplicationStyles.screen,
  body: {
    flex: 1,
  },
  form: {
    paddingHorizontal: Metrics.screenInset,
    paddingTop: Metrics.space.l,
    paddingBottom: Metrics.space.xl,
  },
  button: {
    marginTop: Metrics.space.xl,
  },
});
