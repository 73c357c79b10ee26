/*
 * Styles the full safety page: a page for each picture, and a list of cards for the measures.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Unlike the feed's small card, the texts have no maxWidth: flex 1 gives them the rest of the row.
 * With no height set, a card grows with its description. The lineHeight of 22 spaces the lines of
 * longer texts.
 */
export const styles = StyleSheet.create({
  screen: ApplicationStyles.homeScreen,
  page: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  list: {
    paddingVertical: Metrics.space.base,
  },
  card: {
    ...ApplicationStyles.card,
    flexDirection: 'row',
    marginHorizontal: Metrics.space.base,
    marginVertical: Metrics.gutter,
    padding: Metrics.space.base,
  },
  picture: {
    width: Metrics.picture.thumbnail,
    height: Metrics.picture.thumbnail,
    borderRadius: Metrics.radius.m,
  },
  texts: {
    flex: 1,
    marginLeft: Metrics.space.base,
  },
  title: {
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.bold,
    color: Colors.green_material,
  },
  description: {
    marginTop: Metrics.space.xs,
    fontSize: Fonts.size.caption,
    lineHeight: 22,
    color: Colors.silver1,
  },
});
