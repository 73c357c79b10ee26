/*
 * Checks where the button floats and what a press hands on. The component gives the row an array
 * of styles, a fixed one and one with `bottom`, so the test flattens them before it compares.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import FloatingMenuButton from './FloatingMenuButton';

test('floats at the given height, lets touches beside it through, and opens on a press', async () => {
  const onPress = jest.fn();
  await render(<FloatingMenuButton bottom={80} onPress={onPress} />);
  const row = StyleSheet.flatten(screen.getByTestId('menu-button').props.style);
  expect(row).toMatchObject({ position: 'absolute', bottom: 80, pointerEvents: 'box-none' });

  await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The press event is not handed on: openers take no arguments.
  expect(onPress).toHaveBeenCalledWith();
});
