import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const styles = StyleSheet.create({
  card: {
    minHeight: 150,
    margin: 5,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  pictureArea: {
    minHeight: 150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameArea: {
    minHeight: 25,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  name: {
    fontSize: 14,
    textAlign: 'center',
    color: Colors.text_color,
  },
  merchantName: {
    color: Colors.black,
  },
});
