/*
 * Styles the feed's short safety card: a thumbnail with a title and description beside it.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * stripCard is spread after card, so its keys win where both set one. The maxWidth values make
 * long texts wrap instead of stretching the card along the strip.
 */
export const styles = StyleSheet.create({
  card: {
    ...ApplicationStyles.card,
    ...ApplicationStyles.stripCard,
    padding: Metrics.space.base,
    flexDirection: 'row',
  },
  picture: {
    width: Metrics.picture.thumbnail,
    height: Metrics.picture.thumbnail,
    borderRadius: Metrics.radius.m,
  },
  texts: {
    marginLeft: Metrics.space.base,
    flexShrink: 1,
  },
  title: {
    maxWidth: 160,
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.bold,
    color: Colors.green_material,
  },
  description: {
    maxWidth: 200,
    marginTop: Metrics.space.xs,
    fontSize: Fonts.size.small,
    color: Colors.text_color,
  },
});
