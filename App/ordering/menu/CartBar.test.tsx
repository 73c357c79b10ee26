/*
 * Checks that the bar prints its count before the fixed word "items", even for one entry, and that
 * a press reaches the handler without the press event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import CartBar from './CartBar';

test.each([
  [1, '1 items'],
  [3, '3 items'],
])(
  'with %i entries the bar reads "%s" and its button calls back without a value',
  async (count, text) => {
    const onProceedPress = jest.fn();
    await render(<CartBar count={count} onProceedPress={onProceedPress} />);
    expect(screen.getByText(text)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Proceed to cart' }));
    expect(onProceedPress).toHaveBeenCalledTimes(1);
    expect(onProceedPress).toHaveBeenCalledWith();
  },
);
