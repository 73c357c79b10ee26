/*
 * Styles of the success sheet, whose fixed height serves the sliding sheet and the centred panel
 * alike.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Fonts } from '../core/theme/Fonts';
import { Metrics } from '../core/theme/Metrics';

/**
 * With the picture taking 120, 110 is left for the gap and the message.
 */
export const SUCCESS_SHEET_HEIGHT = 230;

export const SuccessSheetStyles = StyleSheet.create({
  panel: {
    height: SUCCESS_SHEET_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.space.xl,
  },
  picture: {
    width: 120,
    height: 120,
  },
  message: {
    marginTop: Metrics.space.l,
    fontSize: Fonts.size.large,
    textAlign: 'center',
    color: Colors.blackText,
  },
});
