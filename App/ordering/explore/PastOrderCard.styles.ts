import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 8,
    paddingTop: 14,
    paddingHorizontal: 14,
    // Room for REORDER, which lies over the card's lower end.
    paddingBottom: 76,
    borderRadius: 8,
    backgroundColor: Colors.blackgrey,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    marginLeft: 8,
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.white,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 10,
    backgroundColor: Colors.white,
  },
  line: {
    marginTop: 4,
    fontSize: 14,
    color: Colors.white,
  },
});
