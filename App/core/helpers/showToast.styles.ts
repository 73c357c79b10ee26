import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';

// The toast box drawn outside Android; Android shows the platform's own toast.
export const toastStyles = StyleSheet.create({
  box: {
    width: 300,
    height: 50,
    backgroundColor: Colors.red,
    borderRadius: 5,
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 10,
    paddingBottom: 10,
    justifyContent: 'center',
  },
  text: { color: Colors.white },
});
