/*
 * Fixes the strip's width only; height and colour are added on render.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  strip: {
    width: '100%',
  },
});
