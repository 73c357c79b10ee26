/*
 * Centres a bold title over a grey message in a white area that fills the space its parent gives
 * it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.blackText, marginBottom: 8 },
  message: { fontSize: 14, color: Colors.grey2 },
});
