/*
 * Gives the add control two looks, a filled button and an outlined stepper. Both take the same
 * width and height, so swapping one for the other leaves the space they occupy unchanged.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

const HEIGHT = 30;
/**
 * Shared by the two stepper icons and the count: the border takes 1 on each side, leaving 82
 * across.
 */
const WIDTH = 84;

export const AddItemButtonStyles = StyleSheet.create({
  addButton: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: Metrics.radius.s,
    backgroundColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addLabel: {
    fontSize: Fonts.size.caption,
    fontWeight: Fonts.weight.bold,
    color: Colors.white,
  },
  stepper: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: Metrics.radius.s,
    borderWidth: 1,
    borderColor: Colors.appColor,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stepperIcon: {
    height: '100%',
    paddingHorizontal: Metrics.space.s,
    justifyContent: 'center',
  },
  count: {
    fontSize: Fonts.size.caption,
    fontWeight: Fonts.weight.bold,
    color: Colors.appColor,
  },
});
