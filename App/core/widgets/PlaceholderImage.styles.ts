import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';

export const PlaceholderImageStyles = StyleSheet.create({
  container: {
    backgroundColor: Colors.transparent,
  },
  // Fetches the real picture unseen while the placeholder shows.
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
