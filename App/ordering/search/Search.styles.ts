import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { SearchScreenStyles } from './SearchScreenStyles';

export const POPULAR_ICON_SIZE = 20;

export const SearchStyles = {
  ...SearchScreenStyles,
  ...StyleSheet.create({
    popularHeading: {
      marginTop: 20,
      marginBottom: 6,
      marginHorizontal: 20,
      fontSize: 13,
      fontWeight: 'bold',
      letterSpacing: 1,
      color: Colors.text_color_grey,
    },
    popularRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      paddingHorizontal: 20,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.separator,
    },
    popularName: {
      flex: 1,
      marginHorizontal: 14,
      fontSize: 16,
      color: Colors.black_text,
    },
    // The up arrow turned to point up and left, towards the search field.
    popularArrow: {
      transform: [{ rotate: '-45deg' }],
    },
  }),
};
