/*
 * Renders the button and checks its final look, its logo and the order of its press steps.
 * `styleOf` flattens style arrays so the tests read the values that win, and `Keyboard.dismiss` is
 * replaced by a spy before each test, so the press tests can count its calls.
 */
import { Keyboard, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import LargeButton, { type LargeButtonProps } from './LargeButton';

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) ?? {};

let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
// Puts the real `dismiss` back, so the next test's spy starts from zero; the press tests expect
// exactly one call.
afterEach(() => jest.restoreAllMocks());

describe('look', () => {
  // fill, label colour, border width, padding, logo shown
  test.each<
    [string, Partial<LargeButtonProps>, string, string, number | undefined, number, boolean]
  >([
    ['default', {}, Colors.appColor, Colors.white, undefined, 15, false],
    ['outline', { type: 'outline' }, Colors.white, Colors.appColor, 1, 14, false],
    ['Truecaller', { showTruecallerLogo: true }, '#1E90FF', Colors.white, undefined, 15, true],
    [
      'Truecaller over outline',
      { showTruecallerLogo: true, type: 'outline' },
      '#1E90FF',
      Colors.white,
      undefined,
      15,
      true,
    ],
  ])('%s: fill, label, border and logo', async (_, props, fill, label, border, padding, logo) => {
    await render(<LargeButton text="Connect with" {...props} />);
    const button = styleOf(screen.getByRole('button', { name: 'Connect with' }));
    // The "Truecaller over outline" row expects padding 15 and no border, which holds because the
    // logo switches the outline style off instead of being layered over it.
    expect(button).toMatchObject({ backgroundColor: fill, borderRadius: 30, padding });
    expect(button.borderWidth).toBe(border);
    if (border) expect(button.borderColor).toBe(Colors.appColor);
    expect(styleOf(screen.getByText('Connect with')).color).toBe(label);
    // A missing logo makes the query null, and `?? null` turns the resulting undefined into null,
    // so one `toBe` covers both cases.
    expect(screen.queryByTestId('truecaller-logo')?.props.source ?? null).toBe(
      logo ? Images.truecaller_logo : null,
    );
  });

  test('the logo comes after the label, 100 by 25 and fitted', async () => {
    await render(<LargeButton text="Connect with" showTruecallerLogo />);
    const row = screen.getByRole('button', { name: 'Connect with' });
    // The label has no testID and maps to undefined, so just the last entry is compared.
    const kinds = row.children.map((child) =>
      typeof child === 'string' ? child : child.props.testID,
    );
    expect(kinds[kinds.length - 1]).toBe('truecaller-logo');
    const logo = screen.getByTestId('truecaller-logo');
    expect(styleOf(logo)).toMatchObject({ width: 100, height: 25 });
    expect(logo.props.resizeMode).toBe('contain');
  });

  test('the button sits in a raised, rounded card', async () => {
    await render(<LargeButton text="VERIFY" />);
    const card = screen.getByRole('button', { name: 'VERIFY' }).parent!;
    expect(styleOf(card).borderRadius).toBe(25);
  });
});

describe('press', () => {
  test('closes the keyboard before the action starts, then calls onClick with no value', async () => {
    // The expectation runs inside the callback, at the moment the action starts. Were `onClick`
    // called before `Keyboard.dismiss`, the count would still be 0 here and the test would fail.
    const onClick = jest.fn(() => expect(dismiss).toHaveBeenCalledTimes(1));
    await render(<LargeButton text="VERIFY" onClick={onClick} />);
    await fireEvent.press(screen.getByText('VERIFY'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // An empty argument list is matched exactly, so a press event handed on to the caller would
    // fail this.
    expect(onClick).toHaveBeenCalledWith();
  });

  test('without onClick still closes the keyboard and raises nothing', async () => {
    await render(<LargeButton text="SUBMIT" />);
    await fireEvent.press(screen.getByText('SUBMIT'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
