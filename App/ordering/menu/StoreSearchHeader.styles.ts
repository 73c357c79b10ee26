/*
 * Styles for a header row with a round outlet logo.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Sets width, height and radius together: 45 gives a radius of 22.5, a circle.
 */
export const LOGO_SIZE = 45;

export const StoreSearchHeaderStyles = StyleSheet.create({
  header: ApplicationStyles.headerRow,
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    marginRight: Metrics.space.l,
    backgroundColor: Colors.lightGrey,
  },
});
