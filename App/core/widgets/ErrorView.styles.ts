import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';

export const ErrorViewStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 100,
    right: 0,
    bottom: 100,
    left: 0,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 130,
    height: 130,
  },
  message: {
    marginTop: 10,
    fontSize: 18,
    color: Colors.text_color,
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    paddingHorizontal: 30,
    paddingVertical: 10,
    borderRadius: 30,
    backgroundColor: Colors.appColor,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.white,
  },
});
