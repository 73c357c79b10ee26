import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';

export const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: '#00000077',
  },
  backdrop: {
    flex: 1,
  },
  panel: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
});
