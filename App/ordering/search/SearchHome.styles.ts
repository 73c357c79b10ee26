/*
 * Joins the layout shared by the search screens with the two text styles of the grouped results:
 * the section heading and the grey band above an item's variants.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';
import { SearchScreenStyles } from './SearchScreenStyles';

/**
 * The shared entries are spread first, so a key repeated below would replace the shared one.
 */
export const SearchHomeStyles = {
  ...SearchScreenStyles,
  ...StyleSheet.create({
    sectionHeading: {
      paddingTop: 18,
      paddingBottom: Metrics.space.m,
      paddingHorizontal: Metrics.screenInset,
      fontSize: Fonts.size.title,
      fontWeight: Fonts.weight.bold,
      color: Colors.black_text,
    },
    itemBand: {
      paddingVertical: Metrics.space.m,
      paddingHorizontal: Metrics.screenInset,
      fontSize: Fonts.size.medium,
      fontWeight: Fonts.weight.bold,
      color: Colors.text_color,
      backgroundColor: Colors.lightGrey,
    },
  }),
};
