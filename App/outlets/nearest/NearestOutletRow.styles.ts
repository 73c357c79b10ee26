/*
 * Styles one outlet card: the logo on the left, and the details filling the rest of the width.
 * Inside the details, each `line` pairs an icon with a text that takes the remaining room, and the
 * ticks sit side by side below.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * In `row` the shared card styles are spread first, so the row's own margins and padding win where
 * both set the same property.
 */
export const NearestOutletRowStyles = StyleSheet.create({
  row: {
    ...ApplicationStyles.card,
    ...ApplicationStyles.cardShadow,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.screenInset,
    marginTop: Metrics.space.l,
    padding: Metrics.space.l,
  },
  logo: {
    marginRight: Metrics.space.l,
  },
  details: {
    flex: 1,
  },
  name: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.black_text,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.space.xs,
  },
  lineText: {
    flex: 1,
    marginLeft: Metrics.space.s,
    fontSize: Fonts.size.caption,
    color: Colors.text_color,
  },
  ticks: {
    flexDirection: 'row',
    marginTop: Metrics.space.m,
  },
  tick: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: Metrics.space.l,
  },
  tickLabel: {
    marginRight: Metrics.space.xs,
    fontSize: Fonts.size.caption,
    color: Colors.text_color,
  },
});
