/*
 * Spacing for the list of nearest outlets, with the picture's proportions kept apart because its
 * size depends on the window.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../core/theme/Metrics';

/** Height over width of the no-outlets picture. */
export const NO_STORES_ASPECT = 450 / 600;

export const NearestOutletListStyles = StyleSheet.create({
  body: {
    paddingTop: Metrics.space.xs,
  },
  noStores: {
    alignSelf: 'center',
    marginTop: 40,
  },
  footer: {
    height: 100,
  },
});
