/*
 * Checks the in-car rule from its parts up to the whole: the 300 m limit, the distance formula,
 * the reading of the outlet's point and then isOutOfReach over all three.
 */
import {
  beyondReach,
  distanceInMetres,
  isOutOfReach,
  outletPoint,
  type GeoPoint,
} from './inCarReach';

const OUTLET = { id: '2101', latitude: '12.9716', longitude: '77.5946' };
/**
 * About 111,195 m, from the same radius as distanceInMetres.
 */
const METRES_PER_DEGREE_OF_LATITUDE = (6371008.8 * Math.PI) / 180;

/** A point this many metres due north of the outlet. */
function northOfOutlet(metres: number): GeoPoint {
  // With the longitude unchanged, the formula reduces to the radius times the change in latitude,
  // so the distance comes out as the metres given, apart from rounding.
  return { latitude: 12.9716 + metres / METRES_PER_DEGREE_OF_LATITUDE, longitude: 77.5946 };
}

test.each([
  [300, false],
  [300.01, true],
  [301, true],
  [0, false],
])('%s m beyond reach: %s', (metres, beyond) => {
  expect(beyondReach(metres)).toBe(beyond);
});

test('distances on the ground: a known pair of cities and a few metres', () => {
  // Bengaluru to Chennai is about 290 km as the crow flies.
  const chennai = { latitude: 13.0827, longitude: 80.2707 };
  expect(distanceInMetres({ latitude: 12.9716, longitude: 77.5946 }, chennai) / 1000).toBeCloseTo(
    290.2,
    0,
  );
  // The precision of 3 digits allows an error of less than half a millimetre.
  expect(distanceInMetres(northOfOutlet(0), northOfOutlet(250))).toBeCloseTo(250, 3);
});

test.each<[string, GeoPoint | null, boolean | null]>([
  ['a car 301 m away is out of reach', northOfOutlet(301), true],
  ['a car 299 m away is served', northOfOutlet(299), false],
  ['a car at the door is served', northOfOutlet(0), false],
  ['no fix decides nothing', null, null],
])('%s', (_, fix, expected) => {
  expect(isOutOfReach(fix, OUTLET)).toBe(expected);
});

// The empty text needs its own row because Number('') is 0, which would pass as a real coordinate.
test.each([
  ['texts', { latitude: '12.5', longitude: '-77.25' }, { latitude: 12.5, longitude: -77.25 }],
  ['numbers', { latitude: 12.5, longitude: 77 }, { latitude: 12.5, longitude: 77 }],
  ['an empty text', { latitude: '', longitude: '77' }, null],
  ['a word', { latitude: 'north', longitude: '77' }, null],
  ['absent', {}, null],
])('the outlet point from %s', (_, fields, expected) => {
  expect(outletPoint({ id: '1', ...fields })).toEqual(expected);
});

test('an outlet without a point decides nothing', () => {
  // At 5000 m a readable outlet would give true, so null here can only come from the missing
  // point.
  expect(isOutOfReach(northOfOutlet(5000), { id: '1', latitude: 'x' })).toBeNull();
  expect(isOutOfReach(northOfOutlet(5000), null)).toBeNull();
});
