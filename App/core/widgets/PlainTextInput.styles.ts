/*
 * Lays out a field 45 high that fills its row's free width.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../theme/Metrics';

export const PlainTextInputStyles = StyleSheet.create({
  field: {
    flex: 1,
    height: 45,
    paddingHorizontal: Metrics.space.base,
  },
});
