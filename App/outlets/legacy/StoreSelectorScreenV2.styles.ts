/*
 * Styles for the older outlet picker, built from the shared theme's metrics, fonts and colours.
 * The screen, header row and location button start from shared style blocks, while the title,
 * scroll content, headings, card column and empty-list text are set directly here.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Where a shared block is spread, it comes first, so the keys after it win. Moving a spread to the
 * end would let the shared block override any padding or margin it also sets.
 */
export const StoreSelectorScreenV2Styles = StyleSheet.create({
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
  body: {
    flex: 1,
  },
  locationButton: {
    ...ApplicationStyles.card,
    ...ApplicationStyles.cardShadow,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.screenInset,
    marginVertical: Metrics.space.base,
    paddingHorizontal: Metrics.screenInset,
    paddingVertical: Metrics.space.l,
  },
  locationLabel: {
    marginLeft: Metrics.space.l,
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.appColor,
  },
  list: {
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
  cards: {
    paddingHorizontal: Metrics.screenInset,
  },
  none: {
    marginTop: Metrics.space.xl,
    textAlign: 'center',
    fontSize: Fonts.size.large,
    color: Colors.text_color_grey,
  },
});
