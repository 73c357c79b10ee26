import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

const LOGO_SIZE = 35;

export const styles = StyleSheet.create({
  card: {
    width: 280,
    marginRight: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    marginRight: 10,
  },
  texts: {
    flex: 1,
  },
  name: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.black_text,
  },
  place: {
    marginTop: 2,
    fontSize: 12,
    color: Colors.text_color_grey,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 12,
  },
  button: {
    flex: 1,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.appColor,
    borderRadius: 6,
    alignItems: 'center',
  },
  buttonGap: {
    marginLeft: 10,
  },
  buttonLabel: {
    fontSize: 13,
    color: Colors.appColor,
  },
});
