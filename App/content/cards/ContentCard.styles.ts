import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/** The white card that the article, event and product cards share. */
export const ContentCardStyles = StyleSheet.create({
  card: {
    ...ApplicationStyles.card,
    ...ApplicationStyles.shadow,
    margin: Metrics.gutter,
    overflow: 'hidden',
  },
  body: {
    padding: Metrics.space.base,
  },
  title: {
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  description: {
    marginTop: Metrics.space.xs,
    fontSize: Fonts.size.small,
    color: Colors.text_color_grey,
  },
  moreRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: Metrics.space.m,
  },
  moreText: {
    marginRight: Metrics.space.xs,
    fontSize: Fonts.size.regular,
    color: Colors.appColor,
  },
});
