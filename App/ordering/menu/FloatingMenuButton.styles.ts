/*
 * Styles a full-width row and the button centred in it. The row has no vertical position of its
 * own, so the component has to add `bottom`; the icon size is a plain number because the icon
 * takes it as a prop.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

export const MENU_ICON_SIZE = 18;

export const FloatingMenuButtonStyles = StyleSheet.create({
  // Across the screen so the button centres; touches pass through beside it.
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  button: {
    ...ApplicationStyles.floatingButton,
    paddingHorizontal: 18,
  },
  label: {
    marginLeft: Metrics.space.m,
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.white,
  },
});
