/*
 * Lays cells side by side, each centring its tile horizontally.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
  },
  cell: {
    alignItems: 'center',
  },
});
