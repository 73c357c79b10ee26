/*
 * Checks the plain field through the props of its native input and through what `onChangeText`
 * receives: its look, text passed on whole without a cap, text cut with one, and typing with no
 * handler.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../theme/Colors';
import PlainTextInput from './PlainTextInput';

const PLACEHOLDER = 'Enter coupon code';

test('shows the placeholder in grey and the value in black, 45 high in the free width', async () => {
  await render(<PlainTextInput placeholder={PLACEHOLDER} value="WELCOME50" />);
  const field = screen.getByPlaceholderText(PLACEHOLDER);
  expect(field.props.value).toBe('WELCOME50');
  expect(field.props.placeholderTextColor).toBe(Colors.grey1);
  // The style is an array of shared and own entries, so it is flattened first; only the listed
  // keys are compared.
  expect(StyleSheet.flatten(field.props.style)).toMatchObject({
    color: Colors.black,
    height: 45,
    paddingHorizontal: 10,
    flex: 1,
  });
  expect(field.props.multiline).toBeFalsy();
});

test('hands every typed text on unchanged, however long', async () => {
  const onChangeText = jest.fn();
  // At 22 characters it would show up any default cap, such as the 10 of `IconTextInput`.
  const code = 'FESTIVESEASON2026EXTRA';
  await render(<PlainTextInput placeholder={PLACEHOLDER} value="" onChangeText={onChangeText} />);
  await fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), code);
  expect(onChangeText).toHaveBeenCalledWith(code);
  expect(screen.getByPlaceholderText(PLACEHOLDER).props.maxLength).toBeUndefined();
});

test('with a cap, the native field stops there and a longer paste is cut to it', async () => {
  const onChangeText = jest.fn();
  await render(
    <PlainTextInput placeholder={PLACEHOLDER} value="" maxLength={5} onChangeText={onChangeText} />,
  );
  const field = screen.getByPlaceholderText(PLACEHOLDER);
  expect(field.props.maxLength).toBe(5);
  // The event reaches the handler with all seven letters despite the native `maxLength`, so the
  // result below comes from the component's own `slice(0, 5)`.
  await fireEvent.changeText(field, 'FESTIVE');
  expect(onChangeText).toHaveBeenCalledWith('FESTI');
});

test('typing without onChangeText raises nothing', async () => {
  await render(<PlainTextInput placeholder={PLACEHOLDER} />);
  // The handler is called with `?.`; a plain call would throw here and fail the test.
  await fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'SAVE10');
  expect(screen.getByPlaceholderText(PLACEHOLDER)).toBeOnTheScreen();
});
