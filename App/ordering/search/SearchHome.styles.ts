import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { SearchScreenStyles } from './SearchScreenStyles';

export const SearchHomeStyles = {
  ...SearchScreenStyles,
  ...StyleSheet.create({
    sectionHeading: {
      paddingTop: 18,
      paddingBottom: 8,
      paddingHorizontal: 15,
      fontSize: 18,
      fontWeight: 'bold',
      color: Colors.black_text,
    },
    itemBand: {
      paddingVertical: 8,
      paddingHorizontal: 15,
      fontSize: 15,
      fontWeight: 'bold',
      color: Colors.text_color,
      backgroundColor: Colors.lightGrey,
    },
  }),
};
