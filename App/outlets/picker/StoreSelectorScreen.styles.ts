/*
 * Styles the picker from top to bottom: header, GPS button, scrolling body with its headings and
 * wrapping grid, and a loader layer over it all. Shared pieces are spread first, so the keys
 * written after them win.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * The grid wraps, so the number of cards to a row follows from the card width the screen passes in
 * and the card's own margin. The loader layer takes no pointer events; without that it would cover
 * the favourites and the GPS button and swallow their taps while the list loads.
 */
export const StoreSelectorScreenStyles = StyleSheet.create({
  screen: ApplicationStyles.homeScreen,
  header: {
    ...ApplicationStyles.headerRow,
    paddingVertical: Metrics.space.l,
  },
  back: {
    marginRight: Metrics.space.l,
  },
  title: {
    fontSize: Fonts.size.headline,
    fontWeight: Fonts.weight.bold,
    color: Colors.black_text,
  },
  gpsButton: {
    ...ApplicationStyles.card,
    ...ApplicationStyles.cardShadow,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.screenInset,
    marginVertical: Metrics.space.base,
    paddingHorizontal: Metrics.screenInset,
    paddingVertical: Metrics.space.l,
  },
  gpsTexts: {
    marginLeft: Metrics.space.l,
  },
  gpsTitle: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.appColor,
  },
  gpsHint: {
    marginTop: Metrics.space.xxs,
    fontSize: Fonts.size.small,
    color: Colors.text_color_grey,
  },
  body: {
    paddingBottom: Metrics.space.xl,
  },
  heading: {
    marginTop: Metrics.space.l,
    marginBottom: Metrics.space.xs,
    paddingHorizontal: Metrics.screenInset,
    fontSize: Fonts.size.heading,
    fontWeight: Fonts.weight.bold,
    color: Colors.black_text,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  loaderLayer: {
    ...ApplicationStyles.cover,
    pointerEvents: 'none',
  },
});
