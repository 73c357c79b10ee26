/*
 * Dims the layer and holds the panel at the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';

/**
 * The hidden overflow cuts the panel's content to its rounded top corners.
 */
export const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: '#00000077',
  },
  backdrop: {
    flex: 1,
  },
  panel: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: Metrics.radius.panel,
    borderTopRightRadius: Metrics.radius.panel,
    overflow: 'hidden',
  },
});
