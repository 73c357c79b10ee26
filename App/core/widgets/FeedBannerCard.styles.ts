/*
 * Styles a banner card that clips its picture to rounded corners, with the corner and strip width
 * also exported as numbers.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../theme/Metrics';

export const BANNER_CORNER = Metrics.radius.card;
export const SMALL_BANNER_WIDTH = Metrics.stripCardWidth;

export const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: BANNER_CORNER,
    overflow: 'hidden',
  },
  small: {
    marginRight: Metrics.space.base,
  },
});
