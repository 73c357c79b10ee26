/*
 * Places the failure notice as a centred column over its container.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';

/**
 * The layer is held by its edges, not by a height: in a container 640 high it covers the middle
 * 440, leaving 100 free above and below.
 */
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
    marginTop: Metrics.space.base,
    fontSize: Fonts.size.title,
    color: Colors.text_color,
    textAlign: 'center',
  },
  button: {
    marginTop: Metrics.space.xl,
    paddingHorizontal: 30,
    paddingVertical: Metrics.space.base,
    borderRadius: Metrics.radius.button,
    backgroundColor: Colors.appColor,
  },
  buttonText: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.white,
  },
});
