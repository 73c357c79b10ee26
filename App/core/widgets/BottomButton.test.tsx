/*
 * Renders the button in each look and reads the merged styles of the pressable and its label, then
 * presses it with and without a handler. The looks are compared through theme colours, so a
 * changed palette does not break them, while paddings and the distance from the edge are fixed
 * numbers.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../theme/Colors';
import BottomButton, { type BottomButtonProps } from './BottomButton';

/**
 * Merges a style array into one object in which later entries win; the fallback lets a node
 * without a style be read as well.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('look', () => {
  test.each<[string, Partial<BottomButtonProps>, string, string, number]>([
    ['default', {}, Colors.appColor, Colors.white, 15],
    ['outline', { type: 'outline' }, Colors.white, Colors.appColor, 15],
    ['small', { size: 'small' }, Colors.appColor, Colors.white, 5],
    ['small outline', { type: 'outline', size: 'small' }, Colors.white, Colors.appColor, 5],
    ['blackBg', { blackBg: true }, Colors.appColor, Colors.white, 15],
  ])('%s: fill, label colour and height', async (_, props, fill, label, vertical) => {
    await render(<BottomButton text="ADD ADDRESS" {...props} />);
    const button = styleOf(screen.getByRole('button', { name: 'ADD ADDRESS' }));
    expect(button.backgroundColor).toBe(fill);
    // An explicit side wins over the general padding, so it is read first. The small button gives
    // 5 from its own sides; the default has none and falls back to the general 15.
    expect([button.paddingTop ?? button.padding, button.paddingBottom ?? button.padding]).toEqual([
      vertical,
      vertical,
    ]);
    // The sides keep their padding in every size.
    expect([button.paddingLeft ?? button.padding, button.paddingRight ?? button.padding]).toEqual([
      15, 15,
    ]);
    expect(styleOf(screen.getByText('ADD ADDRESS'))).toMatchObject({
      color: label,
      textAlign: 'center',
    });
  });

  test('it is pinned 10 above the bottom edge across the full width', async () => {
    await render(<BottomButton text="UPLOAD" />);
    // The position sits on the view around the pressable, hence the step up to the parent.
    const pinned = screen.getByRole('button', { name: 'UPLOAD' }).parent;
    expect(styleOf(pinned!)).toMatchObject({ position: 'absolute', bottom: 10, left: 0, right: 0 });
  });
});

describe('press', () => {
  test('calls onClick once, with no value', async () => {
    const onClick = jest.fn();
    await render(<BottomButton text="SELECT" onClick={onClick} />);
    await fireEvent.press(screen.getByText('SELECT'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // An empty argument list matches only a call without arguments, so a press event passed
    // through would fail here.
    expect(onClick).toHaveBeenCalledWith();
  });

  // Covers the optional call in the press handler: a missing callback must not throw.
  test('without onClick does nothing and raises nothing', async () => {
    await render(<BottomButton text="CANCEL" />);
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.getByText('CANCEL')).toBeOnTheScreen();
  });
});
