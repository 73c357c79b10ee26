/*
 * Runs the detection without React, against a screen that only writes down its calls, to check
 * their exact order and that a stopped road stays silent. Toasts are merged into the same list, so
 * a test can tell whether a message came before or after a step.
 */
import { locationFake } from '../../platform/location/fake';
import { toastFake } from '../../platform/toast/fake';
import { LOCATION_ERROR, startLocationDetection, type DetectionScreen } from './locationDetection';

/** A screen that writes down what the road hands it, toasts in their place among the steps. */
function recordingScreen() {
  const said: unknown[][] = [];
  const toasts = () => toastFake.shown.length;
  let seen = 0;
  // Toasts shown since the last step are written before the new one: a toast between `permission`
  // and `final` is added when `final` arrives. One shown after the last step is not listed until
  // another step comes.
  const note = (...step: unknown[]) => {
    while (seen < toasts()) said.push(['toast', toastFake.shown[seen++]]);
    said.push(step);
  };
  const screen: DetectionScreen = {
    setPermissionGranted: (granted) => note('permission', granted),
    setGpsEnabled: (enabled) => note('gps', enabled),
    setFinalStep: (done) => note('final', done),
    goBack: () => note('back'),
    showNearest: (params) => note('nearest', params),
  };
  return { screen, said };
}

/**
 * `setImmediate` fires after the pending microtasks, so one turn carries the road through its
 * chain of promises.
 */
const turns = () => new Promise((resolve) => setImmediate(resolve));

test('a refusal marks the first step pending and the last done as it says so, then goes back', async () => {
  locationFake.permission = 'denied';
  const { screen, said } = recordingScreen();
  startLocationDetection(screen);
  await turns();
  expect(said).toEqual([
    ['permission', false],
    ['toast', LOCATION_ERROR],
    ['final', true],
    ['back'],
  ]);
});

test('stopped before the permission is answered, the road reports nothing at all', async () => {
  const { screen, said } = recordingScreen();
  const stop = startLocationDetection(screen);
  // Stopping in the same tick comes before the awaited permission can continue, so not even the
  // first step is reported.
  stop();
  await turns();
  expect(said).toEqual([]);
  expect(locationFake.watches).toHaveLength(0);
});
