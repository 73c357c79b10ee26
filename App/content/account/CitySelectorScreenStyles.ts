/*
 * Holds the look of the city selector and its area cards, built on the shared theme values.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * In card, the shared styles are spread first, so the keys after them win. Cards are spaced by
 * their bottom margin alone, which is why the first one needs firstCard for its gap at the top.
 */
export const CitySelectorScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.pageBg,
  },
  area: {
    flex: 1,
  },
  card: {
    ...ApplicationStyles.card,
    ...ApplicationStyles.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.space.base,
    marginBottom: Metrics.space.base,
    padding: Metrics.space.l,
  },
  firstCard: {
    marginTop: Metrics.space.xl,
  },
  icon: {
    width: 50,
    height: 50,
    marginRight: Metrics.space.l,
  },
  name: {
    fontSize: Fonts.size.heading,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  title: {
    fontSize: Fonts.size.regular,
    color: Colors.text_color_grey,
  },
});
