/*
 * Styles a bordered row with a filled quantity between two icon buttons.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Shared by both icons, so the two ends stay the same size.
 */
export const STEPPER_ICON_SIZE = 18;

/**
 * Hidden overflow clips the filled middle to the rounded border, and the minimum width of 32
 * limits shifting as digits are added.
 */
export const QuantityStepperStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.appColor,
    borderRadius: Metrics.radius.s,
    overflow: 'hidden',
  },
  step: {
    paddingHorizontal: Metrics.space.m,
    paddingVertical: Metrics.space.xs,
  },
  quantity: {
    minWidth: 32,
    paddingVertical: Metrics.space.xs,
    textAlign: 'center',
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.bold,
    color: Colors.white,
    backgroundColor: Colors.appColor,
  },
});
