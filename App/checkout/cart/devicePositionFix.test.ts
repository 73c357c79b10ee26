/*
 * Checks the one-shot position read against the fake location service, with fake timers in place
 * of the real wait. Whichever way the read ends, its promise has to resolve and no watch may stay
 * active.
 */
import { locationFake } from '../../platform/location/fake';
import { devicePositionFix } from './devicePositionFix';
import { IN_CAR_FIX_OPTIONS } from './inCarReach';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the first position is the fix, and the watch ends with it', async () => {
  const fix = devicePositionFix(IN_CAR_FIX_OPTIONS);
  locationFake.sendPosition(17.4362, 78.4121);
  locationFake.sendPosition(18, 79);
  await expect(fix).resolves.toEqual({ latitude: 17.4362, longitude: 78.4121 });
  // Only the accuracy reaches the watch; the time limit is kept by a timer beside it.
  expect(locationFake.watches[0].options).toEqual({ enableHighAccuracy: false });
  expect(locationFake.activeWatches).toBe(0);
});

test.each([
  ['an error of the watch', () => locationFake.sendError(1, 'denied')],
  ['no position in the time asked for', () => jest.advanceTimersByTime(IN_CAR_FIX_OPTIONS.timeout)],
])('%s gives no fix and ends the watch', async (_case, happen) => {
  const fix = devicePositionFix(IN_CAR_FIX_OPTIONS);
  happen();
  await expect(fix).resolves.toBeNull();
  expect(locationFake.activeWatches).toBe(0);
});
