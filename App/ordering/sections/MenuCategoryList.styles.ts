import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const MenuCategoryListStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
});

/** The fill of the selected variant chip. */
export const SELECTED_CHIP_COLOR = Colors.secondarytheme;
