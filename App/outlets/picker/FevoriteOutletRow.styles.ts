/*
 * Lays out a favourite's row as a horizontal line, where the texts take the width the star leaves,
 * above a hairline divider; spacing, fonts and colours come from the shared theme.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

export const FevoriteOutletRowStyles = StyleSheet.create({
  row: {
    paddingHorizontal: Metrics.screenInset,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.space.l,
  },
  star: {
    marginRight: Metrics.space.l,
  },
  texts: {
    flex: 1,
  },
  name: {
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.black_text,
  },
  place: {
    marginTop: Metrics.space.xxs,
    fontSize: Fonts.size.small,
    color: Colors.text_color_grey,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.separator,
  },
});
