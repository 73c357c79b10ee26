/*
 * Centres the none-found message in both directions within the space its parent leaves it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';

export const SearchNoneFoundStyles = StyleSheet.create({
  noneFound: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  noneFoundText: {
    fontSize: Fonts.size.large,
    color: Colors.text_color,
  },
});
