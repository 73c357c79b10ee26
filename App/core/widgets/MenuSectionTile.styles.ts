/*
 * Styles of one section tile: a clipped, rounded picture area above a centred name.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';

/**
 * The areas set minimum heights, so longer content can still grow them; `nameAreaNarrow` and
 * `merchantName` are laid over their base entries and override one value each.
 */
export const styles = StyleSheet.create({
  tile: {
    margin: Metrics.gutter,
    alignItems: 'center',
  },
  pictureArea: {
    minHeight: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Metrics.radius.card,
    overflow: 'hidden',
  },
  nameArea: {
    minHeight: 20,
    justifyContent: 'center',
    paddingHorizontal: Metrics.space.xs,
  },
  // Three tiles a line leave room for a second line of name.
  nameAreaNarrow: {
    minHeight: 35,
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
