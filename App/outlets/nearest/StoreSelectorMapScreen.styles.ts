/*
 * Styles the screen and its header, a row with the texts between two icons. `headerTexts` takes
 * the free width, which keeps the close button at the far edge, and the small grey caption sits
 * above the larger place name.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

export const StoreSelectorMapScreenStyles = StyleSheet.create({
  screen: ApplicationStyles.homeScreen,
  header: {
    ...ApplicationStyles.headerRow,
    ...ApplicationStyles.toolbarShadow,
    paddingVertical: Metrics.space.l,
  },
  headerTexts: {
    flex: 1,
    marginHorizontal: Metrics.space.base,
  },
  near: {
    fontSize: Fonts.size.small,
    color: Colors.text_color_grey,
  },
  place: {
    marginTop: Metrics.space.xxs,
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.black_text,
  },
});
