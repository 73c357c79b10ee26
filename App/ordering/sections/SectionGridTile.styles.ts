/*
 * Styles a section tile as a card, with a tall picture area above a centred name.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * The shared card is spread first, so the keys after it win. The hidden overflow clips the picture
 * at the card's edge.
 */
export const styles = StyleSheet.create({
  card: {
    ...ApplicationStyles.card,
    minHeight: 150,
    margin: Metrics.gutter,
    alignItems: 'center',
    overflow: 'hidden',
  },
  pictureArea: {
    minHeight: 150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameArea: {
    minHeight: 25,
    justifyContent: 'center',
    paddingHorizontal: Metrics.space.xs,
  },
  name: {
    fontSize: Fonts.size.regular,
    textAlign: 'center',
    color: Colors.text_color,
  },
  merchantName: {
    color: Colors.black,
  },
});
