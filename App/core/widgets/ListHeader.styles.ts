import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';

export const ListHeaderStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  icon: {
    width: 25,
    height: 25,
    marginRight: 10,
  },
  title: {
    flex: 1,
    textAlign: 'left',
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.black_text,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
  },
  linkText: {
    fontSize: 14,
    color: Colors.green_material,
  },
});
