/*
 * Renders the radio mark checked and unchecked, and compares its size, accessibility state and
 * inner dot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import RoundRadioButton from './RoundRadioButton';

test.each([
  [true, 1],
  [false, 0],
])('checked %s draws %d inner ring, and a tap reports itself', async (checked, dots) => {
  const onPress = jest.fn();
  await render(<RoundRadioButton checked={checked} onPress={onPress} />);
  const button = screen.getByRole('radio');
  expect(button).toHaveStyle({ width: 20, height: 20, borderWidth: 1 });
  expect(button.props.accessibilityState).toEqual({ checked });
  expect(screen.queryAllByTestId('round-radio-button-dot')).toHaveLength(dots);
  if (dots) expect(screen.getByTestId('round-radio-button-dot')).toHaveStyle({ width: 14 });
  // A checked mark reports its tap as well: the component holds no state, so changing `checked` is
  // up to the parent.
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
