/*
 * Lays out a full-height white screen whose body is centred both ways with 24 padding.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 14, color: Colors.grey2 },
});
