/*
 * Renders the button in each look and compares its fill, shape and label colour with the theme,
 * then covers presses. Giving it a handler is what makes it a button for assistive technology;
 * without one it serves as a plain message bar.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../theme/Colors';
import FilledButton, { type FilledButtonProps } from './FilledButton';

/**
 * Flattens nested styles so that the winning value is the one compared.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) ?? {};

// The whiteBg rows expect the accent fill for true and false alike.
test.each<[string, Partial<FilledButtonProps>, string, string]>([
  ['default', {}, Colors.appColor, Colors.white],
  ['outline', { type: 'outline' }, Colors.white, Colors.appColor],
  ['error', { type: 'error' }, Colors.error, Colors.white],
  ['whiteBg', { whiteBg: true }, Colors.appColor, Colors.white],
  ['whiteBg false', { whiteBg: false }, Colors.appColor, Colors.white],
])('%s: fill and label colour', async (_, props, fill, label) => {
  await render(<FilledButton text="PAY SECURELY" onClick={jest.fn()} {...props} />);
  expect(styleOf(screen.getByRole('button', { name: 'PAY SECURELY' }))).toMatchObject({
    width: '100%',
    padding: 15,
    borderRadius: 30,
    backgroundColor: fill,
  });
  expect(styleOf(screen.getByText('PAY SECURELY'))).toMatchObject({
    color: label,
    textAlign: 'center',
  });
});

test('a press calls onClick once, with no value', async () => {
  const onClick = jest.fn();
  await render(<FilledButton text="REORDER" onClick={onClick} />);
  await fireEvent.press(screen.getByText('REORDER'));
  expect(onClick).toHaveBeenCalledTimes(1);
  // Passes only if the press event was not handed on.
  expect(onClick).toHaveBeenCalledWith();
});

test('the error bar without onClick is no button, and a press on it raises nothing', async () => {
  const message = 'Please select delivery slot';
  await render(<FilledButton text={message} type="error" />);
  // With nothing to press, no button role may be announced.
  expect(screen.queryByRole('button')).toBeNull();
  // Finds no handler to run, so the bar simply stays as it is.
  await fireEvent.press(screen.getByText(message));
  expect(screen.getByText(message)).toBeOnTheScreen();
});
