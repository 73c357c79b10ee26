/*
 * Renders one icon button and checks that callers can find it by its label, see its child and hear
 * its press.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ToolbarIconButton from './ToolbarIconButton';

test('is found by its label, draws what it holds over the icon and calls back without arguments', async () => {
  const onPress = jest.fn();
  await render(
    <ToolbarIconButton icon="cart-outline" color="#000" label="Cart" size={24} onPress={onPress}>
      <Text>3</Text>
    </ToolbarIconButton>,
  );
  const button = screen.getByRole('button', { name: 'Cart' });
  expect(screen.getByText('3')).toBeTruthy();
  await fireEvent.press(button);
  // The button's own arrow function drops the press event before calling `onPress`.
  expect(onPress).toHaveBeenCalledWith();
});
