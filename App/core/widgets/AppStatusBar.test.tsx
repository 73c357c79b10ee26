/*
 * Renders the status bar strip with fakes in place of the device's bar, checking its height per
 * platform and which settings are passed on.
 */
import { Platform, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { statusBarFake } from '../../platform/statusBarInfo/fake';
import { systemStatusBarFake } from '../../platform/systemStatusBar/fake';
import AppStatusBar from './AppStatusBar';

// Also puts back the Platform.OS value replaced below.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['ios', 45],
  ['android', 31],
  ['web', 0],
] as const)('on %s the strip is %d high in the given colour', async (os, height) => {
  jest.replaceProperty(Platform, 'OS', os);
  // Set on all three platforms, so 45 and 0 show that only Android reads it.
  statusBarFake.height = 31;
  await render(<AppStatusBar backgroundColor="#0000ff" style="light" />);
  const style = StyleSheet.flatten(screen.getByTestId('app-status-bar').props.style);
  expect(style).toMatchObject({ height, backgroundColor: '#0000ff' });
});

test('further settings reach the status bar unchanged', async () => {
  await render(<AppStatusBar backgroundColor="#0000ff" style="light" hidden={false} animated />);
  // backgroundColor is absent here: the strip keeps it for itself.
  expect(systemStatusBarFake.lastProps).toEqual({
    style: 'light',
    hidden: false,
    animated: true,
  });
});
