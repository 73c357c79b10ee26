import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';

const cover = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  background: { ...cover, width: '100%', height: '100%' },
  centre: { ...cover, alignItems: 'center', justifyContent: 'center' },
  centrePicture: { width: '100%', height: '100%' },
});
