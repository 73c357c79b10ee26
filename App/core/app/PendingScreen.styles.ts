import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    padding: 24,
  },
  title: { fontSize: 18, fontWeight: '600', color: Colors.black, marginBottom: 8 },
  body: { fontSize: 14, color: Colors.grey2, marginBottom: 24 },
  button: {
    backgroundColor: Colors.appColor,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: Colors.white, fontSize: 14, fontWeight: '600' },
});
