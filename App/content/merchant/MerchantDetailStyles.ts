import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';

/** The merchant page around its card: the deal strips and the about box. */
export const MerchantDetailStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.pageBg,
  },
  area: {
    flex: 1,
  },
  column: {
    paddingBottom: Metrics.space.xl * 2,
  },
  strip: {
    paddingHorizontal: Metrics.space.base,
    paddingBottom: Metrics.space.base,
  },
  about: {
    ...ApplicationStyles.card,
    marginHorizontal: Metrics.space.base,
    paddingHorizontal: Metrics.space.base,
    paddingTop: Metrics.space.base,
  },
  aboutDivider: {
    height: StyleSheet.hairlineWidth,
    marginTop: Metrics.space.base,
    backgroundColor: Colors.text_color_grey,
  },
});
