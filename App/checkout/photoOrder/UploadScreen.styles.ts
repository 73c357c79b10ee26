import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';

export const UploadScreenStyles = StyleSheet.create({
  screen: ApplicationStyles.screen,
  body: {
    flex: 1,
  },
  photo: {
    flex: 1,
    margin: Metrics.space.base,
    backgroundColor: Colors.lightGrey,
  },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: Metrics.space.xs,
    paddingBottom: Metrics.space.base,
  },
  button: {
    flex: 1,
    marginHorizontal: Metrics.space.xs,
  },
  // The outlined button has no edge of its own, and the screen is white too.
  outlined: {
    borderWidth: 1,
    borderColor: Colors.appColor,
    borderRadius: Metrics.radius.button,
  },
});
