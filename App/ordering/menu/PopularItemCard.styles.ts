/*
 * Static styles for a popular item's card: a centred column holding the picture, the name and a
 * pill-shaped label.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * The shared card style is spread first, so the keys after it win wherever both set the same one.
 */
export const PopularItemCardStyles = StyleSheet.create({
  card: {
    ...ApplicationStyles.card,
    flex: 1,
    minHeight: 150,
    margin: Metrics.space.s,
    padding: Metrics.space.m,
    alignItems: 'center',
    overflow: 'hidden',
  },
  name: {
    marginTop: Metrics.space.m,
    fontSize: Fonts.size.regular,
    color: Colors.blackText,
    textAlign: 'center',
  },
  pill: {
    marginTop: Metrics.space.m,
    paddingHorizontal: 16,
    paddingVertical: Metrics.space.xs,
    borderRadius: Metrics.radius.pill,
    backgroundColor: Colors.appColor,
  },
  pillText: {
    fontSize: Fonts.size.small,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.white,
  },
});
