/*
 * Styles of the section grid: a container that fills the screen, and a footer.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.homeBg,
  },
  footer: {
    height: 100,
  },
});
