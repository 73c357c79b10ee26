/*
 * Styles for the section title row and the item name row of the menu. Both paint their own white
 * background and share one horizontal inset, so their texts line up and the space around them is
 * white padding instead of a gap.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

export const MenuRowStyles = StyleSheet.create({
  section: {
    paddingHorizontal: Metrics.screenInset,
    paddingTop: 18,
    backgroundColor: Colors.white,
  },
  sectionName: {
    fontSize: Fonts.size.title,
    fontWeight: Fonts.weight.bold,
    color: Colors.appColor,
  },
  rule: {
    height: 2,
    marginTop: Metrics.space.s,
    backgroundColor: Colors.appColor,
  },
  subsection: {
    paddingHorizontal: Metrics.screenInset,
    paddingTop: Metrics.space.l,
    paddingBottom: Metrics.space.xs,
    backgroundColor: Colors.white,
  },
  subsectionName: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.bold,
    letterSpacing: 0.5,
    color: Colors.text_color,
  },
});
