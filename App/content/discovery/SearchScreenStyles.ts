/*
 * Builds one style sheet when the module loads. Gutters, spacing, font sizes and colours come from
 * the theme modules, while the card and picture sizes are fixed numbers set here. Theme values are
 * read once at load, so changing a theme object afterwards does not reach these styles.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * The two card styles spread the shared card first, so keys written after the spread win where
 * both set one. strip and grid share one gutter and so have equal side insets.
 */
export const SearchScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.pageBg,
  },
  area: {
    flex: 1,
  },
  strip: {
    paddingHorizontal: Metrics.gutter,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Metrics.gutter,
  },
  posts: {
    alignItems: 'center',
  },
  featuredDeal: {
    ...ApplicationStyles.card,
    ...ApplicationStyles.shadow,
    width: 300,
    flexDirection: 'row',
    alignItems: 'center',
    margin: Metrics.gutter,
    padding: Metrics.space.base,
  },
  dealLogo: {
    width: 40,
    height: 40,
    marginRight: Metrics.space.base,
    borderRadius: Metrics.radius.m,
  },
  dealNames: {
    flex: 1,
  },
  name: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  place: {
    fontSize: Fonts.size.small,
    color: Colors.text_color_grey,
  },
  partner: {
    ...ApplicationStyles.card,
    width: 130,
    alignItems: 'center',
    margin: Metrics.gutter,
    padding: Metrics.space.base,
  },
  partnerPicture: {
    width: 60,
    height: 60,
    marginBottom: Metrics.space.s,
  },
  partnerName: {
    fontSize: Fonts.size.small,
    textAlign: 'center',
    color: Colors.blackText,
  },
  bottomSpace: {
    height: Metrics.space.xl,
  },
});
