import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.homeBg,
  },
  page: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  list: {
    paddingVertical: 10,
  },
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  picture: {
    width: 70,
    height: 70,
    borderRadius: 6,
  },
  texts: {
    flex: 1,
    marginLeft: 10,
  },
  title: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.green_material,
  },
  description: {
    marginTop: 4,
    fontSize: 13,
    lineHeight: 22,
    color: Colors.silver1,
  },
});
