/*
 * Styles for a title and message centred in an otherwise empty tab.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * The shared screen style is spread first, so the container's own keys win where both set one.
 */
export const styles = StyleSheet.create({
  container: {
    ...ApplicationStyles.screen,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
    marginBottom: Metrics.space.m,
  },
  message: { fontSize: Fonts.size.regular, color: Colors.grey2 },
});
