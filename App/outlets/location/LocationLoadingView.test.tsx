/*
 * These tests render the progress view with chosen flags and check what each step row shows, how
 * the pending marks are animated, which platforms get the logo, and that a hidden view leaves
 * nothing behind. Rows are found by test id and read through one helper, so the cases compare
 * plain values instead of walking the tree.
 */
import { Animated, Easing, Platform } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { Colors } from '../../core/theme/Colors';
import LocationLoadingView, { SPIN_MS } from './LocationLoadingView';

const LABELS = [
  'Checking for location permissions...',
  'Turning on GPS to get your current location...',
  'Getting ready to serve you the delicious food...',
];

/**
 * Reads the rows in drawing order. `queryByTestId` gives null for an absent mark, so `done` and
 * `spinning` are looked up separately and a row with both marks or neither would be caught.
 */
const steps = () =>
  screen.getAllByTestId('location-step').map((row) => ({
    label: within(row).getByText(/\.\.\.$/),
    done: within(row).queryByTestId('step-done') !== null,
    spinning: within(row).queryByTestId('step-pending') !== null,
  }));

test.each([
  [false, false, false],
  [true, true, false],
  // Each step is drawn from its own flag: a refusal shows the first pending, the last done.
  [false, false, true],
  [true, false, true],
  [true, true, true],
])('permission %p, GPS %p, final %p', async (permissionGranted, gpsEnabled, proceedToFinalStep) => {
  await render(
    <LocationLoadingView
      show
      permissionGranted={permissionGranted}
      gpsEnabled={gpsEnabled}
      proceedToFinalStep={proceedToFinalStep}
    />,
  );
  expect(screen.getByText('Please wait while we setup few things...')).toBeTruthy();
  const flags = [permissionGranted, gpsEnabled, proceedToFinalStep];
  const shown = steps();
  expect(shown.map((step) => step.label.props.children)).toEqual(LABELS);
  shown.forEach((step, at) => {
    // Exactly one mark is expected per row: a true flag gives [true, false], a false one [false,
    // true].
    expect([step.done, step.spinning]).toEqual([flags[at], !flags[at]]);
    expect(step.label).toHaveStyle({
      color: flags[at] ? Colors.text_color : Colors.text_color_grey,
    });
  });
});

test('a pending mark turns once every 3000 ms, evenly, without end', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  await render(
    <LocationLoadingView show permissionGranted gpsEnabled={false} proceedToFinalStep={false} />,
  );
  expect(SPIN_MS).toBe(3000);
  // Two flags are false, so two marks are mounted, and each starts one timing inside one loop.
  expect(timing).toHaveBeenCalledTimes(2);
  for (const [, config] of timing.mock.calls) {
    expect(config).toMatchObject({ toValue: 1, duration: 3000, easing: Easing.linear });
  }
  expect(loop).toHaveBeenCalledTimes(2);
  // `Animated.loop` without a config repeats endlessly; passing an iteration count here would end
  // the spin.
  expect(loop.mock.calls[0][1]).toBeUndefined();
  timing.mockRestore();
  loop.mockRestore();
});

test.each([
  ['ios', true],
  ['android', false],
])('on %s the logo shows: %p', async (os, logo) => {
  // The view reads `Platform.OS` while rendering, so the replacement has to come before `render`.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  await render(
    <LocationLoadingView show permissionGranted gpsEnabled proceedToFinalStep={false} />,
  );
  expect(screen.queryByTestId('location-loading-logo') !== null).toBe(logo);
});

test('hidden, it draws nothing', async () => {
  await render(
    <LocationLoadingView show={false} permissionGranted gpsEnabled proceedToFinalStep />,
  );
  expect(screen.queryByTestId('location-loading-view')).toBeNull();
});
