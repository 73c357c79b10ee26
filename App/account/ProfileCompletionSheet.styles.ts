/*
 * Styles of the profile completion sheet, with the fixed height that the sliding sheet and the
 * panel inside it share.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Fonts } from '../core/theme/Fonts';
import { Metrics } from '../core/theme/Metrics';

/**
 * Read by the panel below and passed to the sliding sheet, so one change keeps both equal.
 */
export const COMPLETION_SHEET_HEIGHT = 315;

export const ProfileCompletionSheetStyles = StyleSheet.create({
  panel: {
    height: COMPLETION_SHEET_HEIGHT,
    paddingHorizontal: Metrics.space.xl,
    paddingTop: Metrics.space.xl,
  },
  label: {
    fontSize: Fonts.size.caption,
    color: Colors.grey2,
  },
  // One line under each field, in the app colour.
  field: {
    marginBottom: Metrics.space.l,
    borderBottomWidth: 1,
    borderBottomColor: Colors.appColor,
  },
  note: {
    marginBottom: Metrics.space.l,
    fontSize: Fonts.size.small,
    textAlign: 'center',
    color: Colors.grey2,
  },
});
