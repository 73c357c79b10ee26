/*
 * Styles for the layer that covers an empty cart, with the picture's proportions.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Height divided by width, about 0.83: a picture 240 wide is drawn 200 high. Multiply a width by
 * it, never a height.
 */
export const EMPTY_PICTURE_ASPECT = 400 / 480;

export const CartEmptyViewStyles = StyleSheet.create({
  layer: {
    ...ApplicationStyles.cover,
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingTop: 60,
    paddingHorizontal: Metrics.space.xl,
  },
  // The outlined button is white on white: its frame is drawn here.
  button: {
    alignSelf: 'stretch',
    marginTop: Metrics.space.xl,
    marginHorizontal: Metrics.space.xl,
    borderWidth: 1,
    borderColor: Colors.appColor,
    borderRadius: Metrics.radius.button,
    overflow: 'hidden',
  },
});
