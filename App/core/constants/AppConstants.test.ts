import { Screens } from './AppConstants';

test('route keys equal their names', () => {
  for (const [k, v] of Object.entries(Screens)) expect(v).toBe(k);
});
