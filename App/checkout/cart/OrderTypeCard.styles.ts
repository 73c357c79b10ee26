/*
 * Styles the order type buttons as equal halves of a row. A button combines the base style with
 * either the filled or the outlined look, and both looks set border and background, so neither
 * depends on the other.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * The row's negative side margin cancels the outer margin of the buttons, leaving their outer
 * edges flush with the card's content.
 */
export const OrderTypeCardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: -Metrics.space.xs,
    marginTop: Metrics.space.xs,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: Metrics.space.xs,
    paddingHorizontal: Metrics.space.m,
    paddingVertical: Metrics.space.base,
    borderWidth: 1,
    borderRadius: Metrics.radius.button,
  },
  selected: {
    borderColor: Colors.appColor,
    backgroundColor: Colors.appColor,
  },
  outlined: {
    borderColor: Colors.grey1,
    backgroundColor: Colors.white,
  },
  icon: {
    width: 22,
    height: 22,
    marginRight: Metrics.space.s,
  },
  label: {
    flexShrink: 1,
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  selectedLabel: {
    color: Colors.white,
  },
});
