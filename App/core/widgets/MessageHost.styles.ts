import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';

// The toast box drawn outside Android; Android shows the platform's own toast.
export const toastStyles = StyleSheet.create({
  box: {
    width: 300,
    height: 50,
    backgroundColor: Colors.red,
    borderRadius: Metrics.radius.field,
    paddingLeft: Metrics.space.xl,
    paddingRight: Metrics.space.xl,
    paddingTop: Metrics.space.base,
    paddingBottom: Metrics.space.base,
    justifyContent: 'center',
  },
  text: { color: Colors.white },
});
