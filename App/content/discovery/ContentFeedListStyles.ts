import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/** The page of the feed lists, the events tab and the deals list. */
export const ContentFeedListStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.pageBg,
  },
  area: {
    flex: 1,
  },
  list: {
    paddingBottom: Metrics.space.xl,
  },
  block: {
    marginBottom: Metrics.space.base,
  },
  strip: {
    paddingHorizontal: Metrics.gutter,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Metrics.gutter,
  },
  column: {
    alignItems: 'center',
  },
  emptyText: {
    padding: Metrics.space.xl,
    fontSize: Fonts.size.large,
    textAlign: 'center',
    color: Colors.text_color,
  },
  greyText: {
    color: Colors.text_color_grey,
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
