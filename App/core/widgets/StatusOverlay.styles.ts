import { StyleSheet } from 'react-native';

export const StatusOverlayStyles = StyleSheet.create({
  // Starts below the screen's toolbar so its back arrow stays usable.
  layer: {
    position: 'absolute',
    top: 110,
    right: 0,
    bottom: 0,
    left: 0,
  },
});
