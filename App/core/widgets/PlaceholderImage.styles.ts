import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';

export const PlaceholderImageStyles = StyleSheet.create({
  container: {
    backgroundColor: Colors.transparent,
  },
});
