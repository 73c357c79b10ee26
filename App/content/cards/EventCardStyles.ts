/*
 * Lays out the lower part of an event card, where a bordered date box sits to the left of the
 * venue's two lines.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * The date box is at least 48 wide, so short days keep the same column, while the venue's flex
 * takes the remaining width and lets long names be cut.
 */
export const EventCardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.space.m,
  },
  dateBox: {
    minWidth: 48,
    marginRight: Metrics.space.base,
    paddingVertical: Metrics.space.xs,
    paddingHorizontal: Metrics.space.s,
    borderWidth: 1,
    borderColor: Colors.appColor,
    borderRadius: Metrics.radius.s,
    alignItems: 'center',
  },
  day: {
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.bold,
    color: Colors.appColor,
  },
  month: {
    fontSize: Fonts.size.small,
    color: Colors.text_color,
  },
  venue: {
    flex: 1,
  },
  venueName: {
    fontSize: Fonts.size.regular,
    color: Colors.blackText,
  },
  venuePlace: {
    fontSize: Fonts.size.small,
    color: Colors.text_color_grey,
  },
});
