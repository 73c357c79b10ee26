import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';
import { SHARE_BAR_HEIGHT } from '../cards/ShareCountBar';

/** The event page around its card: the text boxes. */
export const EventDetailStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.pageBg,
  },
  area: {
    flex: 1,
  },
  column: {
    paddingBottom: SHARE_BAR_HEIGHT + Metrics.space.xl,
  },
  box: {
    ...ApplicationStyles.card,
    marginHorizontal: Metrics.space.base,
    marginBottom: Metrics.space.base,
    padding: Metrics.space.base,
  },
  boxText: {
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
});
