/*
 * Clips the moving track to the edges of its box.
 */
import { StyleSheet } from 'react-native';

export const MarqueeTextStyles = StyleSheet.create({
  box: {
    flex: 1,
    overflow: 'hidden',
  },
  track: {
    flexDirection: 'row',
  },
});
