import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const styles = StyleSheet.create({
  card: {
    width: 300,
    marginRight: 10,
    padding: 10,
    flexDirection: 'row',
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  picture: {
    width: 70,
    height: 70,
    borderRadius: 6,
  },
  texts: {
    marginLeft: 10,
    flexShrink: 1,
  },
  title: {
    maxWidth: 160,
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.green_material,
  },
  description: {
    maxWidth: 200,
    marginTop: 4,
    fontSize: 12,
    color: Colors.text_color,
  },
});
