/*
 * Opens the success sheet through its ref from a small host and checks its picture, its message
 * and that a press on the backdrop leaves it open.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from '../core/theme/Images';
import type { SlideUpSheetHandle } from '../core/widgets/SlideUpSheet';
import SuccessSheet from './SuccessSheet';
import { waitForSlide } from './testing/signInStack';

function Host() {
  const sheet = useRef<SlideUpSheetHandle>(null);
  useEffect(() => sheet.current?.open(), []);
  return <SuccessSheet ref={sheet} message="Profile updated successfully" />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the success picture, 120 by 120, over the message; a tap beside does not close it', async () => {
  await render(<Host />);
  const picture = screen.getByTestId('success-picture');
  expect(picture.props.source).toBe(Images.success_icon);
  // The style may be an array or nested, so it is flattened before the two sizes are compared;
  // other style keys are ignored.
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 120, height: 120 });
  expect(screen.getByText('Profile updated successfully')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('sheet-backdrop'));
  // The slide's time has to pass first, or a closing sheet could still be found.
  await waitForSlide();
  expect(screen.getByText('Profile updated successfully')).toBeOnTheScreen();
});
