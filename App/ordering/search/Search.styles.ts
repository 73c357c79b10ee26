/*
 * Adds the look of the popular-items list (heading, row, name and arrow) to the styles taken from
 * `SearchScreenStyles`, so a user of `SearchStyles` reads both from one object. Sizes and colours
 * come mostly from the theme.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';
import { SearchScreenStyles } from './SearchScreenStyles';

export const POPULAR_ICON_SIZE = 20;

/**
 * The shared styles are spread first, so a key repeated below replaces the shared style as a
 * whole; the two are not merged.
 */
export const SearchStyles = {
  ...SearchScreenStyles,
  ...StyleSheet.create({
    popularHeading: {
      marginTop: Metrics.space.xl,
      marginBottom: Metrics.space.s,
      marginHorizontal: Metrics.space.xl,
      fontSize: Fonts.size.caption,
      fontWeight: Fonts.weight.bold,
      letterSpacing: 1,
      color: Colors.text_color_grey,
    },
    popularRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      paddingHorizontal: Metrics.space.xl,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.separator,
    },
    popularName: {
      flex: 1,
      marginHorizontal: 14,
      fontSize: Fonts.size.large,
      color: Colors.black_text,
    },
    // The up arrow turned to point up and left, towards the search field.
    popularArrow: {
      transform: [{ rotate: '-45deg' }],
    },
  }),
};
