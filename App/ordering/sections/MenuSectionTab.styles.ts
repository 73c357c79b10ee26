import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.homeBg,
  },
  // Keeps the last line clear of the tab bar.
  footer: {
    height: 130,
  },
  empty: {
    marginTop: 40,
    fontSize: 16,
    textAlign: 'center',
    color: Colors.text_color,
  },
});
