import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';

export const ExploreMenuSectionsScreenStyles = StyleSheet.create({
  screen: ApplicationStyles.screen,
});

/** The fill of the selected variant chip. */
export const SELECTED_CHIP_COLOR = Colors.appColor;
