/*
 * Checks that the route tables together declare each screen key exactly once.
 */
import { Screens } from '../core/constants/Screens';
import { routeTables } from './routes';

test('every route key belongs to exactly one routes file', () => {
  // Duplicates survive the flattening, so a key in two tables makes the lists differ.
  const declared = Object.values(routeTables).flatMap((table) => Object.keys(table));
  expect(declared.sort()).toEqual(Object.values(Screens).sort());
});
