/*
 * Checks the text field by what its caller receives and by which props reach the native input.
 * `typeInto` renders the widget, types once and gathers the callback's values for the
 * character-cap table. The other groups render it themselves and look at the flags, the icon's
 * place in the row and typing without a callback.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MaterialCommunityIcons } from '../theme/Icons';
import { Colors } from '../theme/Colors';
import IconTextInput, { type IconTextInputProps } from './IconTextInput';

const PLACEHOLDER = 'Placeholder';

/**
 * The extra props are spread last, so a row can override the defaults, but one that changed the
 * placeholder would break the lookup below it. `received` keeps the first argument of each call in
 * order, so a single change event should give a one-item array.
 */
async function typeInto(props: Partial<IconTextInputProps>, typed: string) {
  const onChangeText = jest.fn();
  await render(<IconTextInput placeholder={PLACEHOLDER} onChangeText={onChangeText} {...props} />);
  const field = screen.getByPlaceholderText(PLACEHOLDER);
  await fireEvent.changeText(field, typed);
  return { field, received: onChangeText.mock.calls.map(([text]) => text) };
}

describe('character cap', () => {
  // Thirty characters, so the default cap of 10 would cut it to "firstname." and fail the row.
  const email = 'firstname.lastname@example.com';
  // props, what the user types, what the caller receives, the field's own cap
  test.each<[string, Partial<IconTextInputProps>, string, string, number | undefined]>([
    ['left out, a mobile number stops at 10', {}, '98765432101', '9876543210', 10],
    ['left out, ten characters pass whole', {}, '9876543210', '9876543210', 10],
    [
      'left out, holds for a hidden numeric field too',
      { keyboardType: 'numeric', secureTextEntry: true },
      '12345678901',
      '1234567890',
      10,
    ],
    ['13 keeps a whole car number', { maxLength: 13 }, 'CH 01 AA 1234', 'CH 01 AA 1234', 13],
    ['13 cuts the fourteenth', { maxLength: 13 }, 'CH 01 AA 12345', 'CH 01 AA 1234', 13],
    ['undefined lifts it for an e-mail', { maxLength: undefined }, email, email, undefined],
    [
      'null lifts it for a password',
      { maxLength: null },
      'a-long-pass-phrase!',
      'a-long-pass-phrase!',
      undefined,
    ],
  ])('%s', async (_, props, typed, expected, nativeCap) => {
    const { field, received } = await typeInto(props, typed);
    // The event hands the whole string to the handler whatever the native cap is, so the cut seen
    // here is the widget's own: "CH 01 AA 12345" has 14 characters, and slicing at 13 drops the 5.
    expect(received).toEqual([expected]);
    // `toBe` tells null from undefined, so this also proves that a null cap is turned into
    // undefined before it reaches the input.
    expect(field.props.maxLength).toBe(nativeCap);
  });
});

describe('flags', () => {
  test('are handed to the field', async () => {
    await render(
      <IconTextInput
        placeholder="Enter OTP"
        value="1234"
        keyboardType="numeric"
        secureTextEntry
        autoFocus
        textCenter
      />,
    );
    const field = screen.getByPlaceholderText('Enter OTP');
    expect(field.props).toMatchObject({
      value: '1234',
      keyboardType: 'numeric',
      secureTextEntry: true,
      autoFocus: true,
      placeholderTextColor: Colors.grey1,
    });
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      textAlign: 'center',
      height: 50,
      fontSize: 17,
      color: Colors.black,
    });
  });

  test('left out, the field shows its text, starts unfocused and left-aligned', async () => {
    await render(<IconTextInput placeholder="Phone no" />);
    const field = screen.getByPlaceholderText('Phone no');
    expect(field.props.secureTextEntry).toBeFalsy();
    expect(field.props.autoFocus).toBeFalsy();
    // Without `textCenter` the style array holds undefined in that place, which flattening skips,
    // so no alignment is set.
    expect(StyleSheet.flatten(field.props.style).textAlign).toBeUndefined();
  });
});

describe('icon', () => {
  test('is drawn at size 20 before the field when given', async () => {
    await render(<IconTextInput placeholder="Email" inputIcon="email-outline" />);
    const icon = screen.getByTestId('input-icon');
    const glyph = MaterialCommunityIcons.getRawGlyphMap()['email-outline'];
    // The glyph map can give a code point or a ready string, so a number is turned into its
    // character before the comparison.
    expect(icon).toHaveTextContent(typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph);
    expect(StyleSheet.flatten(icon.props.style).fontSize).toBe(20);
    const row = icon.parent!;
    expect(row.children.indexOf(icon)).toBe(0);
  });

  test('is left out, with no gap before the field, when not given', async () => {
    await render(<IconTextInput placeholder="CH 01 AA 1234" textCenter />);
    expect(screen.queryByTestId('input-icon')).toBeNull();
    const field = screen.getByPlaceholderText('CH 01 AA 1234');
    // Comparing the whole child list proves that no empty spacer stands in for the icon. The gap
    // is the icon's own right margin, so it goes with the icon.
    expect(field.parent!.children).toEqual([field]);
  });
});

test('typing without onChangeText raises nothing', async () => {
  await render(<IconTextInput placeholder="Phone no" />);
  await fireEvent.changeText(screen.getByPlaceholderText('Phone no'), '98765432101');
  expect(screen.getByPlaceholderText('Phone no')).toBeOnTheScreen();
});
