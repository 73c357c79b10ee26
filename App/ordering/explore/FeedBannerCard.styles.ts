/*
 * Sizes and styles for banner cards; `overflow: 'hidden'` clips content to the rounded corners.
 */
import { StyleSheet } from 'react-native';

export const BANNER_CORNER = 8;
export const SMALL_BANNER_WIDTH = 300;

export const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: BANNER_CORNER,
    overflow: 'hidden',
  },
  small: {
    marginRight: 10,
  },
});
